import { preferenceStore } from '../platform/storage/preferenceStore';
import { tokenChanged } from './tokenChanges';

// A token the app can send back as it came, in a header, a query and a body:
// 1 to 4096 printable ASCII characters without blanks. Anything else (a number,
// the empty text, a control character, a megabyte that no server takes back) is
// not a session.
const USABLE_TOKEN = /^[\x21-\x7e]{1,4096}$/;

export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && USABLE_TOKEN.test(token);
}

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

  // Takes a sign-in answer and keeps its "token" entry; every road that stores a
  // token comes here. An answer without a usable one stores nothing.
  setUserToken: async (answer: { token?: unknown }): Promise<boolean> => {
    const { token } = answer;
    if (!isUsableToken(token)) return false;
    const saved = await preferenceStore.setString('token', token);
    tokenSeen = saved;
    tokenChanged();
    return saved;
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
    tokenChanged();
  },

  clearAll: async (): Promise<void> => {
    tokenSeen = false;
    await preferenceStore.clear();
    tokenChanged();
  },
};
