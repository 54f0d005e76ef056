/*
 * Draws one pressable menu line from a label, an icon name and a handler; it keeps no state, so
 * what a press does is up to the caller. The text box takes all the width the two icons leave,
 * which pushes the chevron to the right edge.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from './icons';
import { Text } from './Text';
import { colors, typeface } from './theme';

interface MenuRowProps {
  label: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
}

/** A full-width menu line: an icon, its text and a right chevron. */
export function MenuRow({ label, icon, onPress }: MenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={24} color={colors.linkBlue} />
      <View style={styles.textBox}>
        <Text style={styles.text}>{label}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.grey99} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDD,
  },
  textBox: { flex: 1, marginLeft: 12 },
  text: { ...typeface.regular, fontSize: 18, color: colors.grey33 },
});
