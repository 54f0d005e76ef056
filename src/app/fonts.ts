// Each weight from its own file: the packages' roots would bundle every
// weight and italic of both families (36 files) for the six the app uses.
import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { loadFonts } from '../platform/fontLoader';
import { fonts } from '../services/config';
import { iconFontMap } from './iconFonts';

/** The text fonts the app draws with, under their names. */
export const fontMap = {
  [fonts.light]: Kanit_300Light,
  [fonts.regular]: Kanit_400Regular,
  [fonts.medium]: Kanit_500Medium,
  [fonts.semibold]: Kanit_600SemiBold,
  [fonts.bold]: Kanit_700Bold,
  [fonts.robotoregular]: Roboto_400Regular,
};

/**
 * The fonts the login draws with, and every icon font: the account screens and
 * the tabs show once these are there. On the web each other weight is fetched
 * when a screen first draws with it; phones have them all at once.
 */
const fontsAtOnce: readonly string[] = [fonts.regular, fonts.medium, ...Object.keys(iconFontMap)];

let loading: Promise<void> | undefined;

/**
 * Adds the text fonts and the icon fonts, once and in one go, and loads those
 * wanted at once. Resolves when they are there, or when they failed: the texts
 * then show in the system font and the icons empty. In one go because on the
 * web every font added later rewrites the page's font rules, and the browser
 * then fetches each font added before it again when it next draws with it.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFonts({ ...fontMap, ...iconFontMap }, fontsAtOnce).catch(() => undefined);
  return loading;
}
