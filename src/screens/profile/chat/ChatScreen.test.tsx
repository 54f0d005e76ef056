import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DEMO_SHOP } from '../../../../devserver/data';
import { AlertHost } from '../../../components/AppAlert';
import { fileBytesFake } from '../../../platform/fakes/fileBytes';
import { mediaPickerFake } from '../../../platform/fakes/mediaPicker';
import { videoFake } from '../../../platform/fakes/video';
import { storage, type ChatKey } from '../../../services/storage';
import { advance, inFront, settle, withStandIn } from '../../../testing';
import { ChatScreen } from './ChatScreen';
import { SupportChat } from './supportChat';

// The support chat against the in-process stand-in: the chat web service and
// the local chat store, with fake timers and a fixed clock.

const server = withStandIn({
  before: () => jest.spyOn(console, 'log').mockImplementation(() => undefined),
  after: () => jest.restoreAllMocks(),
});

/** The chat's texts, Thai in every language of the app. */
const CHAT = {
  startChat: 'เริ่มสนทนา',
  topicPrompt: 'กรุณาเลือกหัวข้อที่ต้องการสนทนา',
  attachPictures: 'รูปภาพ',
  attachVideos: 'วิดีโอ',
  attachCancel: 'Cancel',
  alertTitle: 'แจ้งเตือน',
  picturesOnly: 'ระบบรองรับเฉพาะภาพเท่านั้น',
  ok: 'ตกลง',
  notSent: 'ส่งข้อความไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
};
/** The five topics the prompt offers, in its order. */
const TOPICS = [
  'แจ้งปัญหาจากกิจกรรมถ่ายรูปตู้แช่',
  'สอบถาม, ติดตาม หรือแจ้งปัญหาการแลกของรางวัล',
  'สอบถามหรือแจ้งปัญหาการใช้งานแอพพลิเคชั่นด้านอื่นๆ',
  'สอบถามรายละเอียดทั่วไป',
  'แอด LINE คอร์โวเทรลแวน',
];

/** 09:07:03 on 5 March 2025, Bangkok time. */
const AT = new Date(2025, 2, 5, 9, 7, 3);
/** The session id the screen asks for at AT. */
const NEW = 'A100_20250305090703';
/** The session id stored at the last sign-in. */
const OLD = 'A100_20250101080000';
const PICTURE = 'http://localhost:8181/pictures/shop-A100.png';
const NAME = 'A100(ร้านสมใจ)';
const CHAT_USER = { _id: 'A100', name: NAME, avatar: PICTURE };

/** The chat keys as a sign-in leaves them. */
async function signedIn(keys: Partial<Record<ChatKey, unknown>> = {}) {
  await storage.set('userhash', DEMO_SHOP.userhash);
  const all: Partial<Record<ChatKey, unknown>> = {
    user: CHAT_USER,
    id: 'A100',
    name: NAME,
    avatar: PICTURE,
    chatname: OLD,
    menu: '',
    ...keys,
  };
  for (const [k, v] of Object.entries(all)) {
    if (v !== undefined) await storage.setJson(k as ChatKey, v);
  }
}

/** The chat screen on its own, with the Chat tab in front unless told otherwise. */
async function mount(page: 'chatScreen' | 'notChatScreen' | null = 'chatScreen') {
  if (page) await storage.setJson('currentPage', page);
  const view = render(
    <>
      <ChatScreen />
      <AlertHost />
    </>,
  );
  await settle();
  return view;
}

const sent = (op: string) => server().log(`korvochat/${op}.php`);
const bodies = (op: string) => sent(op).map((e) => e.json);
const ticks = (n: number) => advance(n * 1000);
const watches = () => server().log('chatstore/watch');
/** Which subscriptions were asked for: collection and mode of each watch request, once each. */
const followed = () => [...new Set(watches().map((w) => `${w.query.collection} ${w.query.mode}`))];
/** The session id now stored. */
const storedSession = async () => JSON.parse((await storage.getPlain('chatname')) ?? 'null') as string | null;
const watchers = () => server().chat.store.watchers();
const documents = (session: string) => server().chat.store.documents(session);

