// The daily check-in campaign and the shop's check-in history.
import { ApiClient, withQuery } from './client';
import { readPage, readRecords, type PageResult } from './paged';
import { asNumber, asText, readOutcome, type Outcome } from './reply';
import type { ApiReply } from './types';

/** One day of a campaign. */
export interface CheckInEvent {
  /** "YYYY-MM-DD". */
  checkInDate: string;
  /** "checked", "missed", or any other value for a day that is open. */
  checkInStatus: string;
}

/** The current campaign ("quest/check_in_list"). */
export interface CheckInListReply extends Outcome {
  /**
   * Whether the reply carried a `status` at all. The campaign is shown from
   * the fields whatever they say; only a reply whose `status` is present and
   * means failure is a refusal.
   */
  hasStatus: boolean;
  /** Check-ins needed for the reward; 0 when absent. */
  numberOfCheckIn: number;
  /** Check-ins done so far; 0 when absent. The campaign is complete when this is at least `numberOfCheckIn`. */
  currentCheckIn: number;
  /** Points of a points reward, 0 when absent; shown as a plain number. */
  rewardScore: number;
  /** One entry per day, in display order; [] when absent (no campaign today). */
  listCheckInEvent: CheckInEvent[];
  checkInTitle: string;
  checkInDescription: string;
  /** Title and picture of an item reward. */
  rewardTitle: string;
  rewardImgPath: string;
  /** "reward-type-item" for an item reward; anything else, "" included, is a points reward. */
  checkInRewardType: string;
}

function readCheckInEvent(r: Record<string, unknown>): CheckInEvent {
  return { checkInDate: asText(r.checkInDate), checkInStatus: asText(r.checkInStatus) };
}

export function readCheckInList(reply: ApiReply): CheckInListReply {
  return {
    ...readOutcome(reply),
    hasStatus: reply.status !== undefined,
    numberOfCheckIn: asNumber(reply.numberOfCheckIn),
    currentCheckIn: asNumber(reply.currentCheckIn),
    rewardScore: asNumber(reply.rewardScore),
    listCheckInEvent: readRecords(reply.listCheckInEvent, readCheckInEvent),
    checkInTitle: asText(reply.checkInTitle),
    checkInDescription: asText(reply.checkInDescription),
    rewardTitle: asText(reply.rewardTitle),
    rewardImgPath: asText(reply.rewardImgPath),
    checkInRewardType: asText(reply.checkInRewardType),
  };
}

export function getCheckInList(userhash: string): Promise<CheckInListReply> {
  return ApiClient.Get(withQuery('quest/check_in_list', [['userhash', userhash]])).then(readCheckInList);
}

/** One past check-in ("profile/check_in_history"). */
export interface CheckInHistoryEntry {
  /** The campaign's title. */
  check_in_title: string;
  /** The title that the one-page history shows under an item row's first line. */
  title: string;
  /** The server's date text of the check-in. */
  check_in_date: string;
  /** "reward-type-item" or "reward-type-score". */
  reward_type: string;
  /** Points of a points reward. */
  reward_score: number;
  /** Title and picture of an item reward. */
  reward_title: string;
  filepath: string;
  /** Check-ins the campaign needs, and the number of this one within it (1 for the first). */
  number_of_check_in: number;
  check_in_count: number;
  /** 1 when this check-in completed the campaign (the reward was received); other values otherwise. */
  is_complete_number_of_check_in: number;
}

export function readCheckInHistoryEntry(r: Record<string, unknown>): CheckInHistoryEntry {
  return {
    check_in_title: asText(r.check_in_title),
    title: asText(r.title),
    check_in_date: asText(r.check_in_date),
    reward_type: asText(r.reward_type),
    reward_score: asNumber(r.reward_score),
    reward_title: asText(r.reward_title),
    filepath: asText(r.filepath),
    number_of_check_in: asNumber(r.number_of_check_in),
    check_in_count: asNumber(r.check_in_count),
    is_complete_number_of_check_in: asNumber(r.is_complete_number_of_check_in),
  };
}

/**
 * A page of the check-in history. Without `page` the request carries none and
 * the server answers its first page (the one-page history).
 */
export function getCheckInHistory(userhash: string, page?: number): Promise<PageResult<CheckInHistoryEntry>> {
  const query: [string, string | number][] = [['userhash', userhash]];
  if (page !== undefined) query.push(['page', page]);
  return ApiClient.Get(withQuery('profile/check_in_history', query)).then((reply) =>
    readPage(reply, readCheckInHistoryEntry),
  );
}
