// The view of a reward or a redemption on the reward detail: the card, the
// progress block, the cancel block, the description and conditions, and, for
// a redemption, the note and the shipping table with its status pill.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import type { Texts } from '../../hooks/useTexts';
import { formatPoints } from '../../services/format';
import { sectionStyles } from './detailStyles';
import { progressOf, statusPill, type DetailRecord, type StatusPill } from './redeemDetail';
import { RewardCover } from './RewardCover';

/** The texts of the view. */
export const VIEW_KEYS = [
  'LANG_REDEEMDETAIL_SCORE',
  'LANG_REDEEMDETAIL_USE',
  'LANG_REDEEMDETAIL_REMAIN',
  'LANG_REDEEMDETAIL_LEVEL',
  'LANG_REDEEMDETAIL_CONDITION',
  'LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE',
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
] as const;

/**
 * Reading a text that is not in VIEW_KEYS is a type error, so new texts of this view go into that
 * list first.
 */
type ViewTexts = Texts<(typeof VIEW_KEYS)[number]>;

/**
 * Shared by the parts below. They fetch nothing themselves: the record and the texts come down
 * from the caller.
 */
interface PartProps {
  record: DetailRecord;
  texts: ViewTexts;
}

/**
 * What every detail shows first, in both modes: the card, the progress block,
 * the cancel block of a cancelled redemption (its button shows the call
 * centre), the description and the conditions.
 */
export function RewardView({ record, texts, onContact }: PartProps & { onContact: () => void }) {
  // The cancel block is mounted for the exact status 'cancel' and no other. Without a record the
  // conditions text is empty while its title stays, and the description is shown as it stands in
  // the record.
  return (
    <>
      <RewardCard record={record} texts={texts} />
      <ProgressBlock record={record} texts={texts} />
      {record.redeem_status === 'cancel' ? <CancelBlock record={record} texts={texts} onContact={onContact} /> : null}
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.body}>{record.detail}</Text>
      </View>
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.sectionTitle}>{texts.LANG_REDEEMDETAIL_CONDITION}</Text>
        <Text style={sectionStyles.body}>{record.hasRecord ? record.text_condition : ''}</Text>
      </View>
    </>
  );
}

/** What the view mode shows last: the shop's note and the shipping table. */
export function RedemptionView({ record, texts }: PartProps) {
  // Reads the note and the shipping fields without looking at hasRecord or at the mode, so the
  // caller decides when this part is shown.
  return (
    <>
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.sectionTitle}>{texts.LANG_REDEEMDETAIL_CUSTOMER_NOTE_TITLE}</Text>
        <Text style={sectionStyles.body}>{record.customerNote}</Text>
      </View>
      <ShippingTable record={record} texts={texts} />
    </>
  );
}

