import type { ChatMessage, ChatStore } from './chatStoreTypes';

// The cloud chat store with the SDK replaced at its module boundary: what the
// app asks of the document store and the file storage, and what it makes of
// their answers.

type Snapshot = { docs: { data: () => Record<string, unknown> }[]; docChanges: () => { type: string; doc: { data: () => Record<string, unknown> } }[] };

const mockSdk = {
  initializeApp: jest.fn((config: object) => ({ name: '[DEFAULT]', options: config })),
  getApps: jest.fn((): object[] => []),
  getApp: jest.fn(),
  initializeFirestore: jest.fn((_app: object, _settings: object) => ({ kind: 'firestore' })),
  getFirestore: jest.fn(() => ({ kind: 'firestore' })),
  collection: jest.fn((_db: object, name: string) => ({ collection: name })),
  query: jest.fn((ref: object, ...constraints: object[]) => ({ ...ref, constraints })),
  where: jest.fn((field: string, op: string, value: unknown) => ({ where: [field, op, value] })),
  orderBy: jest.fn((field: string, dir: string) => ({ orderBy: [field, dir] })),
  addDoc: jest.fn(async (_ref: object, _data: object) => ({ id: 'new' })),
  getDocs: jest.fn(),
  updateDoc: jest.fn(async (_ref: object, _patch: object) => undefined),
  onSnapshot: jest.fn(),
  getStorage: jest.fn(() => ({ kind: 'storage' })),
  ref: jest.fn((_storage: object, path: string) => ({ fullPath: path })),
  uploadBytesResumable: jest.fn(),
  getDownloadURL: jest.fn(async (r: { fullPath: string }) => `https://files.example/${r.fullPath}?alt=media`),
};

jest.mock('firebase/app', () => {
  const { initializeApp, getApps, getApp } = mockSdk;
  return { initializeApp, getApps, getApp };
});
jest.mock('firebase/firestore', () => {
  const { initializeFirestore, getFirestore, collection, query, where, orderBy, addDoc, getDocs, updateDoc, onSnapshot } =
    mockSdk;
  return { initializeFirestore, getFirestore, collection, query, where, orderBy, addDoc, getDocs, updateDoc, onSnapshot };
});
jest.mock('firebase/storage', () => {
  const { getStorage, ref, uploadBytesResumable, getDownloadURL } = mockSdk;
  return { getStorage, ref, uploadBytesResumable, getDownloadURL };
});

const CONFIG = {
  apiKey: 'AIzaSyA-example-key-of-39-characters-00',
  authDomain: 'chat-example.firebaseapp.com',
  projectId: 'chat-example',
  storageBucket: 'chat-example.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abcdef',
};

const ENV: Record<string, keyof typeof CONFIG> = {
  EXPO_PUBLIC_CHAT_CLOUD_API_KEY: 'apiKey',
  EXPO_PUBLIC_CHAT_CLOUD_AUTH_DOMAIN: 'authDomain',
  EXPO_PUBLIC_CHAT_CLOUD_PROJECT_ID: 'projectId',
  EXPO_PUBLIC_CHAT_CLOUD_STORAGE_BUCKET: 'storageBucket',
  EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID: 'messagingSenderId',
  EXPO_PUBLIC_CHAT_CLOUD_APP_ID: 'appId',
};

/** A stored timestamp as the SDK gives it back. */
const stamp = (iso: string) => ({ toDate: () => new Date(iso) });

const doc = (fields: Record<string, unknown>) => ({ ref: { id: String(fields._id) }, data: () => fields });

function cloudStore(): ChatStore {
  const { createCloudChatStore } = jest.requireActual('./chatStoreCloud') as typeof import('./chatStoreCloud');
  return createCloudChatStore(CONFIG);
}

beforeEach(() => {
  for (const f of Object.values(mockSdk)) if (typeof f === 'function' && 'mockClear' in f) (f as jest.Mock).mockClear();
  (jest.requireActual('./chatStoreCloud') as typeof import('./chatStoreCloud')).resetCloudForTests();
});

