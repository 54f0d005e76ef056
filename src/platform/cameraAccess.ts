import type { PermissionResponse } from 'expo';
import { useEffect, useRef, useState } from 'react';

export type CameraAccess = 'checking' | 'granted' | 'refused';

/**
 * Whether a camera screen may use the camera, from the permission as the
 * platform keeps it. Asks once when the phone (or the browser) may still ask;
 * a refusal stays a refusal for this opening.
 */
export function useCameraAccessOf(
  permission: PermissionResponse | null,
  requestPermission: () => Promise<unknown>,
): CameraAccess {
  const asking = useRef(false);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || asking.current || !permission.canAskAgain) return;
    asking.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAsked(true));
  }, [permission, requestPermission]);
  if (!permission) return 'checking';
  if (permission.granted) return 'granted';
  return permission.canAskAgain && !asked ? 'checking' : 'refused';
}
