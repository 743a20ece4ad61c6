/*
 * Pins down the version code from three sides: exact values, order across versions, and refusal of
 * bad input. The last test runs the script as a child process, the way a build would, and compares
 * its output with the function's.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { versionCode } from './version-code.mjs';

describe('Android version code', () => {
  it('gives each version its code', () => {
    // The last case is the largest accepted: (2099 × 1000 + 999) × 1000 + 999.
    const cases = [
      ['1.26', 1_026_000],
      ['1.26.3', 1_026_003],
      ['1.3', 1_003_000],
      ['2.0', 2_000_000],
      ['2099.999.999', 2_099_999_999],
    ];
    for (const [version, code] of cases) assert.equal(versionCode(version), code, version);
  });

  it('grows with every later version, patch, minor and major alike', () => {
    // `1.9` before `1.10` is the trap: compared as text they would swap, as codes they are 1009000
    // and 1010000.
    const inOrder = [
      '1.0',
      '1.0.1',
      '1.0.999',
      '1.1',
      '1.9',
      '1.10',
      '1.26',
      '1.27',
      '1.999',
      '2.0',
    ];
    const codes = inOrder.map(versionCode);
    assert.deepEqual(
      codes,
      [...codes].sort((a, b) => a - b),
    );
    // Sorting lets equal neighbours pass, so duplicates are ruled out here.
    assert.equal(new Set(codes).size, codes.length);
  });

  it('refuses versions that would not map one to one into a valid code', () => {
    // `1.1000` would share the code 2000000 with `2.0`, and `1.2.1000` that of `1.3`. The number
    // 1.26 is refused for its type.
    for (const version of [
      '1',
      '1.26.0.1',
      '1.1000',
      '1.2.1000',
      '0.9',
      '2100.0',
      '1.26-beta',
      'v1.26',
      '',
      1.26,
    ]) {
      assert.throws(() => versionCode(version), /app\.json: version/, String(version));
    }
  });

  it('prints the code of app.json’s version for the Gradle build', () => {
    const script = fileURLToPath(new URL('./version-code.mjs', import.meta.url));
    const appJson = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
    const printed = execFileSync(process.execPath, [script], { encoding: 'utf8' }).trim();
    assert.equal(printed, String(versionCode(appJson.version)));
  });
});
