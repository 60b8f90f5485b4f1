import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { settings } from '../../config/settings';
import type { FacebookClient } from './facebook';
import { getGraphProfile } from './graphProfile';

// The dialog returns to the app in its popup window; this hands the answer back to
// the window that opened it (and does nothing in any other window).
WebBrowser.maybeCompleteAuthSession();

export const facebookClient = {
  async logIn(permissions) {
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
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  getProfile: getGraphProfile,
} satisfies FacebookClient;
