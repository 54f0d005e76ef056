import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { verify } from '../../services/api/registration';
import { useTexts } from '../../services/useTexts';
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

const NUMERIC = Platform.OS === 'ios' ? 'number-pad' : 'numeric';
export const PIN_LENGTH = 4;

/** The check of the form, in order: the message of the first that fails, or null. */
export function registerFormProblem(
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
  const [, setReferNo] = useState('');
  const [showpassword, setShowpassword] = useState(true);

  useBackKey(() => navigation.goBack());

  const redirectootp = (refer_no: string) =>
    navigation.push('registerotpScreen', { refer_no, txtphone, txtpassword, shopcode });

  // The PIN stays on the phone until the registration itself.
  const [visible, requestOtp] = useServerStep(
    () => verify(shopcode, txtphone),
    (reply) => {
      setReferNo(reply.refer_no);
      redirectootp(reply.refer_no);
    },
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
            keyboardType={NUMERIC}
            maxLength={10}
            value={txtphone}
            onChangeText={setTxtphone}
          />
        </View>
        <View style={accountStyles.fieldRow}>
          <TextInput
            style={accountStyles.input}
            placeholder={texts.LANG_REGISTERFORM_PASSWORD}
            placeholderTextColor={accountColors.placeholder}
            keyboardType={NUMERIC}
            maxLength={PIN_LENGTH}
            secureTextEntry={showpassword}
            value={txtpassword}
            onChangeText={setTxtpassword}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showpassword ? 'show password' : 'hide password'}
            style={accountStyles.eye}
            onPress={() => setShowpassword((v) => !v)}
          >
            <Ionicons name={showpassword ? 'eye-off' : 'eye'} size={22} color="#888" />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={accountStyles.button} onPress={_register}>
          <Text style={accountStyles.buttonText}>{texts.LANG_REGISTERFORM_OTP}</Text>
        </Pressable>
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
