import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { RewardDetailParams } from '../../app/routes';
import { images } from '../../assets/images';
import { CallCenterDialog } from '../../components/CallCenterDialog';
import { Ionicons, MaterialIcons } from '../../components/icons';
import { Popup } from '../../components/Popup';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text, TextInput } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts, type Texts } from '../../hooks/useTexts';
import { appText } from '../../i18n/appTexts';
import { formatPoints } from '../../services/format';
import { isNoSession } from '../../services/session';
import { storage } from '../../services/storage';
import { RewardCover } from './RewardCover';
import {
  NOTE_MAX_LENGTH,
  progressOf,
  readDetailParams,
  statusPill,
  type DetailRecord,
} from './redeemDetail';
import { sendRedemption } from './redemption';
import { dropPhotoFiles, useIdCardPhoto } from './useIdCardPhoto';

const KEYS = [
  'LANG_REDEEMDETAIL_SCORE',
  'LANG_REDEEMDETAIL_USE',
  'LANG_REDEEMDETAIL_REMAIN',
  'LANG_REDEEMDETAIL_LEVEL',
  'LANG_REDEEMDETAIL_CONDITION',
  'LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE',
  'LANG_REDEEMDETAIL_ATTACH_FILE_CARD_ID_TITLE',
  'LANG_REDEEMDETAIL_REDEEM',
  'LANG_REDEEMDETAIL_CONFIRM',
  'LANG_REDEEMDETAIL_REWARD_VAT_DETAIL',
  'LANG_REDEEMDETAIL_CANCEL_TITLE',
  'LANG_REDEEMDETAIL_CANCEL_REASON',
  'LANG_REDEEMDETAIL_CANCEL_DESCRIPTION',
  'LANG_REDEEMDETAIL_CONTACT_CALL_CENTER',
  'LANG_REDEEMDETAIL_SHIPPING_NAME',
  'LANG_REDEEMDETAIL_SHIPPING_ADDRESS',
  'LANG_REDEEMDETAIL_SHIPPING_PHONE',
  'LANG_REDEEMDETAIL_SHIPPING_STATUS_NEW',
  'LANG_REDEEMDETAIL_SHIPPING_STATUS_PROCESS',
  'LANG_REDEEMDETAIL_SHIPPING_STATUS_SHIPPING',
  'LANG_REDEEMDETAIL_SHIPPING_STATUS_SUCCESS',
  'LANG_REDEEMDETAIL_SHIPPING_STATUS_CANCEL',
  'LANG_REDEEMDETAIL_SHIPPING_STATUS_TITLE',
  'LANG_REDEEMDETAIL_SHIPPING_PARCEL_NUMBER',
  'LANG_REDEEMDETAIL_SHIPPING_DELIVERY_DATE',
  'LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE',
  'LANG_OK',
  'LANG_CANCEL',
] as const;

type DetailTexts = Texts<(typeof KEYS)[number]>;

/** How long the spinner shows when the screen opens, and the pause between the confirm's OK and the redemption. */
const PAUSE_MS = 500;

/**
 * The reward detail of the Profile and the Points tab: a reward to redeem, or
 * a reward or redemption to look at. Every navigation to it brings a record
 * of its own, also when the screen is already open (a push message), so a
 * change of params shows the new record from the start.
 */
export function RedeemDetailScreen() {
  const params = useRoute().params as Partial<RewardDetailParams> | undefined;
  const [opened, setOpened] = useState(() => ({ count: 0, params: params ?? {} }));
  useParamsChange<'redeemdetailScreen'>((next) => setOpened((o) => ({ count: o.count + 1, params: next })));
  const record = useMemo(() => readDetailParams(opened.params), [opened]);
  return <RewardDetail key={opened.count} record={record} />;
}

