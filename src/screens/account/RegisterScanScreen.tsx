/*
 * Finds the shop that a cooler code belongs to and leads on to its registration form. The code
 * comes from the text field or from the camera screen's callback; both write the same state, and
 * only Next sends it. An accepted look-up fills `found` and opens the confirm popup. Yes swaps
 * this screen for the form with the found shop code, while No sends the cancel and then shows the
 * contact popup. Both popups read the one `dialog` value, so they cannot be open together.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { showAlert } from '../../components/AppAlert';
import { accountStyles, dialogStyles } from '../../components/accountStyles';
import { Popup } from '../../components/Popup';
import { Ionicons } from '../../components/icons';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { TextFieldRow } from '../../components/TextFieldRow';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts } from '../../hooks/useTexts';
import { useWhileShown } from '../../hooks/useWhileShown';
import { equipmentCancel, scanEquipment } from '../../services/api/registration';
import { refusalMessage } from '../../services/api/reply';

const TEXT_KEYS = [
  'LANG_ALERT',
  'LANG_OK',
  'LANG_REGISTERSCAN_REGISTER',
  'LANG_REGISTERSCAN_REGISTER_BARCODE',
  'LANG_REGISTERSCAN_FILL_CODE',
  'LANG_REGISTERSCAN_NEXT',
  'LANG_REGISTERSCAN_FILL_BARCODE',
  'LANG_REGISTERSCAN_SHOP',
  'LANG_REGISTERSCAN_PROVINCE',
  'LANG_REGISTERSCAN_INFORMATION',
  'LANG_REGISTERSCAN_NO',
  'LANG_REGISTERSCAN_YES',
  'LANG_REGISTERSCAN_CONTACT',
  'LANG_REGISTERSCAN_OR',
] as const;


/** Registration of a shop with a cooler: its code, scanned or typed, names the shop. */
export function RegisterScanScreen() {
  const navigation = useAppNavigation<'registerscanScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  const [barcodenumber, setBarcodenumber] = useState('');
  // The shop of the last accepted look-up, and the code it was found by: a
  // rejection names that code, whatever the field holds by then.
  const [found, setFound] = useState({ shopcode: '', shopname: '', province_name: '', lookedUpCode: '' });
  // The dialog on show: the shop that was found, or whom to call when it is not the owner's.
  const [dialog, setDialog] = useState<'none' | 'success' | 'fail'>('none');
  const whileShown = useWhileShown();

  // Going from 'success' to 'fail' is a single state change: the confirm popup closes in the same
  // render that opens the contact popup.
  const _openDialog = (success: boolean) => setDialog(success ? 'success' : 'fail');

  const _dismissDialog = () => setDialog('none');

  // Shared by the back key, the back press of both popups, and the touch outside and OK of the
  // contact popup. Back on the confirm popup therefore leaves the whole screen instead of just
  // uncovering the field.
  const _goback = () => {
    _dismissDialog();
    navigation.goBack();
  };

  useBackKey(_goback);

  // A read code replaces what the field held; the lookup waits for Next.
  const callbackBarcode = (code: string) => {
    setBarcodenumber(code);
  };

  // Pushed, not replaced: this screen has to stay mounted under the camera, because the callback
  // handed over in the params sets state here.
  const _directtoscanBarcode = () => navigation.push('registercameraScreen', { oncallback: callbackBarcode });

  // The code is taken as an argument, so the request and the `lookedUpCode` stored after the await
  // are the same value even if the field is edited while the answer is out.
  const lookUp = useSubmitGuard(async (code: string) => {
    try {
      const reply = await whileShown(scanEquipment(code));
      if (reply.ok) {
        // Filled before the popup opens, since the popup reads its texts from here. With KV0001
        // looked up and the field then changed to KV0002, `lookedUpCode` stays KV0001.
        setFound({ shopcode: reply.shopcode, shopname: reply.shopname, province_name: reply.province_name, lookedUpCode: code });
        _openDialog(true);
      } else {
        // An answered refusal, unlike a thrown failure, is told to the user; the field keeps its
        // code for correction.
        showAlert(refusalMessage(reply));
      }
    } catch {
      // No answer: nothing changes, and Next may simply be pressed again.
    }
  });

  const _getData = () => {
    // Not trimmed: a code of blanks goes to the server, which decides.
    if (barcodenumber === '') {
      showAlert(texts.LANG_REGISTERSCAN_FILL_BARCODE);
      return;
    }
    lookUp(barcodenumber);
  };

  const checkdirectpage = () => {
    _dismissDialog();
    // Replace takes the scan screen off the stack, so going back from the form does not return to
    // a confirmed look-up. Only the shop code travels on, not the name or province.
    navigation.replace('registerformScreen', { shopcode: found.shopcode });
  };

  // Whatever becomes of the cancel, the owner is sent to the sales representative.
  const _sendlogData = useSubmitGuard(async () => {
    try {
      // The confirm popup stays up while this is awaited, as `dialog` changes only afterwards; the
      // submit guard ignores another press of No in the meantime.
      await equipmentCancel(found.lookedUpCode);
    } catch {
      // Not repeated: the contact dialog opens all the same.
    }
    _openDialog(false);
  });

  // With "handled", a tap on Next while the keyboard is open reaches the button instead of merely
  // closing the keyboard. The confirm popup has no touch-outside handler: it is left by Yes, No or
  // the back key.
  return (
    <View style={accountStyles.screen}>
      <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.title}>{texts.LANG_REGISTERSCAN_REGISTER}</Text>
        <Text style={accountStyles.text}>{texts.LANG_REGISTERSCAN_REGISTER_BARCODE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="scan"
          style={styles.scanButton}
          onPress={_directtoscanBarcode}
        >
          <Image source={images.ic_scan} style={styles.scanPicture} resizeMode="contain" />
        </Pressable>
        <View style={styles.separator}>
          <View style={styles.line} />
          <View style={styles.orBadge}>
            <Text style={styles.orText}>{texts.LANG_REGISTERSCAN_OR}</Text>
          </View>
        </View>
        <TextFieldRow placeholder={texts.LANG_REGISTERSCAN_FILL_CODE} value={barcodenumber} onChangeText={setBarcodenumber} />
        <PrimaryButton label={texts.LANG_REGISTERSCAN_NEXT} onPress={_getData} />
      </ScrollView>

      <Popup visible={dialog === 'success'} onHardwareBackPress={_goback} style={dialogStyles.box}>
        <View style={styles.shopBlock}>
          <Text style={styles.shopName}>{found.shopname}</Text>
          <Text style={dialogStyles.text}>{texts.LANG_REGISTERSCAN_SHOP + ' ' + found.shopcode}</Text>
          <Text style={dialogStyles.text}>{texts.LANG_REGISTERSCAN_PROVINCE + ' ' + found.province_name}</Text>
        </View>
        <Text style={dialogStyles.title}>{texts.LANG_REGISTERSCAN_INFORMATION}</Text>
        <View style={dialogStyles.buttons}>
          <Pressable accessibilityRole="button" style={[dialogStyles.button, { backgroundColor: colors.greyBD }]} onPress={_sendlogData}>
            <Text style={dialogStyles.buttonText}>{texts.LANG_REGISTERSCAN_NO}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[dialogStyles.button, { backgroundColor: colors.confirmGreen }]} onPress={checkdirectpage}>
            <Text style={dialogStyles.buttonText}>{texts.LANG_REGISTERSCAN_YES}</Text>
          </Pressable>
        </View>
      </Popup>

      <Popup visible={dialog === 'fail'} onTouchOutside={_goback} onHardwareBackPress={_goback} style={dialogStyles.box}>
        <View style={styles.warning}>
          <Ionicons name="warning" size={80} color={colors.deepOrange} />
        </View>
        <Text style={dialogStyles.text}>{texts.LANG_REGISTERSCAN_CONTACT}</Text>
        <View style={dialogStyles.buttons}>
          <Pressable accessibilityRole="button" style={[dialogStyles.button, { backgroundColor: colors.confirmGreen }]} onPress={_goback}>
            <Text style={dialogStyles.buttonText}>{texts.LANG_OK}</Text>
          </Pressable>
        </View>
      </Popup>
    </View>
  );
}

/**
 * The separator centres its children in 60 points. The line is absolute and so takes no room, and
 * the 44-point badge, rendered after it, covers its middle; a radius of 22, half of 44, makes the
 * badge round.
 */
const styles = StyleSheet.create({
  scanButton: {
    alignSelf: 'center',
    width: 180,
    height: 180,
    marginTop: 25,
    borderWidth: 3,
    borderColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanPicture: { width: 120, height: 120 },
  separator: { height: 60, justifyContent: 'center', alignItems: 'center', marginVertical: 15 },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.white30 },
  orBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.blue,
    borderWidth: 1,
    borderColor: colors.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { ...typeface.regular, fontSize: 14, color: colors.white },
  shopBlock: { marginBottom: 15, gap: 4 },
  shopName: { ...typeface.semibold, fontSize: 18, color: colors.ink, textAlign: 'center' },
  warning: { alignItems: 'center', marginBottom: 10 },
});
