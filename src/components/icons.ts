import createIconSet from '@expo/vector-icons/createIconSet';

// The icon sets, cut down to the glyphs the app draws. A set's whole glyph
// table is 30 to 185 KB of script, and on the web what two separately loaded
// parts of the app share is loaded with the start; its whole font is 0.35 to
// 1.3 MB, so each set draws from a font cut to its glyphs, made from the
// package's whole font by `npm run cut-icon-fonts`. To draw another glyph, add
// its name and code point (from the package's
// build/vendor/react-native-vector-icons/glyphmaps/<set>.json) to its set, then
// run `npm run cut-icon-fonts` and commit the cut font it writes.
export const Ionicons = createIconSet(
  {
    'arrow-forward': 0xf133,
    camera: 0xf1db,
    'camera-reverse': 0xf1dd,
    'chevron-back': 0xf229,
    'chevron-down': 0xf232,
    close: 0xf24a,
    expand: 0xf2e0,
    eye: 0xf2e6,
    'eye-off': 0xf2e7,
    'lock-closed': 0xf3c7,
    'open-outline': 0xf488,
    play: 0xf4c6,
    'radio-button-on': 0xf503,
    search: 0xf55f,
    warning: 0xf628,
  },
  'ionicons',
  require('../assets/fonts/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  {
    'chevron-left': 0xe5cb,
    'chevron-right': 0xe5cc,
    edit: 0xe3c9,
    'person-remove': 0xef66,
    'radio-button-unchecked': 0xe836,
    settings: 0xe8b8,
    star: 0xe838,
    'support-agent': 0xf0e2,
  },
  'material',
  require('../assets/fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  { 'radiobox-blank': 0xf043d },
  'material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);