function RewardDetail({ record }: { record: DetailRecord }) {
  const navigation = useAppNavigation<'redeemdetailScreen'>();
  const mounted = useMountedRef();
  const [texts] = useTexts(KEYS);
  const { viewMode } = record;

  const [visible, setVisible] = useState(true);
  const [visibledialogconfirm, setVisibledialogconfirm] = useState(false);
  const [visibledialogSc, setVisibledialogSc] = useState(false);
  const [visibledialogText, setVisibledialogText] = useState('');
  const [visibledialogCallCenter, setVisibledialogCallCenter] = useState(false);
  const [shipping_address, setShippingAddress] = useState(viewMode ? record.shipping_address : '');
  const [customerNote, setCustomerNote] = useState(record.customerNote);
  const idCard = useIdCardPhoto();

  // Whether a redemption runs (from the confirm's OK until its result).
  const redeeming = useRef(false);
  const left = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The spinner shows for the first moment; a timer still pending when the screen goes is dropped.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), PAUSE_MS);
    return () => {
      clearTimeout(timer);
      if (pause.current) clearTimeout(pause.current);
    };
  }, []);

  /** Shows the stored address as the shipping address (redeem mode). */
  const onFinishEditProfile = useCallback(() => {
    void storage.get('address').then(
      (address) => {
        if (mounted.current) setShippingAddress(address ?? '');
      },
      () => undefined,
    );
  }, [mounted]);

  useEffect(() => {
    if (!viewMode) onFinishEditProfile();
  }, [viewMode, onFinishEditProfile]);

  const _dismissDialog = useCallback(() => {
    setVisible(false);
    setVisibledialogconfirm(false);
    setVisibledialogSc(false);
    setVisibledialogCallCenter(false);
  }, []);

  const _openDialog = useCallback((message: string) => {
    setVisible(false);
    setVisibledialogText(message);
    setVisibledialogSc(true);
  }, []);

  const _openDialogConfirm = useCallback(() => {
    if (redeeming.current) return;
    setVisible(false);
    setVisibledialogSc(false);
    setVisibledialogCallCenter(false);
    setVisibledialogconfirm(true);
  }, []);

  /** Leaves the screen from a dialog: the opener is told first, so that it reloads. Runs once. */
  const backPage = useCallback(() => {
    if (left.current) return;
    left.current = true;
    _dismissDialog();
    try {
      record.oncallback?.();
    } catch {
      // The opener's reload is its own affair.
    }
    navigation.goBack();
  }, [_dismissDialog, navigation, record]);

  const _actionredeem = useCallback(async () => {
    setVisible(true);
    // From here the redemption owns the photo's files (a screen left meanwhile does not delete them).
    const sent = idCard.take();
    let message: string;
    try {
      message = await sendRedemption({
        photo: sent,
        reward_id: record.reward_id,
        customer_note: customerNote,
        currentStartDateQuest: record.current_start_date_quest,
        currentEndDateQuest: record.current_end_date_quest,
      });
    } catch (e) {
      // Signed out meanwhile: nothing of the old session shows over the login.
      if (isNoSession(e)) return;
      // Something on the phone failed (the stored user hash could not be read): the spinner must not stay.
      message = appText('somethingWentWrong');
    } finally {
      // Answered (or failed): the ID card is not kept on the phone any longer.
      if (sent) dropPhotoFiles(sent);
    }
    if (mounted.current) _openDialog(message);
  }, [_openDialog, customerNote, idCard, mounted, record]);

  /** The confirm's OK: one redemption, 500 ms later; no other starts until its result has closed. */
  const confirmRedeem = useCallback(() => {
    if (redeeming.current) return;
    redeeming.current = true;
    _dismissDialog();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      void _actionredeem();
    }, PAUSE_MS);
  }, [_actionredeem, _dismissDialog]);

  const inRankingTab = record.page === 'ranking';
  const openEditProfile = () =>
    navigation.navigate(inRankingTab ? 'rankingEditprofileScreen' : 'editprofileScreen', { oncallback: onFinishEditProfile });
  const openIdCardCamera = () =>
    navigation.navigate(inRankingTab ? 'rankingUploadIdCardPhotoScreen' : 'uploadIdCardPhotoScreen', {
      onFinishTakePhoto: idCard.onFinishTakePhoto,
    });

  // Built with the screen, so that it asks for its link once, however often it opens.
  const callCenter = (
    <CallCenterDialog
      visible={visibledialogCallCenter && !visible}
      onTouchOutside={_dismissDialog}
      onHardwareBackPress={_dismissDialog}
    />
  );

  const shownPage = (
    <View style={styles.page} testID="reward-detail">
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="reward-detail-page">
          <RewardCard record={record} texts={texts} />
          <ProgressBlock record={record} texts={texts} />
          {record.redeem_status === 'cancel' ? (
            <CancelBlock record={record} texts={texts} onContact={() => setVisibledialogCallCenter(true)} />
          ) : null}
          <View style={styles.section}>
            <Text style={styles.body}>{record.detail}</Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{texts.LANG_REDEEMDETAIL_CONDITION}</Text>
            <Text style={styles.body}>{record.hasRecord ? record.text_condition : ''}</Text>
          </View>
          {viewMode ? null : (
            <>
              <Pressable accessibilityRole="button" onPress={openEditProfile} style={styles.section} testID="shipping-address">
                <View style={styles.sectionHead}>
                  <Text style={styles.sectionTitle}>{texts.LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE}</Text>
                  <MaterialIcons name="edit" size={20} color={colors.grey88} />
                </View>
                <Text style={styles.body}>{shipping_address}</Text>
              </Pressable>
              <IdCardSection texts={texts} previewUri={idCard.previewUri} onPress={openIdCardCamera} />
            </>
          )}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{texts.LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE}</Text>
            {viewMode ? (
              <Text style={styles.body}>{customerNote}</Text>
            ) : (
              <TextInput
                testID="customer-note"
                style={styles.note}
                value={customerNote}
                onChangeText={(note) => setCustomerNote(note.slice(0, NOTE_MAX_LENGTH))}
                multiline
                numberOfLines={2}
                maxLength={NOTE_MAX_LENGTH}
                textAlignVertical="top"
                allowFontScaling={false}
              />
            )}
          </View>
          {viewMode ? <ShippingTable record={record} texts={texts} /> : null}
        </ScrollView>
        {record.statusredeem ? (
          <Pressable accessibilityRole="button" onPress={_openDialogConfirm} style={styles.redeemButton}>
            <Text style={styles.redeemButtonText}>{texts.LANG_REDEEMDETAIL_REDEEM}</Text>
          </Pressable>
        ) : null}
      </KeyboardAvoidingView>

      {/* A touch outside the confirm, or the back key, leaves the screen too. */}
      <Popup visible={visibledialogconfirm} onTouchOutside={backPage} onHardwareBackPress={backPage} style={styles.dialog}>
        <View testID="confirm-dialog">
          <Text style={styles.dialogText}>{`${texts.LANG_REDEEMDETAIL_CONFIRM} \n ${record.title}`}</Text>
          <Text style={styles.dialogSmall}>{texts.LANG_REDEEMDETAIL_REWARD_VAT_DETAIL}</Text>
          <View style={styles.dialogButtons}>
            <DialogButton text={texts.LANG_CANCEL} onPress={_dismissDialog} />
            <DialogButton text={texts.LANG_OK} onPress={confirmRedeem} />
          </View>
        </View>
      </Popup>
      <Popup visible={visibledialogSc} onTouchOutside={backPage} onHardwareBackPress={backPage} style={styles.dialog}>
        <View testID="result-dialog">
          <Text style={styles.dialogText}>{visibledialogText}</Text>
          <View style={styles.dialogButtons}>
            <DialogButton text={texts.LANG_OK} onPress={backPage} />
          </View>
        </View>
      </Popup>
    </View>
  );

  return (
    <View style={styles.page}>
      {/* While the spinner shows it is all there is: no content, no dialog. */}
      {visible ? <SpinnerOverlay visible /> : shownPage}
      {callCenter}
    </View>
  );
}

