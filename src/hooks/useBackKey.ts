import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { onBackPress } from '../platform/backKey';

/**
 * Takes the Android back key while the screen is the one in front; `onBack`
 * may change from render to render. A screen left mounted under another one,
 * or in a tab that is not shown, leaves the key to the screen in front.
 */
export function useBackKey(onBack: () => void) {
  const handle = useEffectEvent(onBack);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return onBackPress(() => {
      handle();
      return true;
    });
  }, [focused]);
}
