import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../components/icons';

/** The icon fonts the app draws with, under their names: each cut to its set's glyphs. */
export const iconFontMap = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
