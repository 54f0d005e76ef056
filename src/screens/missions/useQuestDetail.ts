import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { showAlert, showFailure } from '../../components/AppAlert';
import { useWhileShown } from '../../hooks/useWhileShown';
import { refusalMessage } from '../../services/api/reply';
import { getQuestDetail, type QuestDetail, type QuestId } from '../../services/api/missions';
import { withSession } from '../../services/session';

export interface QuestDetailLoad {
  /** The spinner over the screen: on from the start and during every load. */
  visible: boolean;
  setVisible(on: boolean): void;
  /** Loads a mission again (another `quest_id`), behind the spinner. */
  getData(quest_id: QuestId): Promise<void>;
}

/**
 * One mission ("home/questdetail") for a screen: loaded when the screen is
 * built and again when `getData` names another one. Only the latest load's
 * reply counts, and none after the screen went; `onLoaded` gets an accepted
 * reply. A refusal shows the server's text, a request without a usable answer
 * the failure message, a reply that cannot be read nothing at all. `getLang`
 * re-reads the screen's texts before each request.
 */
export function useQuestDetail(
  first: QuestId,
  onLoaded: (reply: QuestDetail) => void,
  getLang: () => void,
): QuestDetailLoad {
  const [visible, setVisible] = useState(true);
  const whileShown = useWhileShown();
  // The screen's callbacks of its latest drawing are the ones called.
  const latest = useRef({ onLoaded, getLang });
  useEffect(() => {
    latest.current = { onLoaded, getLang };
  });

  const [getData] = useState(() => {
    // Each load gets a number: the reply of a load that a newer one replaced is dropped.
    let loads = 0;
    return async (quest_id: QuestId) => {
      const n = ++loads;
      const current = () => n === loads;
      setVisible(true);
      latest.current.getLang();
      let reply: QuestDetail;
      try {
        reply = await whileShown(withSession((userhash) => getQuestDetail(userhash, quest_id)));
      } catch (e) {
        if (!current()) return;
        setVisible(false);
        showFailure(e);
        return;
      }
      if (!current()) return;
      setVisible(false);
      if (reply.ok) latest.current.onLoaded(reply);
      else if (!reply.unreadable) showAlert(refusalMessage(reply));
    };
  });

  const loadFirst = useEffectEvent(() => void getData(first));
  useEffect(() => loadFirst(), []);

  return { visible, setVisible, getData };
}
