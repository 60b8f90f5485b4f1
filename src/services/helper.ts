import { preferenceStore } from '../platform/storage/preferenceStore';

// Whether a log-in token was stored at the last read or write through here; an
// empty text counts as none.
let tokenSeen = false;

// Typed access to the preference store. Absent keys read as null.
export const helper = {
  getToken: async (): Promise<string | null> => {
    const token = await preferenceStore.getString('token');
    tokenSeen = Boolean(token);
    return token;
  },

  // At once, without reading the store: lets a screen past log-in show without a
  // blank frame while the token is read again.
  tokenSeen: (): boolean => tokenSeen,

  // Takes a sign-in answer and keeps its "token" entry; an answer without one
  // stores nothing rather than the text "undefined".
  setUserToken: async (answer: { token?: unknown }): Promise<boolean> => {
    const { token } = answer;
    if (typeof token !== 'string' && typeof token !== 'number') return false;
    const stored = await preferenceStore.setString('token', String(token));
    tokenSeen = stored && String(token) !== '';
    return stored;
  },

  setUserData: (user: string): Promise<boolean> => preferenceStore.setString('user', user),

  getlang: (): Promise<string | null> => preferenceStore.getString('language_code'),

  setlang: (code: string): Promise<boolean> => preferenceStore.setString('language_code', code),

  setPushToken: (token: string): Promise<boolean> => preferenceStore.setString('push_token', token),

  getpushToken: (): Promise<string | null> => preferenceStore.getString('push_token'),

  // A session the server no longer knows: the token and its copy go, the
  // language and the other preferences stay.
  forgetSession: async (): Promise<void> => {
    tokenSeen = false;
    await Promise.all([preferenceStore.remove('token'), preferenceStore.remove('user')]);
  },

  clearAll: (): Promise<void> => {
    tokenSeen = false;
    return preferenceStore.clear();
  },
};
