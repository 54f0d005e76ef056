import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { verify } from '../../services/api/registration';
import { useTexts } from '../../services/useTexts';
import { NUMBER_KEYBOARD, PHONE_LENGTH, PIN_LENGTH, PinField } from './accountFields';
import { useBackKey, useServerStep } from './accountSteps';
import { accountColors, accountStyles } from './accountStyles';

const TEXT_KEYS = [
  'LANG_ALERT',
  'LANG_OK',
  'LANG_REGISTERFORM_REGISTER',
  'LANG_REGISTERFORM_SHOP',
  'LANG_REGISTERFORM_PHONE',
  'LANG_REGISTERFORM_PASSWORD',
  'LANG_REGISTERFORM_OTP',
  'LANG_REGISTERFORM_FILL_PHONE',
  'LANG_REGISTERFORM_FILL_PASSWORD',
  'LANG_FORGETPASSWORD_NEW_PASSWORD',
] as const;

/** The check of the form, in order: the message of the first that fails, or null. */
function registerFormProblem(
  txtphone: string,
  txtpassword: string,
  texts: { LANG_REGISTERFORM_FILL_PHONE: string; LANG_REGISTERFORM_FILL_PASSWORD: string; LANG_FORGETPASSWORD_NEW_PASSWORD: string },
): string | null {
  if (txtphone === '') return texts.LANG_REGISTERFORM_FILL_PHONE;
  if (txtpassword === '') return texts.LANG_REGISTERFORM_FILL_PASSWORD;
  if (txtpassword.length !== PIN_LENGTH) return texts.LANG_FORGETPASSWORD_NEW_PASSWORD;
  return null;
}

/** Registration: the shop code, the owner's mobile number and the chosen PIN; asks for the OTP. */
export function RegisterFormScreen() {
  const navigation = useAppNavigation();
  const [texts] = useTexts(TEXT_KEYS);
  const [shopcode, setShopcode] = useState(() => navigation.getParam<string>('shopcode', ''));
  const [txtphone, setTxtphone] = useState('');
  const [txtpassword, setTxtpassword] = useState('');
  const [showpassword, setShowpassword] = useState(true);

  useBackKey(() => navigation.goBack());

  const redirectootp = (refer_no: string) =>
    navigation.push('registerotpScreen', { refer_no, txtphone, txtpassword, shopcode });

  // The PIN stays on the phone until the registration itself.
  const [visible, requestOtp] = useServerStep(
    () => verify(shopcode, txtphone),
    (reply) => redirectootp(reply.refer_no),
  );

  const _register = () => {
    const problem = registerFormProblem(txtphone, txtpassword, texts);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    requestOtp();
  };

  return (
    <View style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.title}>{texts.LANG_REGISTERFORM_REGISTER}</Text>
        <View style={accountStyles.fieldRow}>
          <TextInput
            style={accountStyles.input}
            placeholder={texts.LANG_REGISTERFORM_SHOP}
            placeholderTextColor={accountColors.placeholder}
            value={shopcode}
            onChangeText={setShopcode}
          />
        </View>
        <View style={accountStyles.fieldRow}>
          <TextInput
            style={accountStyles.input}
            placeholder={texts.LANG_REGISTERFORM_PHONE}
            placeholderTextColor={accountColors.placeholder}
            keyboardType={NUMBER_KEYBOARD}
            maxLength={PHONE_LENGTH}
            value={txtphone}
            onChangeText={setTxtphone}
          />
        </View>
        <PinField
          placeholder={texts.LANG_REGISTERFORM_PASSWORD}
          value={txtpassword}
          onChangeText={setTxtpassword}
          hidden={showpassword}
          toggleLabel={showpassword ? 'show password' : 'hide password'}
          eyeColor="#888"
          onToggle={() => setShowpassword((v) => !v)}
        />
        <Pressable accessibilityRole="button" style={accountStyles.button} onPress={_register}>
          <Text style={accountStyles.buttonText}>{texts.LANG_REGISTERFORM_OTP}</Text>
        </Pressable>
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
