import { StyleSheet } from 'react-native';

import { colors, typeface } from './theme';

/** The shared look of the account screens: white texts on the app's blue (the fields and buttons are components). */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue },
  scroll: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  title: {
    ...typeface.medium,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: { ...typeface.regular, fontSize: 16, color: colors.white, textAlign: 'center' },
  small: { ...typeface.light, fontSize: 13, color: colors.white70, textAlign: 'center' },
  number: {
    ...typeface.semibold,
    fontSize: 30,
    color: colors.white,
    textAlign: 'center',
    marginVertical: 10,
  },
  link: { ...typeface.regular, fontSize: 15, color: colors.white },
  divider: { height: 1, backgroundColor: colors.white40, marginVertical: 20, alignSelf: 'stretch' },
});

/** The look of the account popups (register type, device lock). */
export const dialogStyles = StyleSheet.create({
  box: { width: '85%', maxWidth: 380, borderRadius: 15, padding: 20, backgroundColor: colors.white },
  title: { ...typeface.medium, fontSize: 18, color: colors.ink, textAlign: 'center', marginBottom: 10 },
  text: { ...typeface.regular, fontSize: 15, color: colors.grey44, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { ...typeface.regular, fontSize: 16, color: colors.ink, marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  buttonSecondary: { backgroundColor: colors.greyE0 },
  buttonText: { ...typeface.medium, fontSize: 16, color: colors.white },
  buttonTextSecondary: { color: colors.grey33 },
});
