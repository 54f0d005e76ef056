import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { accountStyles } from '../../components/accountStyles';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { PhoneField, PIN_LENGTH, PinField, TextFieldRow } from '../../components/TextFieldRow';
import { colors } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { useServerStep } from '../../hooks/useServerStep';
import { useTexts } from '../../hooks/useTexts';
import { verify } from '../../services/api/registration';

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
  const navigation = useAppNavigation<'registerformScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  const [shopcode, setShopcode] = useState(() => navigation.getParam('shopcode', ''));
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
        <TextFieldRow placeholder={texts.LANG_REGISTERFORM_SHOP} value={shopcode} onChangeText={setShopcode} />
        <PhoneField placeholder={texts.LANG_REGISTERFORM_PHONE} value={txtphone} onChangeText={setTxtphone} />
        <PinField
          placeholder={texts.LANG_REGISTERFORM_PASSWORD}
          value={txtpassword}
          onChangeText={setTxtpassword}
          hidden={showpassword}
          toggleLabel={showpassword ? 'show password' : 'hide password'}
          eyeColor={colors.grey88}
          onToggle={() => setShowpassword((v) => !v)}
        />
        <PrimaryButton label={texts.LANG_REGISTERFORM_OTP} onPress={_register} />
      </ScrollView>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