/** The cover with its price tag, the title, the price and the stock. */
function RewardCard({ record, texts }: PartProps) {
  // Formatted once for the price tag and the price line. Without a record the picture, the price
  // in the line and the stock are left empty, while the labels, the title and the price tag are
  // still drawn.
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
  // No progress means no block at all: the heading goes with the bar, so no empty section is left
  // behind.
  const progress = progressOf(record);
  if (!progress) return null;
  // fill is a fraction that becomes a percentage here: 0.25 gives a width of 25%. The text beside
  // it comes ready made from progressOf, so both rest on the same calculation.
  return (
    <View style={sectionStyles.section} testID="progress-block">
      <Text style={sectionStyles.sectionTitle}>{texts.LANG_REDEEMDETAIL_LEVEL}</Text>
      <Text style={styles.progressText}>{progress.text}</Text>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${progress.fill * 100}%` }]} testID="progress-fill" />
      </View>
    </View>
  );
}

function CancelBlock({ record, texts, onContact }: PartProps & { onContact: () => void }) {
  // Does not check the status itself; RewardView mounts it for cancelled redemptions only. The
  // reason is joined to its label with " : ", so an empty note leaves the label and the colon
  // standing. The button hands the press up through onContact, which keeps the call centre out of
  // this view.
  return (
    <View style={sectionStyles.section} testID="cancel-block">
      <Text style={styles.cancelTitle}>{texts.LANG_REDEEMDETAIL_CANCEL_TITLE}</Text>
      <Text style={sectionStyles.body}>{`${texts.LANG_REDEEMDETAIL_CANCEL_REASON} : ${record.cancel_note}`}</Text>
      <Text style={sectionStyles.body}>{texts.LANG_REDEEMDETAIL_CANCEL_DESCRIPTION}</Text>
      <Pressable accessibilityRole="button" onPress={onContact} style={styles.contactButton}>
        <Text style={styles.contactButtonText}>{texts.LANG_REDEEMDETAIL_CONTACT_CALL_CENTER}</Text>
      </Pressable>
    </View>
  );
}

/** The delivery status: its word in white on its colour. */
function DeliveryStatus({ pill, texts }: { pill: StatusPill; texts: ViewTexts }) {
  // pill.word is the key of a text and not the text itself. The cast turns off the compiler's
  // check, so a new status word must also be added to VIEW_KEYS; otherwise the pill is drawn in
  // its colour without a word.
  return (
    <View style={[styles.pill, { backgroundColor: pill.color }]} testID="status-pill">
      <Text style={styles.pillText}>{texts[pill.word as keyof ViewTexts]}</Text>
    </View>
  );
}

/** The redemption's delivery, one label and value a row; a status the app does not know leaves its cell empty. */
function ShippingTable({ record, texts }: PartProps) {
  // Taken from the same redeem_status that decides about the cancel block, so a cancelled
  // redemption shows that block above and its status here.
  const pill = statusPill(record.redeem_status);
  // The order here is the order on screen. A value is either a string or a ready element; address
  // and postcode are joined by a space into one string, so "A 1" and "10200" read "A 1 10200". If
  // both are empty, the cell holds just that space.
  const rows: [string, React.ReactNode][] = [
    [texts.LANG_REDEEMDETAIL_SHIPPING_PARCEL_NUMBER, record.parcel_number],
    [texts.LANG_REDEEMDETAIL_SHIPPING_STATUS_TITLE, pill ? <DeliveryStatus pill={pill} texts={texts} /> : null],
    [texts.LANG_REDEEMDETAIL_SHIPPING_DELIVERY_DATE, record.delivery_date],
    [texts.LANG_REDEEMDETAIL_SHIPPING_ADDRESS, `${record.shipping_address} ${record.shipping_postcode}`],
    [texts.LANG_REDEEMDETAIL_SHIPPING_NAME, record.shipping_name],
    [texts.LANG_REDEEMDETAIL_SHIPPING_PHONE, record.shipping_phone],
  ];
  // React Native does not allow a bare string inside a View, so strings are wrapped in Text, while
  // the pill or null goes in as it is. A null value still keeps its row and label. The label
  // doubles as the React key, so two rows must not have the same label.
  return (
    <View style={sectionStyles.section} testID="shipping-table">
      <Text style={sectionStyles.sectionTitle}>{texts.LANG_REDEEMDETAIL_SHIPPING_INFO_TITLE}</Text>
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

/**
 * The bar's radius is half its height, 10 of 20, which gives round ends, and its hidden overflow
 * cuts the square fill to that shape. A row label takes 42% of the width and the value gets the
 * rest through flex. alignItems 'flex-start' on the value keeps the status pill as wide as its
 * word instead of stretching it across the cell.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12, overflow: 'hidden' },
  cardBody: { padding: 12 },
  title: { ...typeface.medium, fontSize: 18, color: colors.ink, marginBottom: 4 },
  line: { ...typeface.regular, fontSize: 14, color: colors.grey55 },
  progressText: { ...typeface.medium, fontSize: 14, color: colors.pointsGreen, textAlign: 'right' },
  bar: { height: 20, borderRadius: 10, backgroundColor: colors.greyE3, overflow: 'hidden', marginTop: 4 },
  barFill: { height: 20, backgroundColor: colors.pointsGreen },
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
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.greyEE },
  rowLabel: { width: '42%', ...typeface.regular, fontSize: 14, color: colors.grey66 },
  rowValue: { flex: 1, alignItems: 'flex-start' },
  rowValueText: { ...typeface.regular, fontSize: 14, color: colors.ink },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { ...typeface.regular, fontSize: 13, color: colors.white },
});
