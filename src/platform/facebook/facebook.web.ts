import { log } from '../../log/logger';
import type { FacebookClient } from './facebook';
import { getGraphProfile } from './graphProfile';

// The dialog's code (the auth session, crypto and browser helpers) loads only when
// someone logs in with Facebook.
const loadDialog = () => import('./webDialog');

// A window opened by the app is the dialog's popup come back to the app's address:
// the dialog's code hands the answer from there to the window that opened it.
if (typeof window !== 'undefined' && window.opener) {
  loadDialog().catch((error: unknown) => log.debug('Facebook dialog code did not load', error));
}

export const facebookClient = {
  async logIn(permissions) {
    let dialog: typeof import('./webDialog');
    try {
      dialog = await loadDialog();
    } catch (error) {
      // Offline: the code cannot arrive, which is an ordinary failed log-in.
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    return dialog.logInWithDialog(permissions);
  },
  getProfile: getGraphProfile,
} satisfies FacebookClient;
