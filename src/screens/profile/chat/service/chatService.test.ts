import { chatService, makeChatName, ChatServiceError } from './chatService';

function reply(body: string, status = 200) {
  const fn = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(body, { status })));
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

describe('chat web service', () => {
  it.each([
    ['select_chat_log', () => chatService.select_chat_log('A100_1'), '{"shopcode":"admin","chatname":"A100_1","status":"unread"}'],
    ['update_chat_log', () => chatService.update_chat_log(null), '{"shopcode":"admin","chatname":null,"status":"read"}'],
    [
      'select_close_chat',
      () => chatService.select_close_chat('A100', 'A100_1', 'group1'),
      '{"shopcode":"A100","chatname":"A100_1","menu":"group1","status":"yes"}',
    ],
    [
      'insert_chat_log',
      () => chatService.insert_chat_log('A100', 'A100_1', 'group1'),
      '{"shopcode":"A100","chatname":"A100_1","menu":"group1","status":"unread"}',
    ],
    ['update_group_chat', () => chatService.update_group_chat('A100_1', 'group3'), '{"chatname":"A100_1","menu":"group3"}'],
  ] as const)('%s posts its fields in order, with no headers of its own', async (op, run, body) => {
    const f = reply('[{"chatcount":2}]');
    await expect(run()).resolves.toEqual({ chatcount: 2 });
    const [url, init] = f.mock.calls[0];
    expect(url).toBe(`http://localhost:8181/korvochat/${op}.php`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(body);
    expect(init.headers).toBeUndefined();
  });

  it('insert_user sends the JSON headers and its nine fields in order', async () => {
    const f = reply('[{"Message":"Complete"}]');
    await expect(
      chatService.insert_user({
        shopcode: 'A100',
        displayname: 'Corner',
        displayimage: 'http://img',
        shopname: 'Corner Shop',
        address: '1 Road Bangkok 10100',
        tell: '0812345678',
        chatname: 'A100_20270101090000',
        menu: '',
      }),
    ).resolves.toEqual({ kind: 'new' });
    const init = f.mock.calls[0][1];
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(Object.keys(JSON.parse(init.body as string))).toEqual([
      'shopcode',
      'displayname',
      'displayimage',
      'shopname',
      'address',
      'tell',
      'chatname',
      'menu',
      'status',
    ]);
  });

  it.each([
    ['[{"Message":"Complete"}]', { kind: 'new' }],
    ['[{"Message":"Error"}]', { kind: 'new' }],
    ['[{"Message":{"chatname":"A100_20261231235959","menu":"group2"}}]', {
      kind: 'open',
      session: { chatname: 'A100_20261231235959', menu: 'group2' },
    }],
  ])('insert_user reply %s', async (body, result) => {
    reply(body);
    await expect(
      chatService.insert_user({
        shopcode: 'A100',
        displayname: '',
        displayimage: '',
        shopname: '',
        address: '',
        tell: '',
        chatname: 'x',
        menu: '',
      }),
    ).resolves.toEqual(result);
  });

  it.each([
    ['not json', 200],
    ['[]', 200],
    ['{"chatcount":1}', 200],
  ])('fails on the reply %p', async (body, status) => {
    reply(body, status);
    await expect(chatService.select_chat_log('c')).rejects.toBeInstanceOf(ChatServiceError);
  });

  it('does not look at the HTTP status', async () => {
    reply('[{"chatcount":"4"}]', 500);
    await expect(chatService.select_chat_log('c')).resolves.toEqual({ chatcount: '4' });
  });

  it('fails when no answer comes in time', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const failed = expect(chatService.select_chat_log('c')).rejects.toBeInstanceOf(ChatServiceError);
      await jest.advanceTimersByTimeAsync(30000);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when there is no connection', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await expect(chatService.update_chat_log('c')).rejects.toBeInstanceOf(ChatServiceError);
  });
});

describe('makeChatName', () => {
  it('writes every part after the year with two digits', () => {
    expect(makeChatName('A100', new Date(2020, 2, 5, 7, 8, 9))).toBe('A100_20200305070809');
  });

  it('gives two different moments two different ids', () => {
    const a = makeChatName('A100', new Date(2027, 0, 11, 1, 2, 3));
    const b = makeChatName('A100', new Date(2027, 10, 1, 1, 2, 3));
    expect(a).not.toBe(b);
  });
});
