import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../../../../services/storage';
import {
  CHAT_AT,
  CHAT_NAME,
  CHAT_TEXTS,
  CHAT_TOPIC_TITLES,
  CHAT_USER,
  chatSignedIn,
  chatStandIn,
  chatTicks,
  mountChat,
  NEW_SESSION,
  OLD_SESSION,
  settle,
  SHOP_PICTURE,
} from '../../../../testing';

// The topic and the typed messages against the in-process stand-in: what is
// written to the session's collection, what is logged, and what the shop is told.

const { server, sent, bodies, watches, watchers, documents } = chatStandIn();

describe('topics and messages', () => {
  it('a topic is stored once the service has answered, then logged; its message shows on the right', async () => {
    await chatSignedIn();
    await mountChat();
    fireEvent.press(screen.getByText(CHAT_TOPIC_TITLES[1]));
    fireEvent.press(screen.getByText(CHAT_TOPIC_TITLES[1]));
    fireEvent.press(screen.getByText(CHAT_TOPIC_TITLES[2]));
    await settle();
    expect(bodies('update_group_chat')).toEqual([{ chatname: NEW_SESSION, menu: 'group2' }]);
    expect(await storage.getPlain('menu')).toBe('"group2"');
    expect(bodies('insert_chat_log')).toEqual([{ shopcode: 'A100', chatname: NEW_SESSION, menu: 'group2', status: 'unread' }]);
    const [doc] = documents(NEW_SESSION);
    expect(doc).toMatchObject({
      text: CHAT_TOPIC_TITLES[1],
      user: { _id: 'A100', name: CHAT_NAME, avatar: SHOP_PICTURE },
      received: false,
      createdAt: CHAT_AT.toISOString(),
    });
    expect(doc._id).toEqual(expect.stringMatching(/^[0-9a-z]*$/));
    expect(screen.getAllByTestId('chat-own')).toHaveLength(1);
    // From the next poll on, the stored messages alone.
    await chatTicks(3);
    expect(screen.queryByText(CHAT_TEXTS.topicPrompt)).toBeNull();
    expect(screen.getByText(CHAT_TOPIC_TITLES[1])).toBeTruthy();
    expect(watchers()).toEqual({ [NEW_SESSION]: 1 });
    expect(watches().at(-1)?.query).toMatchObject({ collection: NEW_SESSION, mode: 'all' });
  });

  it('a failed update_group_chat leaves the topic unset and shows the prompt again at the next poll', async () => {
    await chatSignedIn();
    await mountChat();
    server().script({ path: 'korvochat/update_group_chat.php', notJson: 'down', once: true });
    fireEvent.press(screen.getByText(CHAT_TOPIC_TITLES[0]));
    await settle();
    expect(await storage.getPlain('menu')).toBe('""');
    expect(sent('insert_chat_log')).toHaveLength(0);
    expect(documents(NEW_SESSION)).toHaveLength(1);
    await chatTicks(3);
    expect(screen.getByText(CHAT_TEXTS.topicPrompt)).toBeTruthy();
    // A new prompt takes a choice again.
    fireEvent.press(screen.getByText(CHAT_TOPIC_TITLES[0]));
    await settle();
    expect(sent('update_group_chat')).toHaveLength(2);
    expect(await storage.getPlain('menu')).toBe('"group1"');
  });

  it('a typed message is written with the chat user, logged with the topic so far, and shows when delivered', async () => {
    await chatSignedIn();
    await mountChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ยังไม่ได้รับของรางวัล  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(bodies('insert_chat_log')).toEqual([{ shopcode: 'A100', chatname: NEW_SESSION, menu: '', status: 'unread' }]);
    expect(documents(NEW_SESSION)).toEqual([
      expect.objectContaining({ text: 'ยังไม่ได้รับของรางวัล', user: CHAT_USER, received: false }),
    ]);
    expect(screen.getByText('ยังไม่ได้รับของรางวัล')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-tick-sent')).toBeTruthy();
  });

  it('a support message shows on the left and the shop sees its own tick turn green', async () => {
    await chatSignedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu: 'group1' } } } });
    await mountChat();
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
    await chatTicks(3);
    expect(documents(OLD_SESSION).find((d) => (d.user as { _id: string })._id === 'Admin')).toMatchObject({ received: true });
  });

  it('a message that cannot be written is reported, and its text comes back to the input', async () => {
    await chatSignedIn();
    await mountChat();
    server().script({ path: 'chatstore/add', httpStatus: 500, once: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'ข้อความ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByText(CHAT_TEXTS.notSent)).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('ข้อความ');
  });

  it.each([
    ['not JSON', { notJson: '<html>' }, 'insert_chat_log: reply is not JSON'],
    ['not an array', { json: { Message: 'Complete' } }, 'insert_chat_log: reply is not a non-empty array'],
  ])('insert_chat_log answering %s shows its error; the message is written all the same', async (_w, plan, text) => {
    await chatSignedIn();
    await mountChat();
    server().script({ path: 'korvochat/insert_chat_log.php', ...plan, once: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'ข้อความ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(documents(NEW_SESSION)).toHaveLength(1);
  });
});
