import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../components/icons';

/** The icon fonts the app draws with, under their names. */
export const iconFontMap = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