interface PartProps {
  record: DetailRecord;
  texts: DetailTexts;
}

/** The cover with its price tag, the title, the price and the stock. */
function RewardCard({ record, texts }: PartProps) {
  const price = formatPoints(record.use_score);
  return (
    <View style={styles.card}>
      <RewardCover
        picture={record.hasRecord ? record.cover_picture : ''}
        price={price}
        unit={texts.LANG_REDEEMDETAIL_SCORE}
        height={220}
        fit="contain"
      />
      <View style={styles.cardBody}>
        <Text style={styles.title}>{record.title}</Text>
        <Text style={styles.line}>
          {`${texts.LANG_REDEEMDETAIL_USE} ${record.hasRecord ? price : ''} ${texts.LANG_REDEEMDETAIL_SCORE}`}
        </Text>
        <Text style={styles.line}>
          {`${texts.LANG_REDEEMDETAIL_REMAIN} ${record.hasRecord ? formatPoints(record.available) : ''}`}
        </Text>
      </View>
    </View>
  );
}

function ProgressBlock({ record, texts }: PartProps) {
  const progress = progressOf(record);
  if (!progress) return null;
  return (
    <View style={styles.section} testID="progress-block">
      <Text style={styles.sectionTitle}>{texts.LANG_REDEEMDETAIL_LEVEL}</Text>
      <Text style={styles.progressText}>{progress.text}</Text>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${progress.fill * 100}%` }]} testID="progress-fill" />
      </View>
    </View>
  );
}

function CancelBlock({ record, texts, onContact }: PartProps & { onContact: () => void }) {
  return (
    <View style={styles.section} testID="cancel-block">
      <Text style={styles.cancelTitle}>{texts.LANG_REDEEMDETAIL_CANCEL_TITLE}</Text>
      <Text style={styles.body}>{`${texts.LANG_REDEEMDETAIL_CANCEL_REASON} : ${record.cancel_note}`}</Text>
      <Text style={styles.body}>{texts.LANG_REDEEMDETAIL_CANCEL_DESCRIPTION}</Text>
      <Pressable accessibilityRole="button" onPress={onContact} style={styles.contactButton}>
        <Text style={styles.contactButtonText}>{texts.LANG_REDEEMDETAIL_CONTACT_CALL_CENTER}</Text>
      </Pressable>
    </View>
  );
}

function IdCardSection({ texts, previewUri, onPress }: { texts: DetailTexts; previewUri: string; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const frame = { width: width * 0.8, height: 150 };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.section} testID="id-card">
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{texts.LANG_REDEEMDETAIL_ATTACH_FILE_CARD_ID_TITLE}</Text>
        <Ionicons name="camera" size={20} color={colors.grey88} />
      </View>
      <Image
        testID={previewUri ? 'id-card-photo' : 'id-card-placeholder'}
        source={previewUri ? { uri: previewUri } : images['idcard-placeholder']}
        style={[styles.idCard, frame]}
        resizeMode={previewUri ? 'cover' : 'contain'}
      />
    </Pressable>
  );
}

function ShippingTable({ record, texts }: PartProps) {
  const pill = statusPill(record.redeem_status);
  const rows: [string, React.ReactNode][] = [
    [texts.LANG_REDEEMDETAIL_SHIPPING_PARCEL_NUMBER, record.parcel_number],
    [
      texts.LANG_REDEEMDETAIL_SHIPPING_STATUS_TITLE,
      pill ? (
        <View style={[styles.pill, { backgroundColor: pill.color }]} testID="status-pill">
          <Text style={styles.pillText}>{texts[pill.word as keyof DetailTexts]}</Text>
        </View>
      ) : null,
    ],
    [texts.LANG_REDEEMDETAIL_SHIPPING_DELIVERY_DATE, record.delivery_date],
    [texts.LANG_REDEEMDETAIL_SHIPPING_ADDRESS, `${record.shipping_address} ${record.shipping_postcode}`],
    [texts.LANG_REDEEMDETAIL_SHIPPING_NAME, record.shipping_name],
    [texts.LANG_REDEEMDETAIL_SHIPPING_PHONE, record.shipping_phone],
  ];
  return (
    <View style={styles.section} testID="shipping-table">
      <Text style={styles.sectionTitle}>{texts.LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <View style={styles.rowValue}>
            {typeof value === 'string' ? <Text style={styles.rowValueText}>{value}</Text> : value}
          </View>
        </View>
      ))}
    </View>
  );
}

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dialogButton}>
      <Text style={styles.dialogButtonText}>{text}</Text>
    </Pressable>
  );
}

const GREEN = colors.pointsGreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF2 },
  content: { paddingBottom: 24 },
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12, overflow: 'hidden' },
  cardBody: { padding: 12 },
  title: { ...typeface.medium, fontSize: 18, color: colors.ink, marginBottom: 4 },
  line: { ...typeface.regular, fontSize: 14, color: colors.grey55 },
  section: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { ...typeface.medium, fontSize: 16, color: colors.ink, marginBottom: 4, flexShrink: 1 },
  body: { ...typeface.regular, fontSize: 14, color: colors.grey44 },
  progressText: { ...typeface.medium, fontSize: 14, color: GREEN, textAlign: 'right' },
  bar: { height: 20, borderRadius: 10, backgroundColor: colors.greyE3, overflow: 'hidden', marginTop: 4 },
  barFill: { height: 20, backgroundColor: GREEN },
  cancelTitle: { ...typeface.medium, fontSize: 16, color: colors.cancelRed, marginBottom: 4 },
  contactButton: {
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: colors.blue,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  contactButtonText: { ...typeface.medium, fontSize: 15, color: colors.white },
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
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.greyEE },
  rowLabel: { width: '42%', ...typeface.regular, fontSize: 14, color: colors.grey66 },
  rowValue: { flex: 1, alignItems: 'flex-start' },
  rowValueText: { ...typeface.regular, fontSize: 14, color: colors.ink },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { ...typeface.regular, fontSize: 13, color: colors.white },
  redeemButton: { backgroundColor: GREEN, paddingVertical: 14, alignItems: 'center' },
  redeemButtonText: { ...typeface.medium, fontSize: 18, color: colors.white },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 20 },
  dialogText: { ...typeface.regular, fontSize: 17, color: colors.ink, textAlign: 'center' },
  dialogSmall: { ...typeface.light, fontSize: 12, color: colors.grey66, marginTop: 10, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 20 },
  dialogButtonText: { ...typeface.medium, fontSize: 16, color: colors.blue },
});
