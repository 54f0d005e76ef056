import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { _getBadge } from '../../app/badge';
import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { accountStyles } from '../../components/accountStyles';
import { showAlert, showFailure } from '../../components/AppAlert';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { NUMBER_KEYBOARD, PinField, TextFieldRow } from '../../components/TextFieldRow';
import { colors, typeface } from '../../components/theme';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts } from '../../hooks/useTexts';
import { useWhileShown } from '../../hooks/useWhileShown';
import { cameraPermission } from '../../platform/cameraPermission';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import { currentDeviceId, login } from '../../services/api/account';
import { getAppSettings } from '../../services/api/appVersion';
import { refusalMessage } from '../../services/api/reply';
import { AppConfig } from '../../services/config';
import { saveSession } from '../../services/session';
import { storage } from '../../services/storage';
import { Translator, type Locale } from '../../services/translator';
import { registerChatUser } from '../profile/chat/chatUser';
import { DeviceLockDialog } from './DeviceLockDialog';
import { RegisterTypeDialog, type RegisterType } from './RegisterTypeDialog';

const TEXT_KEYS = [
  'LANG_ALERT',
  'LANG_OK',
  'LANG_CANCEL',
  'LANG_LOGIN_FILL_PHONE',
  'LANG_LOGIN_FILL_PASSWORD',
  'LANG_LOGIN_TEXT_LOGIN',
  'LANG_LOGIN_TEXT_PHONE',
  'LANG_LOGIN_TEXT_PASSWORD',
  'LANG_LOGIN_TEXT_PASSWORD_CONFIRM',
  'LANG_LOGIN_TEXT_REGISTER',
  'LANG_LOGIN_TEXT_REGISTER_SHOP',
  'LANG_LOGIN_TEXT_REGISTER_KORVO_TRELVAN',
  'LANG_LOGIN_TEXT_KORVO',
  'LANG_LOGIN_TEXT_KORVO2',
  'LANG_LOGIN_UNLOCK_TITLE',
  'LANG_LOGIN_UNLOCK_DESCRIPTION',
  'LANG_LOGIN_UNLOCK_BUTTON',
] as const;

/** The version label: "v." and the installed version, "-u" while the test endpoint is on. */
function versionLabel(): string {
  return 'v.' + device.installedVersion() + (AppConfig.uatSetting.isEnable ? '-u' : '');
}

