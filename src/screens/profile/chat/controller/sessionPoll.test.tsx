import { storage } from '../../../../services/storage';
import { advance, chatSignedIn, chatStandIn, chatTicks, mountChat, NEW_SESSION, OLD_SESSION } from '../../../../testing';

// The chat screen's poll against the in-process stand-in: when it goes out,
// what it sends, and how it carries on after a failure or a slow service.

const { server, sent, bodies } = chatStandIn();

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
    await chatSignedIn();
    if (menu) server().mergeData({ chat: { open: { A100: { chatname: OLD_SESSION, menu } } } });
    await mountChat(page);
    const at: number[] = [];
    for (let tick = 1; tick <= 10; tick++) {
      const before = sent('update_chat_log').length;
      await chatTicks(1);
      if (sent('update_chat_log').length > before) at.push(tick);
      // Each is followed by one select_close_chat.
      expect(sent('select_close_chat')).toHaveLength(sent('update_chat_log').length);
    }
    expect(at).toEqual(expected);
  });

  it('starts the count again at 3 when the Chat tab comes back to the front', async () => {
    await chatSignedIn();
    await mountChat();
    await chatTicks(4);
    expect(sent('update_chat_log')).toHaveLength(1);
    await storage.setJson('currentPage', 'notChatScreen');
    await chatTicks(6);
    expect(sent('update_chat_log')).toHaveLength(1);
    await storage.setJson('currentPage', 'chatScreen');
    await chatTicks(2);
    expect(sent('update_chat_log')).toHaveLength(1);
    await chatTicks(1);
    expect(sent('update_chat_log')).toHaveLength(2);
  });

  it('sends the keys as stored to update_chat_log and select_close_chat', async () => {
    await chatSignedIn();
    await mountChat();
    await chatTicks(3);
    expect(bodies('update_chat_log')).toEqual([{ shopcode: 'admin', chatname: `"${NEW_SESSION}"`, status: 'read' }]);
    expect(Object.keys(bodies('update_chat_log')[0] as object)).toEqual(['shopcode', 'chatname', 'status']);
    expect(bodies('select_close_chat')).toEqual([
      { shopcode: '"A100"', chatname: `"${NEW_SESSION}"`, menu: '""', status: 'yes' },
    ]);
    expect(Object.keys(bodies('select_close_chat')[0] as object)).toEqual(['shopcode', 'chatname', 'menu', 'status']);
  });

  it('a failed update_chat_log still asks select_close_chat', async () => {
    await chatSignedIn();
    await mountChat();
    server().script({ path: 'korvochat/update_chat_log.php', notJson: 'down', once: true });
    await chatTicks(3);
    expect(sent('select_close_chat')).toHaveLength(1);
  });

  it('a failed select_close_chat tries again three ticks later', async () => {
    await chatSignedIn();
    await mountChat();
    server().script({ path: 'korvochat/select_close_chat.php', notJson: 'down', once: true });
    await chatTicks(3);
    await chatTicks(2);
    expect(sent('update_chat_log')).toHaveLength(1);
    await chatTicks(1);
    expect(sent('update_chat_log')).toHaveLength(2);
  });

  it('runs one chain at a time: a poll due while the last one waits is skipped, and two closed answers start one session', async () => {
    await chatSignedIn();
    await mountChat();
    // Support closed the session, and the service is slow to give a new one.
    server().script({ path: 'korvochat/select_close_chat.php', json: [{ Message: 'Error' }] });
    server().script({ path: 'korvochat/insert_user.php', hold: true, once: true });
    await chatTicks(3);
    expect(sent('insert_user')).toHaveLength(2);
    await chatTicks(12);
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
