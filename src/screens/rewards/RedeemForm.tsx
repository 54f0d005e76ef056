// The redeem form of the reward detail: the shipping address, the ID-card
// photo and the note, the Redeem button, and the confirm and result dialogs
// of a redemption.
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { Ionicons, MaterialIcons } from '../../components/icons';
import { Popup } from '../../components/Popup';
import { Text, TextInput } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import type { Texts } from '../../hooks/useTexts';
import { sectionStyles } from './detailStyles';
import { NOTE_MAX_LENGTH, type DetailRecord } from './redeemDetail';
import type { DetailDialogs } from './useDetailDialogs';
import type { RedeemFormState } from './useRedeemForm';

/** The texts of the form. */
export const FORM_KEYS = [
  'LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE',
  'LANG_REDEEMDETAIL_ATTACH_FILE_CARD_ID_TITLE',
  'LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE',
  'LANG_REDEEMDETAIL_REDEEM',
  'LANG_REDEEMDETAIL_CONFIRM',
  'LANG_REDEEMDETAIL_REWARD_VAT_DETAIL',
  'LANG_OK',
  'LANG_CANCEL',
] as const;

/**
 * Derived from FORM_KEYS, so reading a text that is not listed there fails to compile. The screen
 * loads its texts from the same list, so a new text of the form has to be added to it.
 */
type FormTexts = Texts<(typeof FORM_KEYS)[number]>;

/**
 * The form's state is passed in and not kept in these components. The page is taken out of the
 * tree while the spinner shows, so a photo or note held here would be lost when a redemption
 * starts.
 */
interface FormProps {
  record: DetailRecord;
  form: RedeemFormState;
  texts: FormTexts;
}

/**
 * What the shop fills in: the shipping address (a tap opens profile editing),
 * the ID-card photo (a tap opens the ID-card camera) and the note; in the
 * Points tab both open on its own routes.
 */
export function RedeemFormSections({ record, form, texts }: FormProps) {
  const navigation = useAppNavigation<'redeemdetailScreen'>();
  // Any other value, or none, counts as the Profile tab.
  const inRankingTab = record.page === 'ranking';
  // The callback travels as a route param. It brings no address with it: after a save the form
  // reads the new one from storage.
  const openEditProfile = () =>
    navigation.navigate(inRankingTab ? 'rankingEditprofileScreen' : 'editprofileScreen', {
      oncallback: form.onFinishEditProfile,
    });
  // The shot goes to the form's idCard state, which marks it first. The section below sees only
  // the resulting previewUri, so an unmarked photo is not shown here.
  const openIdCardCamera = () =>
    navigation.navigate(inRankingTab ? 'rankingUploadIdCardPhotoScreen' : 'uploadIdCardPhotoScreen', {
      onFinishTakePhoto: form.idCard.onFinishTakePhoto,
    });

  // The note is a controlled input with its limit in two places: maxLength stops typing at
  // NOTE_MAX_LENGTH, and the form's setter cuts longer text that reaches it some other way.
  return (
    <>
      <OpeningSection
        title={texts.LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE}
        icon={<MaterialIcons name="edit" size={20} color={colors.grey88} />}
        onPress={openEditProfile}
        testID="shipping-address"
      >
        <Text style={sectionStyles.body}>{form.shipping_address}</Text>
      </OpeningSection>
      <OpeningSection
        title={texts.LANG_REDEEMDETAIL_ATTACH_FILE_CARD_ID_TITLE}
        icon={<Ionicons name="camera" size={20} color={colors.grey88} />}
        onPress={openIdCardCamera}
        testID="id-card"
      >
        <IdCardPhoto previewUri={form.idCard.previewUri} />
      </OpeningSection>
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.sectionTitle}>{texts.LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE}</Text>
        <TextInput
          testID="customer-note"
          style={styles.note}
          value={form.customerNote}
          onChangeText={form.setCustomerNote}
          multiline
          numberOfLines={2}
          maxLength={NOTE_MAX_LENGTH}
          textAlignVertical="top"
        />
      </View>
    </>
  );
}

/** A section that opens another screen: its title with an icon, then what it holds. */
function OpeningSection(props: { title: string; icon: React.ReactElement; onPress: () => void; testID: string; children: React.ReactNode }) {
  // The whole section is the button, so a tap on the address or the photo works as well as one on
  // the title or icon.
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={sectionStyles.section} testID={props.testID}>
      <View style={styles.sectionHead}>
        <Text style={sectionStyles.sectionTitle}>{props.title}</Text>
        {props.icon}
      </View>
      {props.children}
    </Pressable>
  );
}

