import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { forgetPassword } from '../../services/api/account';
import { useTexts } from '../../services/useTexts';
import { NUMBER_KEYBOARD, PHONE_LENGTH } from './accountFields';
import { challengeParams, useBackKey, useServerStep } from './accountSteps';
import { accountColors, accountStyles } from './accountStyles';

const TEXT_KEYS = [
  'LANG_FORGETPASSWORDMAIN_TEXT',
  'LANG_FORGETPASSWORDMAIN_FILL_PHONE',
  'LANG_FORGETPASSWORDMAIN_OTP',
  'LANG_FORGETPASSWORDMAIN_NOT_PHONE',
] as const;

/** Forgotten PIN, first step: the mobile number that gets the OTP. */
export function ForgetPasswordScreen() {
  const navigation = useAppNavigation();
  const [texts] = useTexts(TEXT_KEYS);
  const [txtnumber, setTxtnumber] = useState('');

  useBackKey(() => navigation.goBack());

  const [visible, requestOtp] = useServerStep(forgetPassword, (reply) =>
    navigation.push('forgetotpScreen', challengeParams(reply)),
  );

  const redirecttoforgetotp = () => {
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
        <View style={accountStyles.fieldRow}>
          <TextInput
            style={accountStyles.input}
            placeholder={texts.LANG_FORGETPASSWORDMAIN_FILL_PHONE}
            placeholderTextColor={accountColors.placeholder}
            keyboardType={NUMBER_KEYBOARD}
            maxLength={PHONE_LENGTH}
            value={txtnumber}
            onChangeText={setTxtnumber}
          />
        </View>
        <Pressable accessibilityRole="button" style={accountStyles.button} onPress={redirecttoforgetotp}>
          <Text style={accountStyles.buttonText}>{texts.LANG_FORGETPASSWORDMAIN_OTP}</Text>
        </Pressable>
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
