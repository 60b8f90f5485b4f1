import { CommonActions } from '@react-navigation/native';

import { log } from '../log/logger';
import { navigationRef } from '../navigation/navigationRef';
import { accountRequests } from './accountRequests';
import { ApiError } from './apiError';
import { errorText, type Language } from './feedback';
import { helper } from './helper';
import { delay, failureNote, isNetworkFailure } from './signIn';
import { ui } from './ui';

export const LOGOUT_DELAY_MS = 500;

// The before-login screen alone: nothing a back action could return to is left
// of the signed-in screens.
function showBeforeLoginAlone(): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/beforelogin' }] }));
}

// The answer's "errors" value in its text form: a list as its items inside square
// brackets, any other value as its text; an answer without one, the usual failure text.
function errorsTextOf(error: unknown, language: Language): string {
  const body = error instanceof ApiError ? error.body : undefined;
  const errors =
    body !== null && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  if (errors === undefined) return errorText(error, language);
  return Array.isArray(errors) ? `[${errors.map(String).join(', ')}]` : String(errors);
}

export type LogoutOutcome = 'done' | 'refused' | 'unreachable';

// Ends the session on the server, shows the bar for its full time, then clears
// every preference and secret and opens the before-login screen.
export async function logout(
  texts: { logoutmsg: string },
  language: Language,
): Promise<LogoutOutcome> {
  try {
    await accountRequests.logOut();
  } catch (error) {
    log.debug('log-out failed:', failureNote(error));
    const unreachable = isNetworkFailure(error);
    void ui.show_error(errorsTextOf(error, language));
    return unreachable ? 'unreachable' : 'refused';
  }
  await ui.show_flushbar(texts.logoutmsg).show();
  await helper.clearAll();
  await delay(LOGOUT_DELAY_MS);
  showBeforeLoginAlone();
  return 'done';
}
