import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { unlockDevice } from '../../services/api/account';
import { useTexts } from '../../services/useTexts';
import { PHONE_LENGTH } from './accountFields';
import { challengeParams, useBackKey, useServerStep } from './accountSteps';
import { accountStyles } from './accountStyles';

const TEXT_KEYS = [
  'LANG_UNLOCK_TITLE',
  'LANG_UNLOCK_NUMBER',
  'LANG_UNLOCK_OTP',
  'LANG_UNLOCK_ASKOTP',
  'LANG_FORGETPASSWORDMAIN_NOT_PHONE',
] as const;

/** Device unlock, first step: asks for the OTP that moves the account to this phone. */
export function UnlockScreen() {
  const navigation = useAppNavigation();
  const [texts] = useTexts(TEXT_KEYS);
  const [txtnumber] = useState(() => navigation.getParam('mobileno', ''));
  const [txtpin] = useState(() => navigation.getParam('pincode', ''));

  useBackKey(() => navigation.goBack());

  const [visible, requestOtp] = useServerStep(
    () => unlockDevice(txtnumber, txtpin),
    (reply) =>
      navigation.push('unlockotpScreen', challengeParams(reply)),
  );

  const redirecttounlockotp = () => {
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
        <Pressable accessibilityRole="button" style={[accountStyles.button, { marginTop: 30 }]} onPress={redirecttounlockotp}>
          <Text style={accountStyles.buttonText}>{texts.LANG_UNLOCK_ASKOTP}</Text>
        </Pressable>
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