beforeEach(() => {
  jest.setSystemTime(AT);
});

describe('the start', () => {
  it('asks the service for a chat with the profile values and the new session id, then shows the topic prompt', async () => {
    await signedIn();
    await mount();
    expect(server().log('profile/getprofile')[0].query).toEqual({ userhash: DEMO_SHOP.userhash });
    expect(bodies('insert_user')).toEqual([
      {
        shopcode: 'A100',
        displayname: 'ร้านสมใจ',
        displayimage: PICTURE,
        shopname: 'ร้านสมใจการค้า',
        address: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110',
        tell: '0812345678',
        chatname: NEW,
        menu: '',
        status: 'yes',
      },
    ]);
    expect(await storage.getPlain('chatname')).toBe(`"${NEW}"`);
    expect(await storage.getPlain('menu')).toBe('""');
    expect(screen.getByText(CHAT.topicPrompt)).toBeTruthy();
    // The five topics, in order.
    const anyTitle = new RegExp(`^(${TOPICS.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
    expect(screen.getAllByText(anyTitle).map((n) => n.props.children)).toEqual(TOPICS);
    expect(followed()).toEqual([`${NEW} added`]);
  });

  it.each([
    ['"Complete"', [{ Message: 'Complete' }], { chatname: `"${NEW}"`, menu: '""' }, 'prompt'],
    ['"Error"', [{ Message: 'Error' }], { chatname: `"${NEW}"`, menu: '""' }, 'prompt'],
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
    await signedIn();
    server().script({ path: 'korvochat/insert_user.php', json: reply, once: true });
    await mount();
    expect({ chatname: await storage.getPlain('chatname'), menu: await storage.getPlain('menu') }).toEqual(stored);
    const collection = JSON.parse(stored.chatname) as string;
    if (view === 'prompt') {
      expect(screen.getByText(CHAT.topicPrompt)).toBeTruthy();
      expect(followed()).toEqual([`${collection} added`]);
    } else {
      expect(screen.queryByText(CHAT.topicPrompt)).toBeNull();
      expect(followed()).toEqual([`${collection} all`]);
      // Support's messages of the session are marked received.
      expect(server().log('chatstore/update')[0]).toMatchObject({
        query: { collection },
        json: { field: 'user._id', value: 'Admin', patch: { received: true } },
      });
    }
  });

  it.each([
    ['fails', { path: 'korvochat/insert_user.php', notJson: '<html>' }, true],
    ['refuses the profile', { path: 'profile/getprofile', refuse: 'ไม่พบข้อมูลผู้ใช้' }, false],
    ['gets a profile without a shop code', { path: 'profile/getprofile', json: { status: true } }, false],
    ['gets no profile answer', { path: 'profile/getprofile', httpStatus: 500 }, false],
  ])('a start that %s leaves the keys and the start view, and the polls go on', async (_what, plan, askedService) => {
    await signedIn({ user: undefined });
    await storage.setJson('user', null);
    server().script({ ...plan, once: true });
    await mount();
    expect(sent('insert_user')).toHaveLength(askedService ? 1 : 0);
    expect(await storage.getPlain('chatname')).toBe(`"${OLD}"`);
    expect(screen.getByText(CHAT.startChat)).toBeTruthy();
    expect(watches()).toHaveLength(0);
    await ticks(3);
    expect(sent('update_chat_log')).toHaveLength(1);
    expect(sent('select_close_chat')).toHaveLength(1);
  });

  it('without a chat user the start view stays; its button starts once however often it is pressed', async () => {
    await signedIn({ user: undefined });
    await mount('notChatScreen');
    expect(sent('insert_user')).toHaveLength(1);
    server().script({ path: 'korvochat/insert_user.php', hold: true, once: true });
    fireEvent.press(screen.getByText(CHAT.startChat));
    fireEvent.press(screen.getByText(CHAT.startChat));
    await settle();
    fireEvent.press(screen.getByText(CHAT.startChat));
    await settle();
    expect(sent('insert_user')).toHaveLength(2);
    expect(screen.getByText(CHAT.startChat)).toBeTruthy();
    // The held request gives up after the request time-out; then the button works again.
    await advance(30_000);
    fireEvent.press(screen.getByText(CHAT.startChat));
    await settle();
    expect(sent('insert_user')).toHaveLength(3);
  });
});

describe('the poll', () => {
  it.each([
    ['"chatScreen"', 'chatScreen', '', [3, 6, 9]],
    ['"chatScreen"', 'chatScreen', 'group1', [3, 6, 9]],
    ['"notChatScreen"', 'notChatScreen', '', []],
    ['"notChatScreen"', 'notChatScreen', 'group1', []],
    // Missing: the count runs out once; only an open that finds the prompt waiting starts it again.
    ['missing', null, 'group1', [3]],
    ['missing', null, '', [3, 6, 9]],
  ] as const)('with currentPage %s and topic "%s", update_chat_log goes out on ticks %j', async (_w, page, menu, expected) => {
    await signedIn();
    if (menu) server().mergeData({ chat: { open: { A100: { chatname: OLD, menu } } } });
    await mount(page);
    const at: number[] = [];
    for (let tick = 1; tick <= 10; tick++) {
      const before = sent('update_chat_log').length;
      await ticks(1);
      if (sent('update_chat_log').length > before) at.push(tick);
      // Each is followed by one select_close_chat.
      expect(sent('select_close_chat')).toHaveLength(sent('update_chat_log').length);
    }
    expect(at).toEqual(expected);
  });

  it('starts the count again at 3 when the Chat tab comes back to the front', async () => {
    await signedIn();
    await mount();
    await ticks(4);
    expect(sent('update_chat_log')).toHaveLength(1);
    await storage.setJson('currentPage', 'notChatScreen');
    await ticks(6);
    expect(sent('update_chat_log')).toHaveLength(1);
    await storage.setJson('currentPage', 'chatScreen');
    await ticks(2);
    expect(sent('update_chat_log')).toHaveLength(1);
    await ticks(1);
    expect(sent('update_chat_log')).toHaveLength(2);
  });

  it('sends the keys as stored to update_chat_log and select_close_chat', async () => {
    await signedIn();
    await mount();
    await ticks(3);
    expect(bodies('update_chat_log')).toEqual([{ shopcode: 'admin', chatname: `"${NEW}"`, status: 'read' }]);
    expect(Object.keys(bodies('update_chat_log')[0] as object)).toEqual(['shopcode', 'chatname', 'status']);
    expect(bodies('select_close_chat')).toEqual([
      { shopcode: '"A100"', chatname: `"${NEW}"`, menu: '""', status: 'yes' },
    ]);
    expect(Object.keys(bodies('select_close_chat')[0] as object)).toEqual(['shopcode', 'chatname', 'menu', 'status']);
  });

  it('a failed update_chat_log still asks select_close_chat', async () => {
    await signedIn();
    await mount();
    server().script({ path: 'korvochat/update_chat_log.php', notJson: 'down', once: true });
    await ticks(3);
    expect(sent('select_close_chat')).toHaveLength(1);
  });

  it('a failed select_close_chat tries again three ticks later', async () => {
    await signedIn();
    await mount();
    server().script({ path: 'korvochat/select_close_chat.php', notJson: 'down', once: true });
    await ticks(3);
    await ticks(2);
    expect(sent('update_chat_log')).toHaveLength(1);
    await ticks(1);
    expect(sent('update_chat_log')).toHaveLength(2);
  });

  it('runs one chain at a time: a poll due while the last one waits is skipped, and two closed answers start one session', async () => {
    await signedIn();
    await mount();
    // Support closed the session, and the service is slow to give a new one.
    server().script({ path: 'korvochat/select_close_chat.php', json: [{ Message: 'Error' }] });
    server().script({ path: 'korvochat/insert_user.php', hold: true, once: true });
    await ticks(3);
    expect(sent('insert_user')).toHaveLength(2);
    await ticks(12);
    expect(sent('update_chat_log')).toHaveLength(1);
    expect(sent('insert_user')).toHaveLength(2);
    // The held request gives up after the request time-out: the polls come back, one chain each.
    await advance(30_000);
    const polls = sent('update_chat_log').length;
    expect(polls).toBeGreaterThan(1);
    // One new session a closed answer, after the one of the start.
    expect(sent('insert_user')).toHaveLength(polls + 1);
  });
});

describe('the subscription', () => {
  it('30 polls with a topic keep one subscription to the whole collection', async () => {
    await signedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD, menu: 'group1' } } } });
    await mount();
    for (let i = 0; i < 30; i++) {
      await ticks(3);
      expect(watchers()).toEqual({ [OLD]: 1 });
    }
    expect(sent('select_close_chat')).toHaveLength(30);
    expect(new Set(watches().map((w) => JSON.stringify(w.query)))).toEqual(
      new Set([JSON.stringify({ collection: OLD, mode: 'all' }), JSON.stringify({ collection: OLD, mode: 'all', since: '0' })]),
    );
    // Held about 25 s each: a handful of requests in 90 s, not one a poll.
    expect(watches().length).toBeLessThanOrEqual(5);
    // One received-marks query a poll, and no write while nothing is new.
    expect(server().log('chatstore/update')).toHaveLength(31);
  });

  it('a session closed by support moves the subscription to the new session and shows the prompt again', async () => {
    await signedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD, menu: 'group1' } } } });
    await mount();
    expect(screen.queryByText(CHAT.topicPrompt)).toBeNull();
    server().chat.close('A100');
    await ticks(3);
    const next = await storedSession();
    expect(next).toMatch(/^A100_\d{14}$/);
    expect(next).not.toBe(OLD);
    expect(screen.getByText(CHAT.topicPrompt)).toBeTruthy();
    expect(watchers()).toEqual({ [next!]: 1 });
  });

  it('a session closed while the prompt waits keeps the prompt and follows the new session', async () => {
    await signedIn();
    await mount();
    server().chat.close('A100');
    await ticks(3);
    const next = (await storedSession())!;
    expect(next).not.toBe(NEW);
    expect(screen.getAllByText(CHAT.topicPrompt)).toHaveLength(1);
    expect(watchers()).toEqual({ [next]: 1 });
    // What the shop types now shows, and a topic picked on the prompt goes to the new session.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'สวัสดีครับ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByText('สวัสดีครับ')).toBeTruthy();
    fireEvent.press(screen.getByText(TOPICS[0]));
    await settle();
    expect(bodies('update_group_chat')).toEqual([{ chatname: next, menu: 'group1' }]);
    expect(documents(next).map((d) => d.text)).toEqual([TOPICS[0], 'สวัสดีครับ']);
  });

  it('a delivery keeps the rows of the messages that did not change, so only the changed ones are drawn again', async () => {
    await signedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD, menu: 'group1' } } } });
    const chat = new SupportChat();
    chat.start();
    await settle();
    server().chat.reply('A100', 'หนึ่ง');
    server().chat.reply('A100', 'สอง');
    await settle();
    const before = chat.getSnapshot().rows;
    expect(before.map((r) => r.message.text)).toEqual(['สอง', 'หนึ่ง']);
    server().chat.store.updateWhere(OLD, 'text', 'หนึ่ง', { received: true });
    server().chat.reply('A100', 'สาม');
    await settle();
    const after = chat.getSnapshot().rows;
    expect(after.map((r) => r.message.text)).toEqual(['สาม', 'สอง', 'หนึ่ง']);
    expect(after[1]).toBe(before[0]);
    expect(after[2]).not.toBe(before[1]);
    expect(after.map((r) => r.key)).toEqual(after.map((r) => String(r.message._id)));
    chat.dispose();
  });

  it('a store that could not be loaded is subscribed to at the next poll', async () => {
    await signedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD, menu: 'group1' } } } });
    await storage.setJson('currentPage', 'chatScreen');
    const { getChatStore } = jest.requireActual('./store/chatStore') as typeof import('./store/chatStore');
    // Both uses of the first open (the received marks, the subscription) find no store.
    const lost = new Error('chunk not loaded');
    const store = jest.fn(getChatStore).mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    const chat = new SupportChat({ store });
    chat.start();
    await settle();
    expect(watchers()).toEqual({});
    for (let i = 0; i < 3; i++) await chat.chatPollTick();
    await settle();
    expect(watchers()).toEqual({ [OLD]: 1 });
    chat.dispose();
  });

  it('ends when the screen goes, and the ticker with it', async () => {
    await signedIn();
    const view = await mount();
    expect(watchers()).toEqual({ [NEW]: 1 });
    view.unmount();
    await settle();
    expect(watchers()).toEqual({});
    await ticks(9);
    expect(sent('update_chat_log')).toHaveLength(0);
  });
});

describe('topics and messages', () => {
  it('a topic is stored once the service has answered, then logged; its message shows on the right', async () => {
    await signedIn();
    await mount();
    fireEvent.press(screen.getByText(TOPICS[1]));
    fireEvent.press(screen.getByText(TOPICS[1]));
    fireEvent.press(screen.getByText(TOPICS[2]));
    await settle();
    expect(bodies('update_group_chat')).toEqual([{ chatname: NEW, menu: 'group2' }]);
    expect(await storage.getPlain('menu')).toBe('"group2"');
    expect(bodies('insert_chat_log')).toEqual([{ shopcode: 'A100', chatname: NEW, menu: 'group2', status: 'unread' }]);
    const [doc] = documents(NEW);
    expect(doc).toMatchObject({
      text: TOPICS[1],
      user: { _id: 'A100', name: NAME, avatar: PICTURE },
      received: false,
      createdAt: AT.toISOString(),
    });
    expect(doc._id).toEqual(expect.stringMatching(/^[0-9a-z]*$/));
    expect(screen.getAllByTestId('chat-own')).toHaveLength(1);
    // From the next poll on, the stored messages alone.
    await ticks(3);
    expect(screen.queryByText(CHAT.topicPrompt)).toBeNull();
    expect(screen.getByText(TOPICS[1])).toBeTruthy();
    expect(watchers()).toEqual({ [NEW]: 1 });
    expect(watches().at(-1)?.query).toMatchObject({ collection: NEW, mode: 'all' });
  });

  it('a failed update_group_chat leaves the topic unset and shows the prompt again at the next poll', async () => {
    await signedIn();
    await mount();
    server().script({ path: 'korvochat/update_group_chat.php', notJson: 'down', once: true });
    fireEvent.press(screen.getByText(TOPICS[0]));
    await settle();
    expect(await storage.getPlain('menu')).toBe('""');
    expect(sent('insert_chat_log')).toHaveLength(0);
    expect(documents(NEW)).toHaveLength(1);
    await ticks(3);
    expect(screen.getByText(CHAT.topicPrompt)).toBeTruthy();
    // A new prompt takes a choice again.
    fireEvent.press(screen.getByText(TOPICS[0]));
    await settle();
    expect(sent('update_group_chat')).toHaveLength(2);
    expect(await storage.getPlain('menu')).toBe('"group1"');
  });

  it('a typed message is written with the chat user, logged with the topic so far, and shows when delivered', async () => {
    await signedIn();
    await mount();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ยังไม่ได้รับของรางวัล  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(bodies('insert_chat_log')).toEqual([{ shopcode: 'A100', chatname: NEW, menu: '', status: 'unread' }]);
    expect(documents(NEW)).toEqual([
      expect.objectContaining({ text: 'ยังไม่ได้รับของรางวัล', user: CHAT_USER, received: false }),
    ]);
    expect(screen.getByText('ยังไม่ได้รับของรางวัล')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-tick-sent')).toBeTruthy();
  });

  it('a support message shows on the left and the shop sees its own tick turn green', async () => {
    await signedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD, menu: 'group1' } } } });
    await mount();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'ช่วยด้วยครับ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByTestId('chat-tick-sent')).toBeTruthy();
    server().chat.reply('A100', 'สวัสดีค่ะ มีอะไรให้ช่วยคะ');
    await settle();
    expect(screen.getByText('สวัสดีค่ะ มีอะไรให้ช่วยคะ')).toBeTruthy();
    expect(screen.getAllByTestId('chat-other')).toHaveLength(1);
    expect(screen.getByTestId('chat-tick-received')).toBeTruthy();
    // The next poll marks support's message received.
    await ticks(3);
    expect(documents(OLD).find((d) => (d.user as { _id: string })._id === 'Admin')).toMatchObject({ received: true });
  });

  it('a message that cannot be written is reported, and its text comes back to the input', async () => {
    await signedIn();
    await mount();
    server().script({ path: 'chatstore/add', httpStatus: 500, once: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'ข้อความ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByText(CHAT.notSent)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('ข้อความ');
  });

  it.each([
    ['not JSON', { notJson: '<html>' }, 'insert_chat_log: reply is not JSON'],
    ['not an array', { json: { Message: 'Complete' } }, 'insert_chat_log: reply is not a non-empty array'],
  ])('insert_chat_log answering %s shows its error; the message is written all the same', async (_w, plan, text) => {
    await signedIn();
    await mount();
    server().script({ path: 'korvochat/insert_chat_log.php', ...plan, once: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'ข้อความ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(documents(NEW)).toHaveLength(1);
  });
});

describe('attachments', () => {
  async function attach(choice: string) {
    fireEvent.press(screen.getByTestId('chat-attach'));
    await settle();
    fireEvent.press(screen.getByText(choice));
    await settle();
  }

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText(CHAT.attachCancel))],
    ['a touch beside the sheet', () => fireEvent.press(screen.getByTestId('sheet-outside'))],
  ])('an action sheet offers pictures, videos and Cancel, in order; %s closes it and picks nothing', async (_w, close) => {
    await signedIn();
    await mount();
    fireEvent.press(screen.getByTestId('chat-attach'));
    await settle();
    expect(screen.getByTestId('sheet-outside')).toBeTruthy();
    expect(
      inFront()
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children as string),
    ).toEqual([CHAT.attachPictures, CHAT.attachVideos, CHAT.attachCancel]);
    close();
    await settle();
    expect(screen.queryByText(CHAT.attachVideos)).toBeNull();
    expect(mediaPickerFake.calls).toEqual([]);
  });

  it.each([
    ['photo', CHAT.attachPictures, 'images/', 'image/jpeg', 'image'],
    ['video', CHAT.attachVideos, 'videos/', 'video/mp4', 'video'],
  ] as const)('a %s is stored under its folder with its type, then posted and logged', async (kind, choice, folder, type, field) => {
    await signedIn({ menu: 'group3' });
    server().mergeData({ chat: { open: { A100: { chatname: OLD, menu: 'group3' } } } });
    await mount();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/one', width: 640, height: 480 };
    await attach(choice);
    expect(mediaPickerFake.calls).toEqual([kind]);
    const [upload] = server().log('chatstore/upload');
    const path = upload.query.path;
    expect(path).toMatch(new RegExp(`^${folder}A100_20250305090703_[0-9a-z]+$`));
    expect(upload.files).toEqual([expect.objectContaining({ type, size: 'bytes of file:///picked/one'.length })]);
    expect(fileBytesFake.released).toEqual(['file:///picked/one']);
    const [doc] = documents(OLD);
    expect(doc).toMatchObject({
      text: '',
      user: { _id: 'A100', name: NAME, avatar: PICTURE },
      received: false,
      [field]: `http://localhost:8181/chatstore/files/${path}`,
    });
    expect(doc).not.toHaveProperty(field === 'image' ? 'video' : 'image');
    expect(bodies('insert_chat_log')).toEqual([{ shopcode: 'A100', chatname: OLD, menu: 'group3', status: 'unread' }]);
    if (field === 'image') expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: doc.image });
    else {
      expect(videoFake.props('chat-video')).toMatchObject({ uri: doc.video, paused: true });
      // Unlike a video mission's, a chat video may be seeked in.
      expect(videoFake.seekable('chat-video')).toBe(true);
    }
  });

  it('two pictures in one second get names of their own', async () => {
    await signedIn();
    await mount();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/a', width: 100, height: 100 };
    await attach(CHAT.attachPictures);
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/b', width: 100, height: 100 };
    await attach(CHAT.attachPictures);
    const paths = server()
      .log('chatstore/upload')
      .map((u) => u.query.path);
    expect(paths).toHaveLength(2);
    expect(new Set(paths).size).toBe(2);
    // Written to the session's collection like any other message, before a topic is chosen.
    expect(documents(NEW).map((d) => d.image)).toHaveLength(2);
  });

  it('an item of height 0 is refused with the pictures-only alert', async () => {
    await signedIn();
    await mount();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/doc.pdf', width: 0, height: 0 };
    await attach(CHAT.attachPictures);
    expect(screen.getByText(CHAT.alertTitle)).toBeTruthy();
    expect(screen.getByText(CHAT.picturesOnly)).toBeTruthy();
    fireEvent.press(screen.getByText(CHAT.ok));
    await settle();
    expect(screen.queryByText(CHAT.picturesOnly)).toBeNull();
    expect(fileBytesFake.read).toEqual([]);
  });

  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failing', new Error('picker broke')],
  ])('a %s picker does nothing', async (_w, next) => {
    await signedIn();
    await mount();
    mediaPickerFake.next = next;
    await attach(CHAT.attachVideos);
    expect(fileBytesFake.read).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['cannot be read', () => (fileBytesFake.failReads = true), []],
    ['cannot be uploaded', () => server().script({ path: 'chatstore/upload', httpStatus: 500 }), ['file:///picked/x']],
  ])('a file that %s is reported as not sent, and no message is written', async (_w, breakIt, released) => {
    await signedIn();
    await mount();
    breakIt();
    mediaPickerFake.next = { kind: 'picked', uri: 'file:///picked/x', width: 100, height: 100 };
    await attach(CHAT.attachPictures);
    expect(screen.getByText(CHAT.notSent)).toBeTruthy();
    expect(fileBytesFake.released).toEqual(released);
    expect(documents(NEW)).toEqual([]);
    expect(sent('insert_chat_log')).toHaveLength(0);
  });
});

describe('in the app', () => {
  it('after sign-in the Chat tab shows the prompt, and Home sends no chat polls', async () => {
    await signedIn();
    const { renderTabs } = jest.requireActual('../../../testing') as typeof import('../../../testing');
    const pressTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await settle();
    };
    await renderTabs();
    await pressTab('ติดต่อเรา');
    expect(screen.getByText(CHAT.topicPrompt)).toBeTruthy();
    await ticks(3);
    expect(sent('select_close_chat')).toHaveLength(1);
    await pressTab('ภารกิจ');
    const polls = sent('update_chat_log').length;
    await ticks(9);
    expect(sent('update_chat_log')).toHaveLength(polls);
    expect(sent('select_close_chat')).toHaveLength(1);
    // The screen stays behind the other tab, with its one subscription.
    expect(watchers()).toEqual({ [NEW]: 1 });
    act(() => undefined);
  });
});
