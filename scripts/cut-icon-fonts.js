// npm run cut-icon-fonts
// Writes the app's icon fonts into src/assets/fonts/, each cut from the whole
// font of @expo/vector-icons down to the glyphs that its set in
// src/components/icons.ts names. The whole three are 2 MB, which the web would
// download on the login and the phones carry, for a few dozen glyphs.
// Run it after a glyph is added to or taken from a set; the cut files are
// committed, so a build needs no run. A Jest test (cutIconFonts.test.ts) fails
// while a cut file does not match the sets or the installed package.
//
// CommonJS, so that the Jest test can load the same code.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const root = dirname(require.resolve('../package.json'));
const iconsFile = join(root, 'src/components/icons.ts');
const wholeFontDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const cutFontDir = join(root, 'src/assets/fonts');

/** Where a set's cut font lies, as icons.ts requires it. */
const requiredPath = (set) => `../assets/fonts/${set}.ttf`;

function fail(node, source, message) {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  throw new Error(`${relative(root, iconsFile)}:${line + 1}: ${message}`);
}

/**
 * The icon sets that icons.ts makes with createIconSet: the exported name
 * (which is also the package's font file name), the font name, the glyph map
 * (name to code point) and the files the set is cut from and into. Only
 * literal maps are read: anything else in a set's map is an error.
 */
function iconSets(text = readFileSync(iconsFile, 'utf8')) {
  const ts = require('typescript');
  const source = ts.createSourceFile(iconsFile, text, ts.ScriptTarget.Latest, true);
  const sets = [];
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations) {
      const call = decl.initializer;
      if (!call || !ts.isCallExpression(call) || call.expression.getText(source) !== 'createIconSet') continue;
      const set = decl.name.getText(source);
      const [map, fontName, file] = call.arguments;
      if (!map || !ts.isObjectLiteralExpression(map)) {
        fail(call, source, `${set}: the glyph map is not an object literal`);
      }
      if (!fontName || !ts.isStringLiteral(fontName)) fail(call, source, `${set}: the font name is not a string`);
      const glyphs = {};
      for (const prop of map.properties) {
        const ok =
          ts.isPropertyAssignment(prop) &&
          (ts.isIdentifier(prop.name) || ts.isStringLiteral(prop.name)) &&
          ts.isNumericLiteral(prop.initializer);
        if (!ok) fail(prop, source, `${set}: every glyph must be written as name: code point`);
        glyphs[prop.name.text] = Number(prop.initializer.text);
      }
      const required =
        file &&
        ts.isCallExpression(file) &&
        file.expression.getText(source) === 'require' &&
        file.arguments.length === 1 &&
        ts.isStringLiteral(file.arguments[0])
          ? file.arguments[0].text
          : undefined;
      if (required !== requiredPath(set)) {
        fail(call, source, `${set}: the font must be require('${requiredPath(set)}')`);
      }
      sets.push({
        set,
        fontName: fontName.text,
        glyphs,
        wholeFont: join(wholeFontDir, `${set}.ttf`),
        cutFont: join(cutFontDir, `${set}.ttf`),
      });
    }
  }
  if (!sets.length) throw new Error(`${relative(root, iconsFile)} makes no icon set`);
  return sets;
}

/** The set's font cut from the installed whole font to the set's code points. */
async function cutFont({ glyphs, wholeFont }) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(readFileSync(wholeFont), text, { targetFormat: 'sfnt' });
}

/**
 * The code points a TrueType/OpenType font maps to glyphs, read from its cmap
 * table (the 16-bit format 4 and the 32-bit format 12 subtables).
 */
function codePointsOf(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        const glyph = font.readUInt32BE(at + 24 + 12 * g);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

async function main() {
  mkdirSync(cutFontDir, { recursive: true });
  for (const set of iconSets()) {
    const cut = await cutFont(set);
    writeFileSync(set.cutFont, cut);
    const whole = readFileSync(set.wholeFont).length;
    const count = Object.keys(set.glyphs).length;
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const glyphs = `${count} glyph${count === 1 ? '' : 's'}`;
    console.log(`${relative(root, set.cutFont)}: ${glyphs}, ${kb(cut.length)} (whole ${kb(whole)})`);
  }
}

module.exports = { iconSets, cutFont, codePointsOf };

if (require.main === module) {
  main().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