/** The login screen: sign-in, registration start, forgotten PIN, language switch. */
export function LoginScreen() {
  const navigation = useAppNavigation<'loginScreen'>();
  const [texts, getLang] = useTexts(TEXT_KEYS);
  const [txtnumber, setTxtnumber] = useState('');
  const [txtpassword, setTxtpassword] = useState('');
  const [showpassword, setShowpassword] = useState(true);
  const [registerType, setRegisterType] = useState<RegisterType>('1');
  const [visibledialoglogin, setVisibledialoglogin] = useState(false);
  const [visibledialogunlock, setVisibledialogunlock] = useState(false);
  const [linkAppRegister, setLinkAppRegister] = useState('');
  const whileShown = useWhileShown();
  // Read at each drawing: a language change reads the texts again (getLang), which draws the screen anew.
  const locale = Translator.locale;

  useEffect(() => {
    getLang();
    // The same first push steps as the start screen; their results are not needed here.
    push.requestPermission().catch(() => undefined);
    push.registerDevice().catch(() => undefined);
    void getAppSettings().then((s) => {
      setLinkAppRegister(s.linkAppRegister);
    });
  }, [getLang]);

  const _openDialog = () => setVisibledialoglogin(true);
  const _openDialoglogin = () => {
    setVisibledialoglogin(false);
    setVisibledialogunlock(true);
  };
  const _dismissDialog = () => {
    setVisibledialoglogin(false);
    setVisibledialogunlock(false);
  };

  /** Reads the profile, sets up the chat user and enters the tabs. */
  const getData = async () => {
    await registerChatUser();
    navigation.navigate('Mainpage');
  };

  const signIn = async (mobileno: string, pincode: string) => {
    let reply;
    try {
      reply = await login(mobileno, pincode, await currentDeviceId());
    } catch (e) {
      showFailure(e);
      return;
    }
    if (reply.ok) {
      try {
        await saveSession(reply);
      } catch (e) {
        // Nothing was stored: the screen stays as it is and the login can be pressed again.
        console.warn('saveSession failed', e);
        return;
      }
      void _getBadge();
      await getData();
    } else if (reply.errorcode === '' || reply.unreadable) {
      // The device lock is for a refusal the server sent; a reply that cannot be used is a failure.
      showAlert(refusalMessage(reply));
    } else {
      _openDialoglogin();
    }
  };
  const guardedSignIn = useSubmitGuard(signIn);

  const _login = () => {
    if (txtnumber === '') {
      showAlert(texts.LANG_LOGIN_FILL_PHONE);
      return;
    }
    if (txtpassword === '') {
      showAlert(texts.LANG_LOGIN_FILL_PASSWORD);
      return;
    }
    guardedSignIn(txtnumber, txtpassword);
  };

  const openPolicy = () => navigation.navigate('policyScreen', { registerType });

  // Only the cooler scanner needs the camera, and it says so itself when it may not use it:
  // registration goes on whatever the answer, so a shop can always type its code.
  const requestCameraPermission = async () => {
    try {
      await whileShown(cameraPermission.request());
    } catch (e) {
      console.warn('camera permission request failed', e);
    }
    openPolicy();
  };

  const redirecttootp = () => {
    _dismissDialog();
    void requestCameraPermission();
  };

  const redirecttoforgetpassword = () => {
    _dismissDialog();
    navigation.navigate('forgetpasswordScreen');
  };

  const redirecttounlock = () => {
    _dismissDialog();
    navigation.navigate('unlockScreen', { mobileno: txtnumber, pincode: txtpassword });
  };

  const _actionLang = async (choice: number) => {
    const chosen: Locale | undefined = choice === 1 ? 'th' : choice === 0 ? 'en' : undefined;
    if (!chosen) return;
    try {
      const stored = await storage.get('language');
      if (stored === chosen) return;
      await storage.set('language', chosen);
    } catch {
      return;
    }
    Translator.setLocale(chosen);
    getLang();
    _dismissDialog();
  };

  const openRegisterLink = () => {
    if (linkAppRegister !== '') void links.open(linkAppRegister);
  };

  return (
    <View style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <Image
          source={images.image_login}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="logo"
        />
        <Text style={accountStyles.title}>{texts.LANG_LOGIN_TEXT_LOGIN}</Text>
        <TextFieldRow
          placeholder={texts.LANG_LOGIN_TEXT_PHONE}
          keyboardType={NUMBER_KEYBOARD}
          value={txtnumber}
          onChangeText={setTxtnumber}
        />
        <PinField
          placeholder={texts.LANG_LOGIN_TEXT_PASSWORD}
          value={txtpassword}
          onChangeText={setTxtpassword}
          hidden={showpassword}
          toggleLabel={showpassword ? 'eye-off' : 'eye'}
          onToggle={() => setShowpassword((v) => !v)}
        />
        <Pressable accessibilityRole="link" style={styles.forgot} onPress={redirecttoforgetpassword}>
          <Text style={accountStyles.link}>{texts.LANG_LOGIN_TEXT_PASSWORD_CONFIRM}</Text>
        </Pressable>
        <PrimaryButton label={texts.LANG_LOGIN_TEXT_LOGIN} onPress={_login} />
        <View style={accountStyles.divider} />
        <PrimaryButton
          label={texts.LANG_LOGIN_TEXT_REGISTER}
          onPress={_openDialog}
          style={styles.register}
          textStyle={styles.registerText}
        />
        <View style={styles.langs}>
          <LanguageButton
            picture={images['thailand-flag-round-icon-128']}
            label="ไทย"
            current={locale === 'th'}
            onPress={() => void _actionLang(1)}
          />
          <LanguageButton
            picture={images['united-kingdom-flag-round-medium']}
            label="English"
            current={locale === 'en'}
            onPress={() => void _actionLang(0)}
          />
        </View>
        <View style={styles.registerLine}>
          <Text style={accountStyles.link}>{texts.LANG_LOGIN_TEXT_REGISTER_SHOP} </Text>
          <Pressable accessibilityRole="link" onPress={openRegisterLink}>
            <Text style={[accountStyles.link, styles.underline]}>{texts.LANG_LOGIN_TEXT_REGISTER_KORVO_TRELVAN}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Text style={styles.version}>{versionLabel()}</Text>
      <RegisterTypeDialog
        visible={visibledialoglogin}
        registerType={registerType}
        texts={texts}
        onSelect={setRegisterType}
        onCancel={_dismissDialog}
        onOk={redirecttootp}
      />
      <DeviceLockDialog visible={visibledialogunlock} texts={texts} onCancel={_dismissDialog} onUnlock={redirecttounlock} />
    </View>
  );
}

function LanguageButton({
  picture,
  label,
  current,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.lang, current && styles.langCurrent]}
    >
      <Image source={picture} style={styles.flag} accessibilityIgnoresInvertColors />
      <Text style={styles.langText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 220, height: 110, alignSelf: 'center', marginBottom: 10 },
  forgot: { alignSelf: 'flex-end', marginBottom: 10 },
  register: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white, marginTop: 0 },
  registerText: { color: colors.white },
  langs: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 25 },
  lang: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  langCurrent: { borderColor: colors.white },
  flag: { width: 26, height: 26, marginRight: 8 },
  langText: { ...typeface.regular, fontSize: 15, color: colors.white },
  registerLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 25 },
  underline: { textDecorationLine: 'underline' },
  version: { position: 'absolute', right: 10, bottom: 6, fontSize: 10, color: colors.white, ...typeface.regular },
});
