import type { QuestParams } from '../../app/routes';

/** A mission's params as the detail page (and the camera after it) reads them: absent ones empty. */
export function readQuestParams(params: Partial<QuestParams>): QuestParams {
  return {
    quest_id: params.quest_id ?? '',
    quest_type: params.quest_type ?? '',
    quest_status: params.quest_status ?? '',
    resultlength: params.resultlength ?? '',
    oncallback: params.oncallback,
  };
}
