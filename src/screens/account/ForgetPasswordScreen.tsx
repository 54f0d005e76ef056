/*
 * Asks for the mobile number and has the server send an OTP to it. A number that is too short ends
 * in an alert; otherwise the request runs with the spinner up, and its reply opens the OTP screen.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { PHONE_LENGTH, PhoneField } from '../../components/TextFieldRow';
import { useBackKey } from '../../hooks/useBackKey';
import { useServerStep } from '../../hooks/useServerStep';
import { useTexts } from '../../hooks/useTexts';
import { forgetPassword } from '../../services/api/account';
import { challengeParams } from './accountSteps';
import { accountStyles } from '../../components/accountStyles';

const TEXT_KEYS = [
  'LANG_FORGETPASSWORDMAIN_TEXT',
  'LANG_FORGETPASSWORDMAIN_FILL_PHONE',
  'LANG_FORGETPASSWORDMAIN_OTP',
  'LANG_FORGETPASSWORDMAIN_NOT_PHONE',
] as const;

/** Forgotten PIN, first step: the mobile number that gets the OTP. */
export function ForgetPasswordScreen() {
  const navigation = useAppNavigation<'forgetpasswordScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  const [txtnumber, setTxtnumber] = useState('');

  useBackKey(() => navigation.goBack());

  // The next screen gets the challenge out of the reply, not the typed number, so it shows and
  // resends the number as the server returned it. The push happens only on success, so a refusal
  // leaves this screen and its input in place.
  const [visible, requestOtp] = useServerStep(forgetPassword, (reply) =>
    navigation.push('forgetotpScreen', challengeParams(reply)),
  );

  const redirecttoforgetotp = () => {
    // Only the length is checked: '081234567' has nine characters against the required ten and
    // raises the alert. Whether the number is known is for the server to say.
    if (txtnumber.length < PHONE_LENGTH) {
      showAlert(texts.LANG_FORGETPASSWORDMAIN_NOT_PHONE);
      return;
    }
    requestOtp(txtnumber);
  };

  return (
    <View style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.title}>{texts.LANG_FORGETPASSWORDMAIN_TEXT}</Text>
        <PhoneField placeholder={texts.LANG_FORGETPASSWORDMAIN_FILL_PHONE} value={txtnumber} onChangeText={setTxtnumber} />
        <PrimaryButton label={texts.LANG_FORGETPASSWORDMAIN_OTP} onPress={redirecttoforgetotp} />
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
