/*
 * Stores texts in the platform keystore. Reading, writing and removing all pass the key through
 * keystoreKey, so they meet at the same entry.
 */
import * as SecureStore from 'expo-secure-store';

// The platform keystore only takes keys of letters, digits, ".", "-" and "_".
function keystoreKey(key: string): string {
  // For example, "user:token" is stored as "user_token".
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore = {
  available: true,
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(keystoreKey(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(keystoreKey(key), value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(keystoreKey(key));
  },
};