/** The marked ID-card photo in its frame, or the placeholder before the first. */
function IdCardPhoto({ previewUri }: { previewUri: string }) {
  const { width } = useWindowDimensions();
  // 80% of the window's width at a fixed height: 390 wide gives 312 by 150. The hook reports a new
  // width when the window changes, for instance on rotation, and the frame follows.
  const frame = { width: width * 0.8, height: 150 };
  // An empty previewUri means no photo yet and switches test id, source and resize mode together.
  // A photo fills the frame and may be cropped, while the placeholder is shown whole.
  return (
    <Image
      testID={previewUri ? 'id-card-photo' : 'id-card-placeholder'}
      source={previewUri ? { uri: previewUri } : images['idcard-placeholder']}
      style={[styles.idCard, frame]}
      resizeMode={previewUri ? 'cover' : 'contain'}
    />
  );
}

/** The Redeem button, fixed below the page: it opens the confirm. */
export function RedeemButton({ form, texts }: Omit<FormProps, 'record'>) {
  // The button is not disabled during the pause after OK, when the page is still on show. Ignoring
  // a press at that time is up to _openDialogConfirm; without that, a second confirm could open
  // over a running redemption.
  return (
    <Pressable accessibilityRole="button" onPress={form._openDialogConfirm} style={styles.redeemButton}>
      <Text style={styles.redeemButtonText}>{texts.LANG_REDEEMDETAIL_REDEEM}</Text>
    </Pressable>
  );
}

/**
 * The confirm and the result of a redemption. A touch outside either, or the
 * back key, leaves the screen as the result's OK does.
 */
export function RedeemDialogs({ record, form, texts, dialogs }: FormProps & { dialogs: DetailDialogs }) {
  // Cancel is the one way to close the confirm and stay, since it only dismisses; the touch
  // outside and the back key go through backPage and leave. Both popups belong to the page, so
  // they disappear with it while the spinner shows.
  return (
    <>
      <Popup
        visible={dialogs.visibledialogconfirm}
        onTouchOutside={form.backPage}
        onHardwareBackPress={form.backPage}
        style={styles.dialog}
      >
        <View testID="confirm-dialog">
          <Text style={styles.dialogText}>{`${texts.LANG_REDEEMDETAIL_CONFIRM} \n ${record.title}`}</Text>
          <Text style={styles.dialogSmall}>{texts.LANG_REDEEMDETAIL_REWARD_VAT_DETAIL}</Text>
          <View style={styles.dialogButtons}>
            <DialogButton text={texts.LANG_CANCEL} onPress={dialogs._dismissDialog} />
            <DialogButton text={texts.LANG_OK} onPress={form.confirmRedeem} />
          </View>
        </View>
      </Popup>
      <Popup visible={dialogs.visibledialogSc} onTouchOutside={form.backPage} onHardwareBackPress={form.backPage} style={styles.dialog}>
        <View testID="result-dialog">
          <Text style={styles.dialogText}>{dialogs.visibledialogText}</Text>
          <View style={styles.dialogButtons}>
            <DialogButton text={texts.LANG_OK} onPress={form.backPage} />
          </View>
        </View>
      </Popup>
    </>
  );
}

/**
 * Nothing here blocks a second quick press, which can arrive before the dialog has closed.
 * Handlers passed in, such as confirmRedeem and backPage, must therefore act only once when called
 * twice.
 */
function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dialogButton}>
      <Text style={styles.dialogButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The typeface is spread first in the text styles, so the size and colour after it win over
 * anything it sets. The ID-card image has no size here because its frame is worked out from the
 * window at render time.
 */
const styles = StyleSheet.create({
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idCard: { alignSelf: 'center', marginTop: 8, borderRadius: 6, backgroundColor: colors.greyF5 },
  note: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: colors.greyDD,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    ...typeface.regular,
    fontSize: 14,
    color: colors.ink,
  },
  redeemButton: { backgroundColor: colors.pointsGreen, paddingVertical: 14, alignItems: 'center' },
  redeemButtonText: { ...typeface.medium, fontSize: 18, color: colors.white },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 20 },
  dialogText: { ...typeface.regular, fontSize: 17, color: colors.ink, textAlign: 'center' },
  dialogSmall: { ...typeface.light, fontSize: 12, color: colors.grey66, marginTop: 10, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 20 },
  dialogButtonText: { ...typeface.medium, fontSize: 16, color: colors.blue },
});
