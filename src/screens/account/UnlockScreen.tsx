import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { onBackPress } from '../../platform/backKey';
import { failureMessage, unlockDevice } from '../../services/api/account';
import { useSubmitGuard } from '../../services/useSubmitGuard';
import { useTexts } from '../../services/useTexts';
import { accountStyles } from './accountStyles';
import { PHONE_LENGTH } from './ForgetPasswordScreen';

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
  const [visible, setVisible] = useState(false);
  const [txtnumber] = useState(() => navigation.getParam('mobileno', ''));
  const [txtpin] = useState(() => navigation.getParam('pincode', ''));

  useEffect(() => {
    const handleBackButtonClick = () => {
      navigation.goBack();
      return true;
    };
    return onBackPress(handleBackButtonClick);
  }, [navigation]);

  const requestOtp = useSubmitGuard(async () => {
    setVisible(true);
    try {
      const reply = await unlockDevice(txtnumber, txtpin);
      setVisible(false);
      if (reply.ok) {
        navigation.push('unlockotpScreen', {
          shopcode: reply.shopcode,
          mobileno: reply.mobileno,
          refer_no: reply.refer_no,
        });
      } else {
        showAlert(reply.error);
      }
    } catch (e) {
      setVisible(false);
      showAlert(failureMessage(e));
    }
  });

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
