import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { caseClashes } from './file-names.mjs';

describe('file names that differ only in case', () => {
  it('finds files and folders of one folder, and only those', () => {
    assert.deepEqual(
      caseClashes([
        'src/components/Gradient.tsx',
        'src/components/Gradient.web.tsx',
        'src/components/gradient.ts',
        'src/components/Looping.tsx',
        'src/components/loopingTiming.ts',
        'src/Theme/a.ts',
        'src/theme/b.ts',
        'src/api/records.ts',
        'src/rules/records.ts',
      ]),
      [
        ['src/components/Gradient.tsx', 'src/components/gradient.ts'],
        ['src/Theme', 'src/theme'],
      ],
    );
  });
});
