/*
 * Plays the server's side of a support chat (closing sessions, replying, marking messages) and
 * checks how the open chat's subscription and list respond. Tests that seed an open session with a
 * topic do so before the chat starts, because the start takes over that session and follows its
 * whole collection; without a topic the prompt appears and only additions are followed. Later
 * session changes reach the chat through a poll, so those tests advance three ticks before
 * looking.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '../../../../services/storage';
import {
  CHAT_TEXTS,
  CHAT_TOPIC_TITLES,
  chatSignedIn,
  chatStandIn,
  chatTicks,
  fakeChatAlerts,
  mountChat,
  NEW_SESSION,
  OLD_SESSION,
  settle,
  storedChatSession,
} from '../../../../testing';
import { getChatStore } from '../store/chatStore';
import { SupportChat } from './supportChat';

// The chat's one live subscription against the in-process stand-in's chat
// store: which collection it follows, and what each delivery puts in the list.

const { server, sent, bodies, watches, watchers, documents } = chatStandIn();

describe('the subscription', () => {
  it('30 polls with a topic keep one subscription to the whole collection', async () => {
    await chatSignedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu: 'group1' } } } });
    await mountChat();
    for (let i = 0; i < 30; i++) {
      // Two ticks take the count from 3 to 1 and the third runs the poll. The next tick refills it
      // from 0 to 3 and already takes one off, so every round needs three.
      await chatTicks(3);
      expect(watchers()).toEqual({ [OLD_SESSION]: 1 });
    }
    // The open at the start does not ask this, so only the 30 polls count. It does mark received
    // messages, which makes the update count below 30 + 1.
    expect(sent('select_close_chat')).toHaveLength(30);
    expect(new Set(watches().map((w) => JSON.stringify(w.query)))).toEqual(
      new Set([JSON.stringify({ collection: OLD_SESSION, mode: 'all' }), JSON.stringify({ collection: OLD_SESSION, mode: 'all', since: '0' })]),
    );
    // Held about 25 s each: a handful of requests in 90 s, not one a poll.
    expect(watches().length).toBeLessThanOrEqual(5);
    // One received-marks query a poll, and no write while nothing is new.
    expect(server().log('chatstore/update')).toHaveLength(31);
  });

  it('a session closed by support moves the subscription to the new session and shows the prompt again', async () => {
    await chatSignedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu: 'group1' } } } });
    await mountChat();
    expect(screen.queryByText(CHAT_TEXTS.topicPrompt)).toBeNull();
    // The next poll is answered "Error", so a new session with an empty topic is stored. The
    // prompt state is still "open", as an open with a topic leaves it alone, and so the prompt is
    // shown.
    server().chat.close('A100');
    await chatTicks(3);
    const next = await storedChatSession();
    expect(next).toMatch(/^A100_\d{14}$/);
    expect(next).not.toBe(OLD_SESSION);
    expect(screen.getByText(CHAT_TEXTS.topicPrompt)).toBeTruthy();
    expect(watchers()).toEqual({ [next!]: 1 });
  });

  it('a session closed while the prompt waits keeps the prompt and follows the new session', async () => {
    await chatSignedIn();
    await mountChat();
    server().chat.close('A100');
    // The prompt state is "close" by now, so this open leaves the rows alone and only moves the
    // subscription, because the followed collection differs from the new session.
    await chatTicks(3);
    const next = (await storedChatSession())!;
    expect(next).not.toBe(NEW_SESSION);
    expect(screen.getAllByText(CHAT_TEXTS.topicPrompt)).toHaveLength(1);
    expect(watchers()).toEqual({ [next]: 1 });
    // What the shop types now shows, and a topic picked on the prompt goes to the new session.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'สวัสดีครับ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByText('สวัสดีครับ')).toBeTruthy();
    fireEvent.press(screen.getByText(CHAT_TOPIC_TITLES[0]));
    await settle();
    expect(bodies('update_group_chat')).toEqual([{ chatname: next, menu: 'group1' }]);
    expect(documents(next).map((d) => d.text)).toEqual([CHAT_TOPIC_TITLES[0], 'สวัสดีครับ']);
  });

  it('a delivery keeps the rows of the messages that did not change, so only the changed ones are drawn again', async () => {
    await chatSignedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu: 'group1' } } } });
    const chat = new SupportChat({ alerts: fakeChatAlerts() });
    chat.start();
    await settle();
    server().chat.reply('A100', 'หนึ่ง');
    server().chat.reply('A100', 'สอง');
    await settle();
    const before = chat.getSnapshot().rows;
    expect(before.map((r) => r.message.text)).toEqual(['สอง', 'หนึ่ง']);
    server().chat.store.updateWhere(OLD_SESSION, 'text', 'หนึ่ง', { received: true });
    server().chat.reply('A100', 'สาม');
    await settle();
    const after = chat.getSnapshot().rows;
    expect(after.map((r) => r.message.text)).toEqual(['สาม', 'สอง', 'หนึ่ง']);
    // Compared by identity: the unchanged message keeps its row object although it moved from
    // index 0 to 1. The other one's received mark changed, so it gets a new object.
    expect(after[1]).toBe(before[0]);
    expect(after[2]).not.toBe(before[1]);
    expect(after.map((r) => r.key)).toEqual(after.map((r) => String(r.message._id)));
    chat.dispose();
  });

  it('a store that could not be loaded is subscribed to at the next poll', async () => {
    await chatSignedIn();
    server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu: 'group1' } } } });
    await storage.setJson('currentPage', 'chatScreen');
    // Both uses of the first open (the received marks, the subscription) find no store.
    const lost = new Error('chunk not loaded');
    // Two rejections are needed: the received marks ask for the store first, so a single one would
    // be used up there and the subscription would succeed at once.
    const store = jest.fn(getChatStore).mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    const chat = new SupportChat({ store, alerts: fakeChatAlerts() });
    chat.start();
    await settle();
    expect(watchers()).toEqual({});
    // The third tick starts the poll chain without waiting for it, hence the settle that follows.
    for (let i = 0; i < 3; i++) await chat.chatPollTick();
    await settle();
    // Works because the failed attempt cleared the live subscription; otherwise the same
    // collection and mode would count as already followed.
    expect(watchers()).toEqual({ [OLD_SESSION]: 1 });
    chat.dispose();
  });

  it('ends when the screen goes, and the ticker with it', async () => {
    await chatSignedIn();
    const view = await mountChat();
    expect(watchers()).toEqual({ [NEW_SESSION]: 1 });
    view.unmount();
    await settle();
    expect(watchers()).toEqual({});
    // Nine ticks would be three polls if the ticker were still running.
    await chatTicks(9);
    expect(sent('update_chat_log')).toHaveLength(0);
  });
});
