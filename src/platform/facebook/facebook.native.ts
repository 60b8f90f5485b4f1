/*
 * Logs in to Facebook through the native SDK and turns each outcome into a FacebookLoginResult, so
 * SDK failures come back as an 'error' status, not a rejection.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookClient } from './facebook';
import { getGraphProfile } from './graphProfile';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const facebookClient = {
  async logIn(permissions) {
    // The Facebook app's dialog where it is installed, the web dialog otherwise.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
    try {
      // The spread gives the SDK its own mutable array, as permissions is readonly.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      // Checked before the token is read, since a cancelled try could still find an earlier
      // log-in's token.
      if (result.isCancelled) return { status: 'cancelled' };
      const current = await AccessToken.getCurrentAccessToken();
      if (!current) return { status: 'error', message: 'No access token' };
      return { status: 'loggedIn', accessToken: current.accessToken, userId: current.userID };
    } catch (error) {
      return { status: 'error', message: messageOf(error) };
    }
  },
  getProfile: getGraphProfile,
} satisfies FacebookClient;
