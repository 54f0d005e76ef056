import { StyleSheet } from 'react-native';

import { colors, typeface } from '../../components/theme';

/** The white sections of the reward detail, its view and its redeem form alike. */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12 },
  sectionTitle: { ...typeface.medium, fontSize: 16, color: colors.ink, marginBottom: 4, flexShrink: 1 },
  body: { ...typeface.regular, fontSize: 14, color: colors.grey44 },
});