describe('which store', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /**
   * Chooses the store with these settings, in a module registry of its own.
   * `loaded` says whether the cloud module, which alone imports the SDK, was loaded.
   */
  async function chooseWith(env: Record<string, string>): Promise<{ store: ChatStore; loaded: boolean }> {
    let loaded = false;
    let store: ChatStore | undefined;
    await jest.isolateModulesAsync(async () => {
      process.env = { ...saved, ...env };
      jest.doMock('./chatStoreCloud', () => {
        loaded = true;
        return jest.requireActual('./chatStoreCloud');
      });
      store = await (require('./chatStore') as typeof import('./chatStore')).getChatStore();
    });
    jest.dontMock('./chatStoreCloud');
    return { store: store!, loaded };
  }

  it('with the six settings: the cloud project, loaded only now, set up with long polling forced', async () => {
    const env = Object.fromEntries(Object.entries(ENV).map(([k, field]) => [k, CONFIG[field]]));
    const { loaded } = await chooseWith(env);
    expect(loaded).toBe(true);
    expect(mockSdk.initializeApp).toHaveBeenCalledWith(CONFIG);
    expect(mockSdk.initializeFirestore).toHaveBeenCalledWith(expect.anything(), { experimentalForceLongPolling: true });
  });

  it.each(Object.keys(ENV))('without %s: the local store, and the SDK is never loaded', async (missing) => {
    const env = Object.fromEntries(Object.entries(ENV).map(([k, field]) => [k, k === missing ? '' : CONFIG[field]]));
    const { loaded } = await chooseWith(env);
    expect(loaded).toBe(false);
    expect(mockSdk.initializeApp).not.toHaveBeenCalled();
  });
});

