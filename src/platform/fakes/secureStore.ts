/**
 * Keeps the secure store in a map that tests can fill or inspect directly; with `failWrites` set,
 * `setItem` rejects and leaves the map as it was.
 */
export const secureMemory = new Map<string, string>();

export const secureStore = {
  available: true,
  failWrites: false,
  getItem: (key: string) => Promise.resolve(secureMemory.get(key) ?? null),
  setItem(key: string, value: string) {
    if (this.failWrites) return Promise.reject(new Error('keystore write failed'));
    secureMemory.set(key, value);
    return Promise.resolve();
  },
  removeItem: (key: string) => {
    secureMemory.delete(key);
    return Promise.resolve();
  },
};

export function resetFake() {
  secureMemory.clear();
  secureStore.failWrites = false;
}
