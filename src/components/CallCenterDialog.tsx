/*
 * Draws a titled popup with three contact rows: two dial numbers from the local settings, the
 * third opens a link fetched from the server. The fetch starts on mount, even while the popup is
 * hidden, and its result stays in state across openings. Visibility belongs to the owner; touches
 * outside and the back key are only passed up to it.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { images } from '../assets/images';
import { links } from '../platform/links';
import { getAppSettings } from '../services/api/appVersion';
import { settings } from '../services/settings';
import { Translator } from '../services/translator';
import { Popup } from './Popup';
import { MaterialIcons } from './icons';
import { Text } from './Text';
import { colors, typeface } from './theme';

/**
 * Both callbacks are requests to close: the popup stays until the owner sets `visible` to false.
 */
export interface CallCenterDialogProps {
  visible: boolean;
  onTouchOutside: () => void;
  onHardwareBackPress: () => void;
}

/**
 * The support popup: the call centre, the redemption hotline and the LINE
 * Official account. Its owner shows and hides it; a row press leaves it open.
 */
export function CallCenterDialog({ visible, onTouchOutside, onHardwareBackPress }: CallCenterDialogProps) {
  // Empty means no link yet, or none in the reply; the LINE row checks for this before opening.
  const [lineOfficial, setLineOfficial] = useState('');
  // The hook renders again when the window changes size, so the box keeps its margin after a
  // rotation: a width of 360 gives a box of 280.
  const { width } = useWindowDimensions();

  // One request per owner screen, when it is built, however often the popup opens.
  useEffect(() => {
    void getAppSettings().then((s) => setLineOfficial(s.lineOfficial));
  }, []);

  // Built on each render, so the labels follow the current locale and the LINE row's handler sees
  // the link as soon as it arrives.
  const rows = [
    {
      label: Translator.pick(' แจ้งปัญหาการใช้งานแอปพลิเคชัน', 'Report problems using the APP'),
      onPress: () => void links.dial(settings.callCenterNumber),
    },
    {
      label: Translator.pick('แจ้งปัญหาแลกของรางวัล จ.-ศ. 9.00-17.00น.', 'Report redemption problems Mon.- Fri. 9.00-5.00PM'),
      onPress: () => void links.dial(settings.redeemHotline),
    },
    {
      label: Translator.pick('แจ้งปัญหาผ่าน Line Official', 'Report problems via Line Official'),
      // Only a web link that the server sent is opened; before the reply the row does nothing.
      onPress: () => void (lineOfficial ? links.open(lineOfficial) : undefined),
    },
  ];

  // The rows are fixed in number and order, so the index is a stable key. It also places the
  // dividers: rows 0 and 1 get a line below, row 2 does not.
  return (
    <Popup
      visible={visible}
      onTouchOutside={onTouchOutside}
      onHardwareBackPress={onHardwareBackPress}
      style={[styles.box, { width: width - 80 }]}
    >
      <Text style={styles.title}>{Translator.t('LANG_SETTING_CALLCENTER')}</Text>
      {rows.map((row, i) => (
        <Pressable
          key={i}
          onPress={row.onPress}
          accessibilityRole="button"
          style={[styles.row, i < rows.length - 1 ? styles.rowLine : null]}
        >
          <Image source={images.ic_callcenter} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label}>{row.label}</Text>
          <MaterialIcons name="chevron-right" size={24} color={colors.grey99} />
        </Pressable>
      ))}
    </Popup>
  );
}

/**
 * `flex: 1` on the label takes the width left between picture and chevron, which keeps the
 * chevrons lined up at the right edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 15, paddingVertical: 16, paddingHorizontal: 16 },
  title: { ...typeface.regular, fontSize: 24, textAlign: 'center', color: colors.ink, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.greyCC },
  picture: { width: 25, height: 25, marginRight: 10 },
  label: { flex: 1, ...typeface.regular, fontSize: 18, color: colors.grey33 },
});
