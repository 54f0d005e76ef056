import type { AppNavigation } from '../../app/navigation/handle';
import { clearSessionEntries } from '../../services/session';

/**
 * The sign-out on the phone that logout, the PIN change and the account
 * deletion end with: the six session entries go, in order, and the login
 * opens (which takes the tabs down). Every other entry stays, the language
 * and the chat keys included. The login opens even when a removal failed:
 * `logintype` goes first, so the next start asks for a sign-in all the same.
 */
export async function clearSession(navigation: Pick<AppNavigation, 'navigate'>): Promise<void> {
  try {
    await clearSessionEntries();
  } catch (e) {
    console.warn('the session could not be removed in full', e);
  }
  navigation.navigate('loginScreen');
}