describe('the cloud store', () => {
  it('sets the cloud app up once per run, and reuses an app that exists', () => {
    cloudStore();
    cloudStore();
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeFirestore).toHaveBeenCalledTimes(1);
    (jest.requireActual('./chatStoreCloud') as typeof import('./chatStoreCloud')).resetCloudForTests();
    mockSdk.getApps.mockReturnValueOnce([{ name: '[DEFAULT]' }]);
    mockSdk.getApp.mockReturnValueOnce({ name: '[DEFAULT]' });
    mockSdk.initializeFirestore.mockImplementationOnce(() => {
      throw new Error('initializeFirestore() has already been called');
    });
    cloudStore();
    expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.getFirestore).toHaveBeenCalledTimes(1);
  });

  it('adds a message with its date as a date', async () => {
    const message: ChatMessage = {
      _id: 'k3j9x',
      createdAt: new Date('2025-03-05T02:07:03Z'),
      text: '',
      user: { _id: 'A100', name: 'A100(ร้านสมใจ)', avatar: 'https://pic' },
      image: 'https://files.example/images/x',
      received: false,
    };
    await cloudStore().addMessage('A100_20250305090703', message);
    expect(mockSdk.collection).toHaveBeenCalledWith(expect.anything(), 'A100_20250305090703');
    const [, data] = mockSdk.addDoc.mock.calls[0] as [object, Record<string, unknown>];
    expect(data).toEqual({ ...message });
    expect(data.createdAt).toBeInstanceOf(Date);
  });

  it('marks by the "user._id" query, writing only the documents not marked yet', async () => {
    mockSdk.getDocs.mockResolvedValueOnce({
      docs: [doc({ _id: 'a', received: false }), doc({ _id: 'b', received: true }), doc({ _id: 'c' })],
    });
    await cloudStore().updateWhere('S1', 'user._id', 'Admin', { received: true });
    expect(mockSdk.where).toHaveBeenCalledWith('user._id', '==', 'Admin');
    expect(mockSdk.getDocs).toHaveBeenCalledWith({ collection: 'S1', constraints: [{ where: ['user._id', '==', 'Admin'] }] });
    expect(mockSdk.updateDoc.mock.calls).toEqual([
      [{ id: 'a' }, { received: true }],
      [{ id: 'c' }, { received: true }],
    ]);
  });

  it('subscribes to the whole collection newest first; each delivery gives every document with its date', () => {
    const end = jest.fn();
    mockSdk.onSnapshot.mockReturnValueOnce(end);
    const delivered: ChatMessage[][] = [];
    const unsubscribe = cloudStore().subscribeNewestFirst('S1', (m) => delivered.push(m));
    const [target, onNext] = mockSdk.onSnapshot.mock.calls[0] as [object, (s: Snapshot) => void];
    expect(target).toEqual({ collection: 'S1', constraints: [{ orderBy: ['createdAt', 'desc'] }] });
    onNext({
      docs: [
        doc({ _id: 'b', createdAt: stamp('2025-03-05T02:08:00Z'), text: 'ล่าสุด', user: { _id: 'Admin' }, received: true }),
        doc({ _id: 'a', createdAt: stamp('2025-03-05T02:07:00Z'), text: 'ก่อน', user: { _id: 'A100' }, received: false }),
      ],
      docChanges: () => [],
    });
    expect(delivered).toEqual([
      [
        { _id: 'b', createdAt: new Date('2025-03-05T02:08:00Z'), text: 'ล่าสุด', user: { _id: 'Admin' }, received: true },
        { _id: 'a', createdAt: new Date('2025-03-05T02:07:00Z'), text: 'ก่อน', user: { _id: 'A100' }, received: false },
      ],
    ]);
    unsubscribe();
    expect(end).toHaveBeenCalled();
  });

  it('subscribes to additions only: the first delivery holds what exists, later ones what was added', () => {
    const delivered: ChatMessage[][] = [];
    cloudStore().subscribeAdditions('S1', (m) => delivered.push(m));
    const [target, onNext] = mockSdk.onSnapshot.mock.calls[0] as [object, (s: Snapshot) => void];
    expect(target).toEqual({ collection: 'S1' });
    const change = (type: string, id: string) => ({
      type,
      doc: { data: () => ({ _id: id, createdAt: stamp('2025-03-05T02:07:00Z'), text: id, user: { _id: 'A100' } }) },
    });
    onNext({ docs: [], docChanges: () => [] });
    onNext({ docs: [], docChanges: () => [change('added', 'x'), change('modified', 'y')] });
    onNext({ docs: [], docChanges: () => [change('modified', 'x')] });
    expect(delivered.map((d) => d.map((m) => m._id))).toEqual([[], ['x']]);
    expect(delivered[1][0].createdAt).toEqual(new Date('2025-03-05T02:07:00Z'));
  });

  it('uploads the bytes under their path with their type and gives the download URL', async () => {
    let events: [unknown, (e: unknown) => void, () => void] | undefined;
    const task = {
      snapshot: { ref: { fullPath: 'videos/A100_20250305090703_k3j9x' } },
      on: (_event: string, progress: unknown, failed: (e: unknown) => void, done: () => void) => {
        events = [progress, failed, done];
      },
    };
    mockSdk.uploadBytesResumable.mockReturnValueOnce(task);
    const bytes = new Blob(['video']);
    const url = cloudStore().upload('videos/A100_20250305090703_k3j9x', bytes, 'video/mp4');
    await Promise.resolve();
    expect(mockSdk.ref).toHaveBeenCalledWith(expect.anything(), 'videos/A100_20250305090703_k3j9x');
    expect(mockSdk.uploadBytesResumable).toHaveBeenCalledWith(
      { fullPath: 'videos/A100_20250305090703_k3j9x' },
      bytes,
      { contentType: 'video/mp4' },
    );
    events![2]();
    await expect(url).resolves.toBe('https://files.example/videos/A100_20250305090703_k3j9x?alt=media');
  });

  it('a failed upload rejects', async () => {
    mockSdk.uploadBytesResumable.mockReturnValueOnce({
      snapshot: { ref: {} },
      on: (_e: string, _p: unknown, failed: (e: unknown) => void) => failed(new Error('storage/unauthorized')),
    });
    await expect(cloudStore().upload('images/x', new Blob(['x']), 'image/jpeg')).rejects.toThrow('storage/unauthorized');
    expect(mockSdk.getDownloadURL).not.toHaveBeenCalled();
  });
});
