import { useEffect, useEffectEvent } from 'react';

import { onBackPress } from '../platform/backKey';

/** Takes the Android back key while the screen is there; `onBack` may change from render to render. */
export function useBackKey(onBack: () => void) {
  const handle = useEffectEvent(onBack);
  useEffect(
    () =>
      onBackPress(() => {
        handle();
        return true;
      }),
    [],
  );
}
