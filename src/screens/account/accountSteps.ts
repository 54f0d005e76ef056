import { useEffect, useEffectEvent, useState } from 'react';

import type { AppNavigation } from '../../app/navigation/handle';
import type { OtpChallengeParams } from '../../app/routes';
import { showAlert } from '../../components/AppAlert';
import { onBackPress } from '../../platform/backKey';
import type { OtpChallenge } from '../../services/api/account';
import { failureMessage, refusalMessage, type Outcome } from '../../services/api/reply';
import { useMountedRef } from '../../services/useInterval';
import { useSubmitGuard } from '../../services/useSubmitGuard';

/**
 * A submit that waits for the server behind the full-screen spinner. A second
 * press while it waits is ignored; a refusal shows the server's `error` (the
 * app's failure message when it has none or cannot be read), a failed request
 * the connection message; `onOk` gets an accepted reply. Nothing
 * happens once the screen is gone. Gives the spinner flag and the submit.
 */
export function useServerStep<A extends unknown[], R extends Outcome>(
  request: (...args: A) => Promise<R>,
  onOk: (reply: R) => void,
): [visible: boolean, submit: (...args: A) => void] {
  const [visible, setVisible] = useState(false);
  const mounted = useMountedRef();
  const submit = useSubmitGuard(async (...args: A) => {
    setVisible(true);
    let reply: R;
    try {
      reply = await request(...args);
    } catch (e) {
      if (!mounted.current) return;
      setVisible(false);
      showAlert(failureMessage(e));
      return;
    }
    if (!mounted.current) return;
    setVisible(false);
    if (reply.ok) onOk(reply);
    else showAlert(refusalMessage(reply));
  });
  return [visible, submit];
}

/**
 * The resend of an OTP screen: asks for a new code (no spinner) and gives the
 * new challenge to `onNew`. Resolves true when a new code went out, so that the
 * countdown starts again; otherwise the reason is shown and the link stays.
 */
export function useOtpResend(request: () => Promise<OtpChallenge>, onNew: (reply: OtpChallenge) => void) {
  const mounted = useMountedRef();
  return async (): Promise<boolean> => {
    let reply: OtpChallenge;
    try {
      reply = await request();
    } catch (e) {
      if (mounted.current) showAlert(failureMessage(e));
      return false;
    }
    if (!mounted.current) return false;
    if (!reply.ok) {
      showAlert(refusalMessage(reply));
      return false;
    }
    onNew(reply);
    return true;
  };
}

/** What an OTP screen is opened with, taken from the server's challenge. */
export function challengeParams(reply: OtpChallenge): OtpChallengeParams {
  return { shopcode: reply.shopcode, mobileno: reply.mobileno, refer_no: reply.refer_no };
}

/** The challenge an OTP screen was opened with. */
export function readChallengeParams(navigation: AppNavigation): OtpChallengeParams {
  return {
    shopcode: navigation.getParam('shopcode', ''),
    mobileno: navigation.getParam('mobileno', ''),
    refer_no: navigation.getParam('refer_no', ''),
  };
}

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
