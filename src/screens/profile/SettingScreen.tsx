/*
 * Draws a column of pressable rows and carries out what each one stands for. Two rows only
 * navigate and one opens a dialog through local state, while the language and logout rows do
 * asynchronous work. A language choice takes effect on the device first and is reported to the
 * server without waiting. A logout goes the other way: the server has to agree before the session
 * is cleared. Both server calls run through withSession, which hands them the user hash.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { showAlert, showDialog, showFailure } from '../../components/AppAlert';
import { CallCenterDialog } from '../../components/CallCenterDialog';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts } from '../../hooks/useTexts';
import { sheetHasCancelItem } from '../../platform/actionSheet';
import { changeLang, logout } from '../../services/api/profile';
import { refusalMessage } from '../../services/api/reply';
import { withSession } from '../../services/session';
import { storage } from '../../services/storage';
import { Translator, type Locale } from '../../services/translator';
import { clearSession } from './clearSession';

/**
 * Kept outside the component, so useTexts is given the same array on every render.
 */
const TEXT_KEYS = [
  'LANG_SETTING_PASSWORD',
  'LANG_SETTING_LANG',
  'LANG_SETTING_CALLCENTER',
  'LANG_SETTING_DELETE',
  'LANG_SETTING_LOGOUT',
  'LANG_ALERT',
  'LANG_OK',
] as const;

/** The language sheet's items, in order, and the language each one chooses. */
export const LANGUAGE_ITEMS: readonly { text: string; lang: Locale }[] = [
  { text: 'English', lang: 'en' },
  { text: 'ภาษาไทย', lang: 'th' },
];

/** Tells the server the new language; the reply, and a failure, change nothing. */
async function _setlang(lang: Locale): Promise<void> {
  try {
    // The await keeps a rejection inside this try; a bare return of the promise would pass it on
    // to a caller that discards it.
    await withSession((userhash) => changeLang(userhash, lang));
  } catch {
    // The language is stored and applied already.
  }
}

/**
 * A picture wins over an icon when both are given, and a row with neither shows the 'settings'
 * icon.
 */
interface RowProps {
  picture?: ImageSourcePropType;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}

function SettingRow({ picture, icon, label, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      ) : (
        <MaterialIcons name={icon ?? 'settings'} size={30} color={colors.linkBlue} style={styles.picture} />
      )}
      <Text style={styles.text}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={colors.grey99} />
    </Pressable>
  );
}

/** The settings: PIN change, language, call centre, account deletion and logout. */
export function SettingScreen() {
  const navigation = useAppNavigation<'settingScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  const [visibledialog, setVisibledialog] = useState(false);
  // The sheet's cancel item (iOS) keeps the language the screen was built in.
  const [cancelText] = useState(() => Translator.pick('ยกเลิก', 'Cancel'));

  const _pagechangepassword = () => navigation.navigate('changepasswordScreen');
  const _pagedeleteaccount = () => navigation.navigate('deleteaccountScreen');
  const _openDialog = () => setVisibledialog(true);
  const _dismissDialog = () => setVisibledialog(false);

  // Picking the language already stored ends here, with no write, request or navigation. A failed
  // read counts as null, which equals no locale, so the choice is then applied in full.
  const chooseLanguage = async (lang: Locale) => {
    const stored = await storage.get('language').catch(() => null);
    if (stored === lang) return;
    // Awaited before the locale changes: if the write fails, the translator and the server keep
    // the old language and the error goes to the caller.
    await storage.set('language', lang);
    Translator.setLocale(lang);
    // Not awaited, so a slow server does not hold up the switch; _setlang swallows its own
    // failures, which leaves no unhandled rejection.
    void _setlang(lang);
    // Comes last, so the next screen starts with the new locale already set.
    navigation.navigate('AuthLoading');
  };

  const _actionLang = () => {
    // The cancel item has no onPress of its own, so pressing it runs none of the language code.
    showDialog({
      title: texts.LANG_SETTING_LANG,
      message: '',
      sheet: true,
      cancelable: true,
      buttons: [
        ...LANGUAGE_ITEMS.map((item) => ({
          text: item.text,
          // A failed storage write surfaces here, since nothing else waits for the promise.
          onPress: () => void chooseLanguage(item.lang).catch((e: unknown) => showFailure(e)),
        })),
        ...(sheetHasCancelItem() ? [{ text: cancelText }] : []),
      ],
    });
  };

  // Ends in one of three ways: a rejected call shows the failure, a refused reply shows its
  // message, and only an ok reply clears the session.
  const _logout = useSubmitGuard(async () => {
    let reply;
    try {
      reply = await withSession((userhash) => logout(userhash));
    } catch (e) {
      showFailure(e);
      // Without this return the code below would read ok from an undefined reply.
      return;
    }
    if (reply.ok) await clearSession(navigation);
    else showAlert(refusalMessage(reply));
  });

  return (
    <View style={styles.page}>
      <SettingRow picture={images.Asset_168} label={texts.LANG_SETTING_PASSWORD} onPress={_pagechangepassword} />
      <SettingRow picture={images.Asset_169} label={texts.LANG_SETTING_LANG} onPress={_actionLang} />
      <SettingRow picture={images.Asset_170} label={texts.LANG_SETTING_CALLCENTER} onPress={_openDialog} />
      <SettingRow icon="person-remove" label={texts.LANG_SETTING_DELETE} onPress={_pagedeleteaccount} />
      <View style={styles.gap} />
      <SettingRow picture={images.Asset_171} label={texts.LANG_SETTING_LOGOUT} onPress={_logout} />
      <CallCenterDialog visible={visibledialog} onTouchOutside={_dismissDialog} onHardwareBackPress={_dismissDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mistF2, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDD,
  },
  picture: { width: 36, height: 36, marginRight: 14 },
  text: { flex: 1, ...typeface.regular, fontSize: 18, color: colors.grey33 },
  gap: { height: 30 },
});
