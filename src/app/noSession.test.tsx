// A screen of the tabs whose session has gone (the shop signed out on the way, or the stored hash is lost)
// sends nothing for the shop and tells nothing: every screen ends such a call the same way.
import { Translator } from '../services/translator';
import { advance, go, renderTabs, shown, withStandIn } from '../testing';

const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/** The requests that carry a user hash, in their query or their form. */
const shopRequests = () =>
  standIn()
    .log()
    .filter((e) => 'userhash' in e.query || (e.fields ?? []).some(([name]) => name === 'userhash'));

describe('without a session', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ['homeScreen', undefined],
    ['detailScreen', { quest_id: 124, quest_type: 'cooler', quest_status: 'playnow', resultlength: [] }],
    ['detailnewsScreen', { quest_id: 125 }],
    ['viewscoreScreen', { quest_id: 115 }],
    ['checkinScreen', undefined],
    ['checkInHistoryScreen', undefined],
    ['rankingScreen', undefined],
    ['redeemScreen', { pages: 'profile' }],
    ['scoreScreen', undefined],
    ['historyScreen', undefined],
    ['editprofileScreen', undefined],
  ])('%s sends nothing for the shop and shows no alert', async (route, params) => {
    await renderTabs();
    await go(route, params);
    await advance(2_000);
    expect(shopRequests()).toEqual([]);
    expect(shown('แจ้งเตือน')).toBe(false);
  });
});
