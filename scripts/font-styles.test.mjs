/*
 * Runs the font rule on made-up source and on made-up paths, without git or files on disk. One
 * test hands `fontStyleFaults` a snippet mixing real style properties with lookalikes, the other
 * filters a list of paths through `isChecked`. Both compare whole lists, so a false alarm fails as
 * surely as a missed fault.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fontStyleFaults, isChecked } from './font-styles.mjs';

describe('font sizes and weights outside the theme', () => {
  it('finds every style that sets one, however it is written, and nothing else', () => {
    const source = `
      import { TEXT } from '../theme';
      const fontWeight = 'bold';
      const styles = StyleSheet.create({
        preset: { ...TEXT.body, color: COLORS.text },
        number: { fontSize: 16 },
        quoted: { 'fontWeight': '900' },
        shorthand: { fontWeight },
        scale: { fontSize: FONT_SIZE.md },
        // fontSize: 12 in a comment is no style
        text: 'fontSize: 12',
      });
      const inline = <Text style={{ fontSize: 16 * 2 }} />;
    `;
    assert.deepEqual(
      fontStyleFaults(source).map(({ line, property, value }) => `${line} ${property} ${value}`),
      [
        '6 fontSize 16',
        "7 fontWeight '900'",
        '8 fontWeight fontWeight',
        '9 fontSize FONT_SIZE.md',
        '13 fontSize 16 * 2',
      ],
    );
  });

  it('covers the source outside the theme, not its tests', () => {
    assert.deepEqual(
      [
        'src/screens/home/HomeScreen/MatchCard.tsx',
        'src/app/store.ts',
        'src/theme/type.ts',
        'src/components/AppButton.test.tsx',
        'src/assets/imageFiles.d.ts',
        'scripts/bench.mjs',
      ].filter(isChecked),
      ['src/screens/home/HomeScreen/MatchCard.tsx', 'src/app/store.ts'],
    );
  });
});
