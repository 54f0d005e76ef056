import { BackHandler } from 'react-native';

/**
 * Listens to the Android back key. The handler returns true when it took the
 * key. Returns the unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
