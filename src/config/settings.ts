import Constants from 'expo-constants';

// Settings of the app, supplied by the Expo config (app.config.ts) and its
// environment overrides. Screens read them from here and nowhere else.
export type Settings = {
  apiBaseUrl: string;
  probeHost: string;
  facebookGraphHost: string;
  facebookDialogUrl: string;
  facebookAppId: string;
  storeLink: string;
  privacyPolicyUrl: string;
  pushFeedUrl: string;
};

const LOOPBACK = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/;

// The server gets the log-in token with every request, so it is only ever spoken to
// over HTTPS; plain HTTP is accepted for a server on this machine, and a path alone
// means the origin that served the web build.
export function isSafeBaseUrl(url: string): boolean {
  return url.startsWith('https://') || LOOPBACK.test(url) || /^\/(?!\/)/.test(url);
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    apiBaseUrl: text(extra.apiBaseUrl, 'https://api.corvana.example/api').replace(/\/+$/, ''),
    probeHost: text(extra.probeHost, 'www.example.com'),
    facebookGraphHost: text(extra.facebookGraphHost, 'https://graph.facebook.com').replace(
      /\/+$/,
      '',
    ),
    facebookDialogUrl: text(extra.facebookDialogUrl, 'https://www.facebook.com/dialog/oauth'),
    facebookAppId: text(extra.facebookAppId, ''),
    storeLink: text(extra.storeLink, ''),
    privacyPolicyUrl: text(extra.privacyPolicyUrl, ''),
    pushFeedUrl: text(extra.pushFeedUrl, ''),
  };
}

export const settings: Settings = readSettings();
