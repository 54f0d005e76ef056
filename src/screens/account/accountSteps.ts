import type { AppNavigation } from '../../app/navigation/handle';
import type { OtpChallengeParams } from '../../app/routes';
import { showAlert, showFailure } from '../../components/AppAlert';
import { useWhileShown } from '../../hooks/useWhileShown';
import type { OtpChallenge } from '../../services/api/account';
import { refusalMessage } from '../../services/api/reply';

/**
 * The resend of an OTP screen: asks for a new code (no spinner) and gives the
 * new challenge to `onNew`. Resolves true when a new code went out, so that the
 * countdown starts again; otherwise the reason is shown and the link stays.
 */
export function useOtpResend(request: () => Promise<OtpChallenge>, onNew: (reply: OtpChallenge) => void) {
  const whileShown = useWhileShown();
  return async (): Promise<boolean> => {
    let reply: OtpChallenge;
    try {
      reply = await whileShown(request());
    } catch (e) {
      showFailure(e);
      return false;
    }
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
export function readChallengeParams(navigation: AppNavigation<OtpChallengeParams>): OtpChallengeParams {
  return {
    shopcode: navigation.getParam('shopcode', ''),
    mobileno: navigation.getParam('mobileno', ''),
    refer_no: navigation.getParam('refer_no', ''),
  };
}
