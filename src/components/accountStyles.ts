import { StyleSheet } from 'react-native';

import { colors, fonts } from '../services/config';

/** The colours of the blue account screens. */
export const accountColors = {
  blue: colors.blue,
  white: '#ffffff',
  faint: 'rgba(255,255,255,0.7)',
  amber: 'rgba(255,193,7,1)',
} as const;

/** The shared look of the account screens: white texts on the app's blue (the fields and buttons are components). */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.blue },
  scroll: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  title: {
    fontFamily: fonts.medium,
    fontSize: 24,
    color: accountColors.white,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: { fontFamily: fonts.regular, fontSize: 16, color: accountColors.white, textAlign: 'center' },
  small: { fontFamily: fonts.light, fontSize: 13, color: accountColors.faint, textAlign: 'center' },
  number: {
    fontFamily: fonts.semibold,
    fontSize: 30,
    color: accountColors.white,
    textAlign: 'center',
    marginVertical: 10,
  },
  link: { fontFamily: fonts.regular, fontSize: 15, color: accountColors.white },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 20, alignSelf: 'stretch' },
});

/** The look of the account popups (register type, device lock). */
export const dialogStyles = StyleSheet.create({
  box: { width: '85%', maxWidth: 380, borderRadius: 15, padding: 20, backgroundColor: '#fff' },
  title: { fontFamily: fonts.medium, fontSize: 18, color: '#222', textAlign: 'center', marginBottom: 10 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: '#444', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { fontFamily: fonts.regular, fontSize: 16, color: '#222', marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accountColors.blue,
  },
  buttonSecondary: { backgroundColor: '#e0e0e0' },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, color: '#fff' },
  buttonTextSecondary: { color: '#333' },
});
