// Each icon set from its own file: the package's root would bundle every set
// the package has (glyph tables and fonts) for the three the app uses.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon fonts the app draws with, under their names. */
export const iconFontMap = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
