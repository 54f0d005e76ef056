import { useState } from 'react';

import { showAlert, showFailure } from '../components/AppAlert';
import { refusalMessage, type Outcome } from '../services/api/reply';
import { useSubmitGuard } from './useSubmitGuard';
import { useWhileShown } from './useWhileShown';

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
  const whileShown = useWhileShown();
  const submit = useSubmitGuard(async (...args: A) => {
    setVisible(true);
    let reply: R;
    try {
      reply = await whileShown(request(...args));
    } catch (e) {
      setVisible(false);
      showFailure(e);
      return;
    }
    setVisible(false);
    if (reply.ok) onOk(reply);
    else showAlert(refusalMessage(reply));
  });
  return [visible, submit];
}
