import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';

// The icon fonts the app ships are cut to the glyphs its sets name (npm run cut-icon-fonts). A glyph missing from
// its cut font draws nothing, and nothing else shows it: these tests are where it shows.
type IconSetEntry = {
  set: string;
  fontName: string;
  glyphs: Record<string, number>;
  wholeFont: string;
  cutFont: string;
};
const cutScript = require('../../scripts/cut-icon-fonts.js') as {
  iconSets: (text?: string) => IconSetEntry[];
  cutFont: (set: IconSetEntry) => Promise<Buffer>;
  codePointsOf: (font: Buffer) => Set<number>;
};

const root = join(__dirname, '..', '..');
const GLYPHS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const drawn = { Ionicons, MaterialIcons, MaterialCommunityIcons };
const glyphMapOf = (set: (typeof drawn)[keyof typeof drawn]) => set.getRawGlyphMap() as Record<string, number>;
const packageGlyphs: Record<string, Record<string, number>> = {
  Ionicons: require(`${GLYPHS}/Ionicons.json`),
  MaterialIcons: require(`${GLYPHS}/MaterialIcons.json`),
  MaterialCommunityIcons: require(`${GLYPHS}/MaterialCommunityIcons.json`),
};
const sets = cutScript.iconSets();
const setNamed = (name: string) => sets.find((s) => s.set === name)!;
const cutCodePoints = (name: string) => cutScript.codePointsOf(readFileSync(setNamed(name).cutFont));

describe('the icon font cut', () => {
  it('reads the sets the app draws with, each with its glyph map, font name and cut font', () => {
    expect(sets.map((s) => s.set).sort()).toEqual(['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']);
    for (const [name, set] of Object.entries(drawn)) {
      const entry = setNamed(name);
      expect(entry.glyphs).toEqual(glyphMapOf(set));
      expect(entry.fontName).toBe(set.getFontFamily());
      expect(relative(root, entry.cutFont).split(sep).join('/')).toBe(`src/assets/fonts/${name}.ttf`);
    }
  });

  it('reads a font’s code points: the whole Ionicons font maps every glyph of the package’s list', () => {
    const whole = cutScript.codePointsOf(readFileSync(setNamed('Ionicons').wholeFont));
    expect(whole.size).toBeGreaterThan(1000);
    expect(Object.values(packageGlyphs.Ionicons).filter((code) => !whole.has(code))).toEqual([]);
  });

  it('refuses a glyph map it cannot read, rather than cutting a font without its glyphs', () => {
    const source = readFileSync(join(root, 'src', 'components', 'icons.ts'), 'utf8');
    expect(() => cutScript.iconSets(source.replace("'arrow-forward': 0xf133,", '...extra,'))).toThrow(
      'Ionicons: every glyph must be written as name: code point',
    );
    expect(() => cutScript.iconSets(source.replace("'../assets/fonts/Ionicons.ttf'", "'./Ionicons.ttf'"))).toThrow(
      "Ionicons: the font must be require('../assets/fonts/Ionicons.ttf')",
    );
  });
});

/**
 * Runs `body` with Node's own TextDecoder: the font tools' WebAssembly glue
 * asks for a UTF-16 decoder when it loads, which the decoder that Expo installs
 * for the tests does not have.
 */
async function withNodeTextDecoder<T>(body: () => Promise<T>): Promise<T> {
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = require('node:util').TextDecoder;
  try {
    return await body();
  } finally {
    globalThis.TextDecoder = expoDecoder;
  }
}

describe.each(Object.entries(drawn))('the cut %s font', (name, set) => {
  it('holds every glyph of the set', () => {
    const cut = cutCodePoints(name);
    const missing = Object.entries(glyphMapOf(set)).filter(([, code]) => !cut.has(code));
    expect(missing).toEqual([]);
  });

  it('holds no glyph that the set no longer names', () => {
    const named = new Set(Object.values(glyphMapOf(set)));
    expect([...cutCodePoints(name)].filter((code) => !named.has(code))).toEqual([]);
  });

  it('is what the cut makes now from the installed whole font (else run npm run cut-icon-fonts)', async () => {
    const entry = setNamed(name);
    const fresh = await withNodeTextDecoder(() => cutScript.cutFont(entry));
    expect(Buffer.compare(fresh, readFileSync(entry.cutFont))).toBe(0);
  });
});

/**
 * Every string in the app's sources (tests left out) that the type checker
 * expects to be a glyph name of one of the sets: the names given to an icon
 * directly, through a conditional or a default, or through a component's prop
 * typed as a set's name.
 */
function iconNamesInSources(): { set: string; name: string; file: string }[] {
  const ts = require('typescript') as typeof import('typescript');
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(String(d.messageText));
      },
    },
  )!;
  const src = join(root, 'src') + sep;
  const files = config.fileNames.filter((f) => f.startsWith(src) && !/\.test\.tsx?$/.test(f));
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const nameSets = Object.entries(drawn).map(([set, icons]) => ({
    set,
    names: new Set(Object.keys(glyphMapOf(icons))),
  }));
  const found: { set: string; name: string; file: string }[] = [];
  for (const file of files) {
    const visit = (node: import('typescript').Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const type = checker.getContextualType(node);
        const parts = (type?.isUnion() ? type.types : type ? [type] : []).filter(
          (t) => !(t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
        );
        if (parts.length && parts.every((t) => t.isStringLiteral())) {
          const values = new Set(parts.map((t) => (t as import('typescript').StringLiteralType).value));
          const owner = nameSets.find((s) => s.names.size === values.size && [...values].every((v) => s.names.has(v)));
          if (owner) found.push({ set: owner.set, name: node.text, file: relative(root, file) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(program.getSourceFile(file)!);
  }
  return found;
}

describe('the icon names the app uses', () => {
  let used: ReturnType<typeof iconNamesInSources> = [];
  beforeAll(() => {
    used = iconNamesInSources();
  });

  it('are found where the screens draw them', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        { set: 'Ionicons', name: 'eye-off', file: join('src', 'components', 'TextFieldRow.tsx') },
        { set: 'MaterialIcons', name: 'person-remove', file: join('src', 'screens', 'profile', 'SettingScreen.tsx') },
        { set: 'MaterialCommunityIcons', name: 'radiobox-blank', file: join('src', 'components', 'RadioIcons.tsx') },
      ]),
    );
  });

  it('are each in its set’s cut font', () => {
    const missing = used.filter(({ set, name }) => !cutCodePoints(set).has(packageGlyphs[set][name]));
    expect(missing).toEqual([]);
  });
});
