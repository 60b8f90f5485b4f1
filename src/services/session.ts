import { log } from '../log/logger';
import { resetTo } from '../navigation/navigationRef';
import { helper } from './helper';

let ending: Promise<void> | null = null;

// The server refused the stored token: forget it and its copy and show the
// before-login screen alone. Requests that fail together end the session once;
// a refusal of a token that is no longer the stored one changes nothing.
export function endSessionOf(token: string): void {
  ending ??= (async () => {
    try {
      if ((await helper.getToken()) !== token) return;
      await helper.forgetSession();
      resetTo('/beforelogin');
    } catch {
      log.debug('ending the refused session failed');
    } finally {
      ending = null;
    }
  })();
}
