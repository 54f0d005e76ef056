// What a push message opens: its data picks the screen, and how it reached
// the app (in front, tapped in the background, or starting it) decides whether
// the shop is asked first and how long the app waits.
import { useEffect, useRef } from 'react';

import type { AppNavigation } from '../../app/navigation/handle';
import type { AppRoute, NavigationArgs, RewardDetailParams } from '../../app/routes';
import { showAlert, showDialog, showFailure } from '../../components/AppAlert';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/pushMessage';
import { refusalMessage } from '../../services/api/reply';
import { getRedeemHistorySingle, type SingleRedemption } from '../../services/api/rewards';
import { withSession } from '../../services/session';
import { Translator } from '../../services/translator';

/** The data of a message, its texts only. */
export type PushPayload = Readonly<Record<string, string>>;

export type MessageKind = 'quest' | 'viewscore' | 'scorelog' | 'news' | 'cancel-redeem';

/** How the message reached the app. */
export type Situation = 'foreground' | 'background' | 'coldStart';

/** The wait before a message's screen opens, and before the second screen of a two-step route. */
export const ROUTE_DELAY_MS = 1000;
export const SECOND_ROUTE_DELAY_MS = 500;

type Navigate = Pick<AppNavigation, 'navigate'>;

/** The texts of a message's data; null for a message without data. */
export function payloadOf(message: PushMessage | null | undefined): PushPayload | null {
  const data = message?.data;
  if (!data) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

/**
 * The kind of a message: `page` "quest" (not in the foreground), "viewscore",
 * "scorelog", "news", then `notificationType` "cancel-redeem"; the first that
 * matches decides. Null when none does.
 */
export function messageKind(payload: PushPayload, situation: Situation): MessageKind | null {
  const { page } = payload;
  if (page === 'quest' && situation !== 'foreground') return 'quest';
  if (page === 'viewscore' || page === 'scorelog' || page === 'news') return page;
  if (payload.notificationType === 'cancel-redeem') return 'cancel-redeem';
  return null;
}

/** The reward detail of a cancelled redemption, in view mode. */
export function redemptionParams(r: SingleRedemption): RewardDetailParams {
  const balance = r.balance_score;
  return {
    shipping_name: r.shipping_name,
    shipping_phone: r.shipping_phone,
    shipping_postcode: r.shipping_postcode,
    shipping_method: r.shipping_method,
    delivery_date: r.delivery_date,
    parcel_number: r.parcel_number,
    cancel_note: r.cancel_note,
    shipping_address: r.shipping_address,
    reward_id: r.reward_id,
    title: r.title,
    cover_picture: r.cover_picture,
    use_score: r.use_score,
    available: r.available,
    detail: r.detail,
    text_condition: r.text_condition,
    redeem_status: r.redeem_status,
    customerNote: r.customerNote,
    // No balance, an empty one and 0 all hide the detail's progress block.
    balance_score: balance === null || balance === '' || balance === 0 ? '' : balance,
    statusredeem: false,
    dataarr: r,
    oncallback: () => undefined,
  };
}

/** The foreground alert's message of a kind that asks first. */
function askText(kind: MessageKind, payload: PushPayload): string {
  if (kind === 'scorelog') return Translator.t('LANG_SCOREUPDATE');
  if (kind === 'news') return Translator.t('LANG_OPENNEWS');
  return payload.title ?? '';
}

// The notification that started the app is taken once a run: the push service may keep answering it, and a
// sign-in after a logout must not open it again.
let coldStartTaken = false;

/** Tests only: the next listeners ask for the cold start again. */
export function forgetColdStartForTests(): void {
  coldStartTaken = false;
}

/**
 * Listens for push messages and opens what they name, until the returned
 * remover is called: then the listeners go, waits under way are cancelled
 * and a redemption on its way is dropped, so nothing opens once the tabs are
 * gone. Each message is routed by itself, with its own waits.
 */
export function createMessageListeners(navigation: Navigate): () => void {
  let live = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(ms: number, step: () => void) {
    const t = setTimeout(() => {
      timers.delete(t);
      if (live) step();
    }, ms);
    timers.add(t);
  }

  async function openRedemption(redeemId: string) {
    let reply: SingleRedemption;
    try {
      reply = await withSession((userhash) => getRedeemHistorySingle(userhash, redeemId));
    } catch (e) {
      if (live) showFailure(e);
      return;
    }
    if (!live) return;
    // A reply without `status` is read for its fields; one that says no, or cannot be read, opens nothing.
    if (reply.unreadable || (reply.hasStatus && !reply.ok)) {
      showAlert(refusalMessage(reply));
      return;
    }
    navigation.navigate('redeemdetailScreen', redemptionParams(reply));
  }

  function route(kind: MessageKind, payload: PushPayload, situation: Situation) {
    const quest_id = payload.quest_id ?? '';
    switch (kind) {
      case 'quest':
        navigation.navigate('detailScreen', {
          quest_id,
          quest_type: payload.quest_type ?? '',
          quest_status: payload.quest_status ?? '',
          resultlength: '',
        });
        return;
      case 'viewscore':
        if (situation === 'coldStart') navigation.navigate('viewscoreScreen', { quest_id });
        else later(ROUTE_DELAY_MS, () => navigation.navigate('viewscoreScreen', { quest_id }));
        return;
      case 'scorelog':
        later(ROUTE_DELAY_MS, () => {
          navigation.navigate('profileScreen');
          later(SECOND_ROUTE_DELAY_MS, () => navigation.navigate('scoreScreen'));
        });
        return;
      case 'news':
        later(ROUTE_DELAY_MS, () => {
          navigation.navigate('homeScreen');
          later(SECOND_ROUTE_DELAY_MS, () => navigation.navigate('detailnewsScreen', { quest_id }));
        });
        return;
      case 'cancel-redeem':
        void openRedemption(payload.redeemId ?? '');
        return;
    }
  }

  function handle(situation: Situation, message: PushMessage | null) {
    if (!live) return;
    const payload = payloadOf(message);
    if (!payload) return;
    const kind = messageKind(payload, situation);
    if (!kind) return;
    if (situation !== 'foreground' || kind === 'viewscore') {
      route(kind, payload, situation);
      return;
    }
    // In front, the shop is asked first, in the language of this moment.
    showDialog({
      title: Translator.t('LANG_NOTIFICATION'),
      message: askText(kind, payload),
      buttons: [
        { text: Translator.t('LANG_CLOSE') },
        {
          text: Translator.t('LANG_OPEN'),
          onPress: () => {
            if (live) route(kind, payload, situation);
          },
        },
      ],
      cancelable: true,
    });
  }

  const removeForeground = push.onMessage((m) => handle('foreground', m));
  const removeOpened = push.onNotificationOpenedApp((m) => handle('background', m));
  if (!coldStartTaken) {
    push.getInitialNotification().then(
      (m) => {
        // An answer that comes after the tabs went is asked for again at their next showing.
        if (!live) return;
        coldStartTaken = true;
        handle('coldStart', m);
      },
      () => undefined,
    );
  }

  return () => {
    live = false;
    removeForeground();
    removeOpened();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}

/** The push listeners of the home list: made when it is built, removed when it goes. */
export function useMessageListeners(navigation: Navigate): void {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(
    () =>
      createMessageListeners({
        navigate: <R extends AppRoute>(...args: NavigationArgs<R>) => latest.current.navigate<R>(...args),
      }),
    [],
  );
}
