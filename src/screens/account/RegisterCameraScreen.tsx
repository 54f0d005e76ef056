import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { Ionicons } from '../../components/icons';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { appText } from '../../i18n/appTexts';
import { PrimaryButton } from '../../components/PrimaryButton';
import { CodeScanner, useScannerPermission } from '../../platform/scanner';

const WINDOW_HEIGHT = 200;

/** The full-window scanner of the cooler's barcode; it hands back the first code it reads. */
export function RegisterCameraScreen() {
  const navigation = useAppNavigation<'registercameraScreen'>();
  const oncallback = navigation.getParam('oncallback');
  const permission = useScannerPermission();
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState(true);
  const read = useRef(false);

  const _backpage = () => navigation.goBack();

  useBackKey(_backpage);

  // Codes keep coming while the camera sees one: only the first is handed back.
  const barcodeReceived = (code: string) => {
    if (read.current) return;
    read.current = true;
    setActive(false);
    oncallback?.(code);
    navigation.goBack();
  };

  const windowWidth = width / 2 + 100;
  const side = Math.max((width - windowWidth) / 2, 0);
  const band = Math.max((height - WINDOW_HEIGHT) / 2, 0);

  return (
    <View style={styles.screen}>
      {permission === 'granted' ? (
        <>
          <CodeScanner style={{ width, height }} active={active} onCode={barcodeReceived} />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={{ height: band, backgroundColor: colors.shade50 }} />
            <View style={{ height: WINDOW_HEIGHT, flexDirection: 'row' }}>
              <View style={{ width: side, backgroundColor: colors.shade50 }} />
              <View style={[styles.window, { width: windowWidth }]} />
              <View style={{ flex: 1, backgroundColor: colors.shade50 }} />
            </View>
            <View style={{ flex: 1, backgroundColor: colors.shade50 }} />
          </View>
        </>
      ) : permission === 'refused' ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{appText('scannerCameraRefused')}</Text>
          <PrimaryButton
            label={appText('scannerTypeCode')}
            onPress={_backpage}
            style={styles.refusedButton}
            textStyle={styles.refusedButtonText}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={10}
        style={styles.close}
        onPress={_backpage}
      >
        <Ionicons name="close" size={40} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  window: { borderWidth: 2, borderColor: colors.white80 },
  close: { position: 'absolute', top: 30, right: 15 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  refusedText: { ...typeface.regular, fontSize: 16, color: colors.white, textAlign: 'center', marginBottom: 20 },
  // Only as wide as its label, right under the text.
  refusedButton: { alignSelf: 'center', marginTop: 0, paddingHorizontal: 30 },
  refusedButtonText: { fontSize: 17 },
});
