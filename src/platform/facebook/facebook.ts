// Facebook as the app relies on it: a log-in that asks for permissions and ends
// with an access token, a cancel or an error, and the Graph profile of the user.
export type FacebookLoginResult =
  | { status: 'loggedIn'; accessToken: string; userId: string | null }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

// The profile fields the sign-in reads; Facebook leaves "email" out when the user
// has none or did not grant it.
export type FacebookProfile = { id: string; name: string; email: string | null };

export type FacebookClient = {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  // Rejects when the request fails or the answer is not a profile.
  getProfile(accessToken: string): Promise<FacebookProfile>;
};

export declare const facebookClient: FacebookClient;
