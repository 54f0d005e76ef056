// An in-memory key-value store that behaves like the real one (empty texts are
// stored as empty texts; the package's own mock turns them into null).
const data = new Map<string, string>();

type Cb = ((...a: unknown[]) => void) | undefined;

const store = {
  __INTERNAL_MOCK_STORAGE__: data,
  getItem: jest.fn(async (key: string, cb?: Cb) => {
    const v = data.has(key) ? data.get(key)! : null;
    cb?.(null, v);
    return v;
  }),
  setItem: jest.fn(async (key: string, value: string, cb?: Cb) => {
    data.set(key, String(value));
    cb?.(null);
  }),
  removeItem: jest.fn(async (key: string, cb?: Cb) => {
    data.delete(key);
    cb?.(null);
  }),
  mergeItem: jest.fn(async (key: string, value: string) => {
    const old = data.has(key) ? JSON.parse(data.get(key)!) : {};
    data.set(key, JSON.stringify({ ...old, ...JSON.parse(value) }));
  }),
  multiGet: jest.fn(async (keys: string[]) => keys.map((k) => [k, data.has(k) ? data.get(k)! : null])),
  multiSet: jest.fn(async (pairs: [string, string][]) => {
    for (const [k, v] of pairs) data.set(k, String(v));
  }),
  multiRemove: jest.fn(async (keys: string[]) => {
    for (const k of keys) data.delete(k);
  }),
  getAllKeys: jest.fn(async () => [...data.keys()]),
  clear: jest.fn(async () => {
    data.clear();
  }),
  flushGetRequests: jest.fn(),
};

export default store;
