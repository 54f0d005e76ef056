import { hasQuestResult, type QuestSummary } from '../../services/api/missions';
import { formatDisplayDate } from '../../services/format';

/**
 * One entry of the Home list: the row as it came, its publication date-time
 * kept in `publish_date_time`, and `publish_date` and `end_date` replaced by
 * the texts shown, written when the page arrived (in the language of then).
 */
export interface QuestEntry extends Omit<QuestSummary, 'publish_date' | 'end_date'> {
  publish_date_time: string;
  publish_date: string;
  end_date: string;
}

export const MISSION_DATE_FORMAT = 'll HH:mm';

export function toEntry(row: QuestSummary): QuestEntry {
  return {
    ...row,
    publish_date_time: row.publish_date,
    publish_date: formatDisplayDate(row.publish_date, MISSION_DATE_FORMAT),
    end_date: formatDisplayDate(row.end_date, MISSION_DATE_FORMAT),
  };
}

/** The cards of the list: news, a photo being scored, a scored photo, an open and a coming mission. */
export type CardKind = 'news' | 'wait' | 'finish' | 'mission' | 'coming';

/**
 * The cards one entry shows, top first (at most two): the news card, or else
 * the result card of a photo being scored or scored; then the grey card of a
 * coming item (news too), or else the orange card of a mission.
 */
export function cardsOf(entry: Pick<QuestEntry, 'quest_type' | 'quest_status' | 'result'>): CardKind[] {
  const cards: CardKind[] = [];
  if (entry.quest_type === 'news') cards.push('news');
  else if (hasQuestResult(entry.result)) {
    if (entry.result.result_status === 'wait') cards.push('wait');
    else if (entry.result.result_status === 'finish') cards.push('finish');
  }
  if (entry.quest_status === 'coming') cards.push('coming');
  else if (entry.quest_type !== 'news') cards.push('mission');
  return cards;
}

/**
 * A list key for each entry: its `quest_id`, with "~2", "~3", ... on its
 * second, third, ... appearance (the server may send a row twice, and rows are
 * not de-duplicated). A row keeps its key when the rows around it are the same.
 */
export function entryKeys(entries: readonly Pick<QuestEntry, 'quest_id'>[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ quest_id }) => {
    const id = String(quest_id);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}~${n}`;
  });
}
