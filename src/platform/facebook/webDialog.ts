import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '../../config/settings';
import type { FacebookLoginResult } from './facebook';

// The dialog returns to the app in its popup window; this hands the answer back to
// the window that opened it (and does nothing in any other window).
WebBrowser.maybeCompleteAuthSession();

/** Facebook's log-in dialog in a popup window, answered with an access token. */
export async function logInWithDialog(
  permissions: readonly string[],
): Promise<FacebookLoginResult> {
  const request = new AuthRequest({
    clientId: settings.facebookAppId,
    redirectUri: makeRedirectUri(),
    responseType: ResponseType.Token,
    scopes: [...permissions],
    usePKCE: false,
  });
  try {
    // The browser helper needs a full address to read the request's state from.
    const authorizationEndpoint = new URL(settings.facebookDialogUrl, window.location.href).href;
    const result = await request.promptAsync({ authorizationEndpoint });
    // Closing the window, or Cancel in the dialog, is the customer's own choice.
    if (result.type === 'cancel' || result.type === 'dismiss') return { status: 'cancelled' };
    if (result.type === 'error' && result.error?.code === 'access_denied') {
      return { status: 'cancelled' };
    }
    if (result.type !== 'success') {
      const message = result.type === 'error' ? result.error?.message : undefined;
      return { status: 'error', message: message ?? `Facebook log-in ended: ${result.type}` };
    }
    const accessToken = result.params.access_token;
    if (!accessToken) return { status: 'error', message: 'No access token' };
    return { status: 'loggedIn', accessToken, userId: null };
  } catch (error) {
    return { status: 'error', message: messageOf(error) };
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
