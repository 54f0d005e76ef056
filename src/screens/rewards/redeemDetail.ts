// The reward detail's rules: what each param is when an opener leaves it out,
// the progress block, the status pill and the watermark.
import type { RewardDetailParams } from '../../app/routes';
import { colors } from '../../components/theme';
import type { RecordId } from '../../services/api/paged';
import { formatPoints } from '../../services/format';
import type { TranslationKey } from '../../services/translator';
import type { CentredText } from '../../platform/imageMarker';
import { balanceShare } from './pointsDisplay';

/** The reward or redemption a detail shows: every param with its value when left out. */
export interface DetailRecord {
  /** True (also when left out): view mode; false: redeem mode. */
  viewMode: boolean;
  reward_id: RecordId;
  title: string;
  cover_picture: string;
  use_score: number | '';
  available: number | '';
  detail: string;
  text_condition: string;
  /** "" hides the progress block. */
  balance_score: number | string;
  statusredeem: boolean;
  /** Whether the opener gave the record it shows (only its presence counts). */
  hasRecord: boolean;
  oncallback: (() => void) | undefined;
  page: string;
  current_start_date_quest: string;
  current_end_date_quest: string;
  redeem_status: string;
  cancel_note: string;
  customerNote: string;
  delivery_date: string;
  parcel_number: string;
  shipping_method: string;
  shipping_postcode: string;
  shipping_phone: string;
  shipping_name: string;
  shipping_address: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const figure = (v: unknown): number | '' => (typeof v === 'number' && Number.isFinite(v) ? v : '');

export function readDetailParams(p: Partial<RewardDetailParams>): DetailRecord {
  return {
    viewMode: p.viewMode === undefined ? true : p.viewMode !== false,
    reward_id: typeof p.reward_id === 'number' || typeof p.reward_id === 'string' ? p.reward_id : '',
    title: text(p.title),
    cover_picture: text(p.cover_picture),
    use_score: figure(p.use_score),
    available: figure(p.available),
    detail: text(p.detail),
    text_condition: text(p.text_condition),
    balance_score: typeof p.balance_score === 'number' ? p.balance_score : text(p.balance_score),
    statusredeem: p.statusredeem === true,
    hasRecord: p.dataarr !== undefined && p.dataarr !== null,
    oncallback: typeof p.oncallback === 'function' ? p.oncallback : undefined,
    page: text(p.page),
    current_start_date_quest: text(p.current_start_date_quest),
    current_end_date_quest: text(p.current_end_date_quest),
    redeem_status: text(p.redeem_status),
    cancel_note: text(p.cancel_note),
    customerNote: text(p.customerNote),
    delivery_date: text(p.delivery_date),
    parcel_number: text(p.parcel_number),
    shipping_method: text(p.shipping_method),
    shipping_postcode: text(p.shipping_postcode),
    shipping_phone: text(p.shipping_phone),
    shipping_name: text(p.shipping_name),
    shipping_address: text(p.shipping_address),
  };
}

/** The progress block: the balance against the price, and how full its bar is (0 to 1). */
export interface Progress {
  text: string;
  fill: number;
}

/**
 * No block for an empty balance. A price of 0 reads 0/0 with an empty bar;
 * without the opener's record the bar stays empty.
 */
export function progressOf(r: Pick<DetailRecord, 'balance_score' | 'use_score' | 'hasRecord'>): Progress | null {
  if (r.balance_score === '') return null;
  if (r.use_score === 0) return { text: '0/0', fill: 0 };
  return {
    text: `${formatPoints(r.balance_score)}/${formatPoints(r.use_score)}`,
    fill: r.hasRecord ? balanceShare(r.balance_score, r.use_score) : 0,
  };
}

export interface StatusPill {
  word: TranslationKey;
  color: string;
}

const STATUS_PILLS: Readonly<Record<string, StatusPill>> = {
  wait: { word: 'LANG_REDEEMDETAIL_SHIPPING_STATUS_NEW', color: colors.statusBlue },
  process: { word: 'LANG_REDEEMDETAIL_SHIPPING_STATUS_PROCESS', color: colors.statusYellow },
  shipping: { word: 'LANG_REDEEMDETAIL_SHIPPING_STATUS_SHIPPING', color: colors.statusOrange },
  success: { word: 'LANG_REDEEMDETAIL_SHIPPING_STATUS_SUCCESS', color: colors.statusGreen },
  cancel: { word: 'LANG_REDEEMDETAIL_SHIPPING_STATUS_CANCEL', color: colors.cancelRed },
};

/** The word and colour of a delivery status; none for any other value. */
export function statusPill(redeem_status: string): StatusPill | null {
  return Object.hasOwn(STATUS_PILLS, redeem_status) ? STATUS_PILLS[redeem_status] : null;
}

/** The text every ID-card photo is marked with (Thai in both languages: for redeeming the programme's rewards only). */
export const ID_CARD_WATERMARK: CentredText = {
  text: 'ใช้สำหรับแลกของรางวัล Korvo Trelvan เท่านั้น',
  color: colors.watermarkRed,
  size: 25,
  postScriptName: 'Arial-BoldItalicMT',
  family: 'Arial',
};

/** The note is cut at this many characters. */
export const NOTE_MAX_LENGTH = 4000;
