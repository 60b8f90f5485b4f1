import { preferenceStore } from '../platform/storage/preferenceStore';

// Typed access to the preference store. Absent keys read as null.
export const helper = {
  getToken: (): Promise<string | null> => preferenceStore.getString('token'),

  // Takes a sign-in answer and keeps its "token" entry; an answer without one
  // stores nothing rather than the text "undefined".
  setUserToken: async (answer: { token?: unknown }): Promise<boolean> => {
    const { token } = answer;
    if (typeof token !== 'string' && typeof token !== 'number') return false;
    return preferenceStore.setString('token', String(token));
  },

  setUserData: (user: string): Promise<boolean> => preferenceStore.setString('user', user),

  getlang: (): Promise<string | null> => preferenceStore.getString('language_code'),

  setlang: (code: string): Promise<boolean> => preferenceStore.setString('language_code', code),

  setPushToken: (token: string): Promise<boolean> => preferenceStore.setString('push_token', token),

  getpushToken: (): Promise<string | null> => preferenceStore.getString('push_token'),

  // A session the server no longer knows: the token and its copy go, the
  // language and the other preferences stay.
  forgetSession: async (): Promise<void> => {
    await Promise.all([preferenceStore.remove('token'), preferenceStore.remove('user')]);
  },

  clearAll: (): Promise<void> => preferenceStore.clear(),
};
