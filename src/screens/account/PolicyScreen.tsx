import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { RadioOffIcon, RadioOnIcon } from '../../components/RadioIcons';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { Translator } from '../../services/translator';
import { consentText, policyBlocks } from './policyText';

const ACCEPT_ON = colors.policyNavy;
const ACCEPT_OFF = colors.greyD3;

/** The privacy notice that a registration starts with; Accept is offered once the box is ticked. */
export function PolicyScreen() {
  const navigation = useAppNavigation<'policyScreen'>();
  const registerType = navigation.getParam('registerType', '');
  const [togglepolicy, setTogglepolicy] = useState(false);

  // Nothing is stored or sent: the consent only lets the registration go on.
  const checkdirectpage = () => {
    if (registerType === '1') navigation.replace('registerscanScreen');
    else navigation.replace('registerformScreen', { shopcode: '' });
  };

  // The locale is read at each drawing, so the bar follows a language change.
  const label = consentText();
  const accept = Translator.pick('ยอมรับ', 'Accept');

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.notice}>
        {policyBlocks.map((block, i) => (
          <Text key={i} style={block.kind === 'heading' ? styles.heading : styles.paragraph}>
            {block.text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: togglepolicy }}
          style={styles.tickRow}
          onPress={() => setTogglepolicy((v) => !v)}
        >
          {togglepolicy ? <RadioOnIcon style={styles.mark} /> : <RadioOffIcon style={styles.mark} />}
          <Text style={styles.label}>{label}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !togglepolicy }}
          style={[styles.accept, { backgroundColor: togglepolicy ? ACCEPT_ON : ACCEPT_OFF }]}
          onPress={() => {
            // Unticked, the button is grey and a press does nothing.
            if (togglepolicy) checkdirectpage();
          }}
        >
          <Text style={styles.acceptText}>{accept}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.greyF2 },
  notice: { padding: 20, paddingBottom: 30 },
  heading: { ...typeface.bold, fontSize: 18, color: colors.ink, marginTop: 10, marginBottom: 8 },
  paragraph: { ...typeface.regular, fontSize: 13, color: colors.grey33, lineHeight: 21, marginBottom: 12 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: { width: 40, height: 40 },
  label: { flex: 1, marginLeft: 6, ...typeface.regular, fontSize: 14, color: colors.ink },
  accept: {
    alignSelf: 'center',
    width: '60%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptText: { ...typeface.medium, fontSize: 18, color: colors.white },
});
