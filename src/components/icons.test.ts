import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';

const GLYPHS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// A code point copied wrong draws another picture: each glyph must be the package's own.
describe.each([
  ['Ionicons', Ionicons, require(`${GLYPHS}/Ionicons.json`)],
  ['MaterialIcons', MaterialIcons, require(`${GLYPHS}/MaterialIcons.json`)],
  ['MaterialCommunityIcons', MaterialCommunityIcons, require(`${GLYPHS}/MaterialCommunityIcons.json`)],
])('%s', (_, set, full: Record<string, number>) => {
  it.each(Object.entries(set.getRawGlyphMap()))('%s has the code point of the full set', (name, code) => {
    expect(code).toBe(full[name]);
  });
});
