// Browsers have no keystore: the web build keeps the credential in the
// ordinary key-value store.
export const secureStore = {
  available: false,
  getItem: (_key: string): Promise<string | null> => Promise.resolve(null),
  setItem: (_key: string, _value: string): Promise<void> => Promise.resolve(),
  removeItem: (_key: string): Promise<void> => Promise.resolve(),
};
