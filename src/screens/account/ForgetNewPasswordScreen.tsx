/*
 * Takes a new PIN twice, checks the pair locally and sends it with the challenge and the OTP
 * handed over by the previous screen. A problem found locally ends in an alert without a request;
 * otherwise the server step runs with the spinner up, and its success dialog leads to the login.
 * The OTP is first judged by the server in this request, so a wrong code shows up here and not on
 * the screen where it was typed.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert, showDialog } from '../../components/AppAlert';
import { accountStyles } from '../../components/accountStyles';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { PIN_LENGTH, PinField } from '../../components/TextFieldRow';
import { useBackKey } from '../../hooks/useBackKey';
import { useServerStep } from '../../hooks/useServerStep';
import { useTexts, type Texts } from '../../hooks/useTexts';
import { resetPassword } from '../../services/api/account';
import { readChallengeParams } from './accountSteps';

/**
 * The const assertion keeps the literal key names, from which the type of the texts is derived.
 */
const TEXT_KEYS = [
  'LANG_ALERT',
  'LANG_OK',
  'LANG_FORGETPASSWORD_TEXT_PASSWORD',
  'LANG_FORGETPASSWORD_NEW_PASSWORD',
  'LANG_FORGETPASSWORD_CONFIRM_PASSWORD',
  'LANG_FORGETPASSWORD_PASSWORD_FILL',
  'LANG_FORGETPASSWORD_PASSWORD_NOT_MATH',
  'LANG_FORGETPASSWORD_PASSWORD_COMPLETE',
] as const;

/** The first failing check of the two PIN fields, in order; null when both pass. */
function newPinProblem(
  txtpassword: string,
  txtpassword2: string,
  texts: Texts<(typeof TEXT_KEYS)[number]>,
): string | null {
  // Emptiness comes first, so an untouched form asks for input instead of complaining about the
  // length.
  if (txtpassword === '' || txtpassword2 === '') return texts.LANG_FORGETPASSWORD_PASSWORD_FILL;
  // Only the first field is measured: '123' with '1234' stops here, while '1234' with '123' passes
  // on and fails the comparison below.
  if (txtpassword.length !== PIN_LENGTH) return texts.LANG_FORGETPASSWORD_NEW_PASSWORD;
  if (txtpassword !== txtpassword2) return texts.LANG_FORGETPASSWORD_PASSWORD_NOT_MATH;
  return null;
}

/** Forgotten PIN, last step: the new PIN twice, sent with the OTP. */
export function ForgetNewPasswordScreen() {
  const navigation = useAppNavigation<'forgetnewpasswordScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  // Read once by the initialiser, so the reset sends the challenge this screen was opened with,
  // whatever is rendered later.
  const [held] = useState(() => ({
    ...readChallengeParams(navigation),
    txtdigit: navigation.getParam('txtdigit', ''),
  }));
  const [txtpassword, setTxtpassword] = useState('');
  const [txtpassword2, setTxtpassword2] = useState('');
  // Despite the name, true means masked: the value goes to the field's hidden prop, so both PINs
  // start out unreadable.
  const [showpassword, setShowpassword] = useState(true);
  const [showpassword2, setShowpassword2] = useState(true);

  // There is no way back to the OTP: the back key returns to the login.
  useBackKey(() => navigation.popToTop());

  // The login is already at the bottom of the stack, so this returns to it and drops the screens
  // above.
  const redirecttologin = () => navigation.navigate('loginScreen');

  // The new PIN comes in as an argument, while the other values are taken from held; refer_no goes
  // out under the name referno.
  const [visible, sendReset] = useServerStep(
    (newpassword: string) =>
      resetPassword({
        shopcode: held.shopcode,
        newpassword,
        mobileno: held.mobileno,
        referno: held.refer_no,
        otp: held.txtdigit,
      }),
    // Not dismissable by the back key: the only way on is to the login.
    () =>
      showDialog({
        title: texts.LANG_ALERT,
        message: texts.LANG_FORGETPASSWORD_PASSWORD_COMPLETE,
        buttons: [{ text: texts.LANG_OK, onPress: redirecttologin }],
        cancelable: false,
      }),
  );

  // The texts of the current language are passed in, so the alert matches what the screen shows.
  const _checkPassword = () => {
    const problem = newPinProblem(txtpassword, txtpassword2, texts);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Both fields are equal by now, so sending the first is enough.
    sendReset(txtpassword);
  };

  return (
    <View style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.title}>{texts.LANG_FORGETPASSWORD_TEXT_PASSWORD}</Text>
        <PinField
          placeholder={texts.LANG_FORGETPASSWORD_NEW_PASSWORD}
          value={txtpassword}
          onChangeText={setTxtpassword}
          hidden={showpassword}
          onToggle={() => setShowpassword((v) => !v)}
        />
        <PinField
          placeholder={texts.LANG_FORGETPASSWORD_CONFIRM_PASSWORD}
          value={txtpassword2}
          onChangeText={setTxtpassword2}
          hidden={showpassword2}
          onToggle={() => setShowpassword2((v) => !v)}
        />
        <PrimaryButton label={texts.LANG_OK} onPress={_checkPassword} />
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
