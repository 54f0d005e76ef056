/*
 * Shows the number brought over from the login and requests an unlock OTP for it. The number and
 * PIN come in as route parameters and cannot be edited here; a number that is too short ends in an
 * alert, and an accepted request pushes the OTP screen with the server's challenge.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { accountStyles } from '../../components/accountStyles';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { PHONE_LENGTH } from '../../components/TextFieldRow';
import { useBackKey } from '../../hooks/useBackKey';
import { useServerStep } from '../../hooks/useServerStep';
import { useTexts } from '../../hooks/useTexts';
import { unlockDevice } from '../../services/api/account';
import { challengeParams } from './accountSteps';

const TEXT_KEYS = [
  'LANG_UNLOCK_TITLE',
  'LANG_UNLOCK_NUMBER',
  'LANG_UNLOCK_OTP',
  'LANG_UNLOCK_ASKOTP',
  'LANG_FORGETPASSWORDMAIN_NOT_PHONE',
] as const;

/** Device unlock, first step: asks for the OTP that moves the account to this phone. */
export function UnlockScreen() {
  const navigation = useAppNavigation<'unlockScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  // A missing parameter becomes an empty string, which the length check below turns down.
  const [txtnumber] = useState(() => navigation.getParam('mobileno', ''));
  const [txtpin] = useState(() => navigation.getParam('pincode', ''));

  useBackKey(() => navigation.goBack());

  // The push leaves this screen in the stack, so going back from the OTP screen allows a new
  // request with the same number and PIN.
  const [visible, requestOtp] = useServerStep(
    () => unlockDevice(txtnumber, txtpin),
    (reply) =>
      navigation.push('unlockotpScreen', challengeParams(reply)),
  );

  const redirecttounlockotp = () => {
    // Only the length is tested: nine characters stop here, while ten go to the server whatever
    // they are.
    if (txtnumber.length < PHONE_LENGTH) {
      showAlert(texts.LANG_FORGETPASSWORDMAIN_NOT_PHONE);
      return;
    }
    requestOtp();
  };

  return (
    <View style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.scroll}>
        <Text style={accountStyles.title}>{texts.LANG_UNLOCK_TITLE}</Text>
        <Text style={accountStyles.text}>{texts.LANG_UNLOCK_NUMBER}</Text>
        <Text style={accountStyles.number}>{txtnumber}</Text>
        <Text style={accountStyles.text}>{texts.LANG_UNLOCK_OTP}</Text>
        <PrimaryButton label={texts.LANG_UNLOCK_ASKOTP} onPress={redirecttounlockotp} style={{ marginTop: 30 }} />
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
