/*
 * Checks the glyph list against the app's code and the full icon packages, then cuts the fonts
 * down for real and measures them. The list tests compare `iconGlyphs.json` with each package's
 * own glyph map and with the text of `src`. The font tests call `iconFonts`, once with the app's
 * list and then with lists of one family.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_SOURCES, iconFonts, readGlyphs } from './icon-fonts.mjs';

const require = createRequire(import.meta.url);
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const glyphs = readGlyphs();

const fullMaps = {
  Ionicons: require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  MaterialDesignIcons: require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
};

function sources(dir) {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    // Tests are skipped, so an icon named only in a test still counts as unused.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(file, 'utf8')] : [];
  });
}

describe('icon glyph list', () => {
  it('gives each name the code point of its font', () => {
    for (const [family, map] of Object.entries(glyphs)) {
      for (const [name, codePoint] of Object.entries(map)) {
        // A name the full map lacks reads as undefined there and fails too.
        assert.equal(codePoint, fullMaps[family][name], `${family} ${name}`);
      }
    }
  });

  it('holds only names the app uses', () => {
    const code = sources(path.join(root, 'src')).join('\n');
    // A name counts as used when it stands in single or double quotes anywhere in the code; one
    // pieced together at run time would be reported as unused.
    const unused = Object.values(glyphs)
      .flatMap(map => Object.keys(map))
      .filter(name => !code.includes(`'${name}'`) && !code.includes(`"${name}"`));
    assert.deepEqual(unused, []);
  });
});

describe('cut-down fonts', () => {
  it('are TrueType fonts a small part of the full ones', async () => {
    const fonts = await iconFonts();
    assert.deepEqual(fonts.map(font => font.family).sort(), Object.keys(FONT_SOURCES).sort());
    for (const font of fonts) {
      // A font file with TrueType outlines opens with these four bytes.
      assert.equal(font.bytes.readUInt32BE(0), 0x00010000, font.file);
      assert.ok(font.bytes.length < font.fullBytes / 20, `${font.file}: ${font.bytes.length}`);
    }
  });

  it('grow with the glyphs asked for', async () => {
    // `menu` comes from the real list, so it must stay there for this test to run.
    const [one] = await iconFonts({ Ionicons: { menu: glyphs.Ionicons.menu } });
    const [all] = await iconFonts({ Ionicons: glyphs.Ionicons });
    assert.ok(one.bytes.length < all.bytes.length);
  });
});
