import {
  Kanit_300Light,
  Kanit_400Regular,
  Kanit_500Medium,
  Kanit_600SemiBold,
  Kanit_700Bold,
} from '@expo-google-fonts/kanit';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import { fonts } from '../services/config';

/** Every font the app draws with, the icon fonts included, under their names. */
export const fontMap = {
  [fonts.light]: Kanit_300Light,
  [fonts.regular]: Kanit_400Regular,
  [fonts.medium]: Kanit_500Medium,
  [fonts.semibold]: Kanit_600SemiBold,
  [fonts.bold]: Kanit_700Bold,
  [fonts.robotoregular]: Roboto_400Regular,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
