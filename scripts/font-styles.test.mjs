/*
 * Tries the font checkers on small sources written as strings, then runs the font-scale ones over
 * the repository's own files. The first group covers sizes and weights, and which paths are
 * checked for them; the second covers what would keep text from growing with the player's setting.
 * Expected faults carry line numbers, so the layout of a source string is part of its test.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import {
  androidFontScaleFaults,
  fontScaleFaults,
  fontStyleFaults,
  isChecked,
} from './font-styles.mjs';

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

describe("texts that would not follow the player's text size", () => {
  it('finds allowFontScaling set false and a multiplier below 1.5, however written', () => {
    const source = `
      <Text allowFontScaling={false} />;
      <Text allowFontScaling />;
      <Text maxFontSizeMultiplier={1.2} />;
      <Text maxFontSizeMultiplier={1.5} />;
      <Text maxFontSizeMultiplier={0} />;
      const props = { allowFontScaling: false, maxFontSizeMultiplier: 1 };
      Text.defaultProps.allowFontScaling = false;
    `;
    assert.deepEqual(
      fontScaleFaults(source).map(({ line, property, value }) => `${line} ${property} ${value}`),
      [
        '2 allowFontScaling {false}',
        '4 maxFontSizeMultiplier {1.2}',
        '7 allowFontScaling false',
        '7 maxFontSizeMultiplier 1',
        '8 allowFontScaling false',
      ],
    );
  });

  it('finds Android code that sets a font scale of its own', () => {
    const source = [
      'override fun attachBaseContext(base: Context) {',
      '  val configuration = Configuration(base.resources.configuration)',
      '  configuration.fontScale = 1.0f',
      '}',
    ].join('\n');
    assert.deepEqual(
      androidFontScaleFaults(source).map(({ line }) => line),
      [3],
    );
  });

  it("finds none in the app's sources", () => {
    // git lists tracked paths relative to the working directory, so this has to run from the
    // repository's root. The last line break leaves an empty entry, which the filter drops.
    const files = execFileSync('git', ['ls-files', 'src', 'android'], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean);
    const faults = [];
    for (const file of files) {
      // Unlike isChecked, this lets the theme's files through: src/theme/type.ts is read too.
      if (/^src\/.*\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)) {
        faults.push(
          ...fontScaleFaults(readFileSync(file, 'utf8'), file).map(f => `${file}:${f.line}`),
        );
      } else if (/\.(kt|java)$/.test(file)) {
        faults.push(
          ...androidFontScaleFaults(readFileSync(file, 'utf8')).map(f => `${file}:${f.line}`),
        );
      }
    }
    assert.deepEqual(faults, []);
  });
});
