import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../../devserver/data';
import { storage } from '../../../services/storage';
import {
  advance,
  CHAT_TEXTS,
  CHAT_TOPIC_TITLES,
  chatSignedIn,
  chatStandIn,
  chatTicks,
  mountChat,
  NEW_SESSION,
  OLD_SESSION,
  renderTabs,
  settle,
  SHOP_PICTURE,
} from '../../../testing';

// The chat screen's start against the in-process stand-in (the chat web
// service and the local chat store), and the screen inside the app's tabs.

const { server, sent, bodies, watches, followed, watchers } = chatStandIn();

describe('the start', () => {
  it('asks the service for a chat with the profile values and the new session id, then shows the topic prompt', async () => {
    await chatSignedIn();
    await mountChat();
    expect(server().log('profile/getprofile')[0].query).toEqual({ userhash: DEMO_SHOP.userhash });
    // Comparing the whole list also proves that the start registers exactly once. The menu is
    // empty because no topic has been chosen yet.
    expect(bodies('insert_user')).toEqual([
      {
        shopcode: 'A100',
        displayname: 'ร้านสมใจ',
        displayimage: SHOP_PICTURE,
        shopname: 'ร้านสมใจการค้า',
        address: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110',
        tell: '0812345678',
        chatname: NEW_SESSION,
        menu: '',
        status: 'yes',
      },
    ]);
    // getPlain shows the raw stored text, so the JSON quotes are part of the expected value; an
    // empty menu is two quote characters, not an empty string.
    expect(await storage.getPlain('chatname')).toBe(`"${NEW_SESSION}"`);
    expect(await storage.getPlain('menu')).toBe('""');
    expect(screen.getByText(CHAT_TEXTS.topicPrompt)).toBeTruthy();
    // The five topics, in order.
    const anyTitle = new RegExp(`^(${CHAT_TOPIC_TITLES.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
    // The pattern is anchored and its special characters are escaped, so only whole titles match.
    // Comparing the list then catches a missing, repeated or misplaced topic.
    expect(screen.getAllByText(anyTitle).map((n) => n.props.children)).toEqual(CHAT_TOPIC_TITLES);
    expect(followed()).toEqual([`${NEW_SESSION} added`]);
  });

  // Each row gives the reply, the raw keys expected afterwards and the resulting view. "Complete"
  // and "Error" both keep the new session id, while an object replaces it with the open session.
  // The menu then decides the view: 'group2' skips the prompt and follows the whole collection, an
  // empty one shows the prompt and follows added messages only.
  it.each([
    ['"Complete"', [{ Message: 'Complete' }], { chatname: `"${NEW_SESSION}"`, menu: '""' }, 'prompt'],
    ['"Error"', [{ Message: 'Error' }], { chatname: `"${NEW_SESSION}"`, menu: '""' }, 'prompt'],
    [
      'an open session without a topic',
      [{ Message: { chatname: 'A100_20250301101010', menu: '' } }],
      { chatname: '"A100_20250301101010"', menu: '""' },
      'prompt',
    ],
    [
      'an open session with a topic',
      [{ Message: { chatname: 'A100_20250301101010', menu: 'group2' } }],
      { chatname: '"A100_20250301101010"', menu: '"group2"' },
      'whole collection',
    ],
  ])('insert_user answering %s', async (_what, reply, stored, view) => {
    await chatSignedIn();
    server().script({ path: 'korvochat/insert_user.php', json: reply, once: true });
    await mountChat();
    expect({ chatname: await storage.getPlain('chatname'), menu: await storage.getPlain('menu') }).toEqual(stored);
    // The stored id is JSON text; parsing removes the quotes, giving the bare id that followed()
    // reports.
    const collection = JSON.parse(stored.chatname) as string;
    if (view === 'prompt') {
      expect(screen.getByText(CHAT_TEXTS.topicPrompt)).toBeTruthy();
      expect(followed()).toEqual([`${collection} added`]);
    } else {
      expect(screen.queryByText(CHAT_TEXTS.topicPrompt)).toBeNull();
      expect(followed()).toEqual([`${collection} all`]);
      // Support's messages of the session are marked received.
      expect(server().log('chatstore/update')[0]).toMatchObject({
        query: { collection },
        json: { field: 'user._id', value: 'Admin', patch: { received: true } },
      });
    }
  });

  // The last column says whether insert_user is reached at all: it needs a usable profile with a
  // shop code, so only the first row gets that far.
  it.each([
    ['fails', { path: 'korvochat/insert_user.php', notJson: '<html>' }, true],
    ['refuses the profile', { path: 'profile/getprofile', refuse: 'ไม่พบข้อมูลผู้ใช้' }, false],
    ['gets a profile without a shop code', { path: 'profile/getprofile', json: { status: true } }, false],
    ['gets no profile answer', { path: 'profile/getprofile', httpStatus: 500 }, false],
  ])('a start that %s leaves the keys and the start view, and the polls go on', async (_what, plan, askedService) => {
    await chatSignedIn({ user: undefined });
    // With null stored as the user there is no chat user to show, so the screen has to fall back
    // to its start view.
    await storage.setJson('user', null);
    server().script({ ...plan, once: true });
    await mountChat();
    expect(sent('insert_user')).toHaveLength(askedService ? 1 : 0);
    // The failed start must not leave its own new id behind; the earlier session's id is still in
    // place.
    expect(await storage.getPlain('chatname')).toBe(`"${OLD_SESSION}"`);
    expect(screen.getByText(CHAT_TEXTS.startChat)).toBeTruthy();
    expect(watches()).toHaveLength(0);
    // The poll runs every second and each third tick goes to the service, so three ticks make one
    // call of each kind.
    await chatTicks(3);
    expect(sent('update_chat_log')).toHaveLength(1);
    expect(sent('select_close_chat')).toHaveLength(1);
  });

  it('without a chat user the start view stays; its button starts once however often it is pressed', async () => {
    await chatSignedIn({ user: undefined });
    await mountChat('notChatScreen');
    expect(sent('insert_user')).toHaveLength(1);
    // A held reply keeps the start in progress, which is the state the repeated presses have to
    // meet.
    server().script({ path: 'korvochat/insert_user.php', hold: true, once: true });
    // The first two presses come with no settling between them, and the third comes while the
    // request is already waiting. Both kinds of repeat must be ignored.
    fireEvent.press(screen.getByText(CHAT_TEXTS.startChat));
    fireEvent.press(screen.getByText(CHAT_TEXTS.startChat));
    await settle();
    fireEvent.press(screen.getByText(CHAT_TEXTS.startChat));
    await settle();
    // One request comes from the mount and one from the three presses together.
    expect(sent('insert_user')).toHaveLength(2);
    expect(screen.getByText(CHAT_TEXTS.startChat)).toBeTruthy();
    // The held request gives up after the request time-out; then the button works again.
    await advance(30_000);
    fireEvent.press(screen.getByText(CHAT_TEXTS.startChat));
    await settle();
    expect(sent('insert_user')).toHaveLength(3);
  });
});

describe('in the app', () => {
  it('after sign-in the Chat tab shows the prompt, and Home sends no chat polls', async () => {
    await chatSignedIn();
    const pressTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await settle();
    };
    await renderTabs();
    await pressTab('ติดต่อเรา');
    expect(screen.getByText(CHAT_TEXTS.topicPrompt)).toBeTruthy();
    await chatTicks(3);
    expect(sent('select_close_chat')).toHaveLength(1);
    await pressTab('ภารกิจ');
    // The count is taken after leaving the tab. Nine more ticks would add three polls (9 / 3) if
    // the chat were still polling, so an unchanged count proves that it stopped.
    const polls = sent('update_chat_log').length;
    await chatTicks(9);
    expect(sent('update_chat_log')).toHaveLength(polls);
    expect(sent('select_close_chat')).toHaveLength(1);
    // The screen stays behind the other tab, with its one subscription.
    expect(watchers()).toEqual({ [NEW_SESSION]: 1 });
    act(() => undefined);
  });
});
