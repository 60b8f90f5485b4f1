import Constants from 'expo-constants';

import { isSafeEndpoint } from './safeEndpoint';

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
  // How long a request may wait for its answer before it fails as unanswered.
  requestTimeoutMs: number;
};

const REQUEST_TIMEOUT_MS = 30_000;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

// The Graph host gets the Facebook access token and the feed hands out push
// tokens: an address that fails the check is left empty, so nothing is sent
// there. The REST client refuses an unsafe base URL itself, request by request.
function endpoint(value: unknown, fallback: string): string {
  const url = text(value, fallback).replace(/\/+$/, '');
  return isSafeEndpoint(url) ? url : '';
}

function milliseconds(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    apiBaseUrl: text(extra.apiBaseUrl, 'https://api.corvana.example/api').replace(/\/+$/, ''),
    probeHost: text(extra.probeHost, 'www.example.com'),
    facebookGraphHost: endpoint(extra.facebookGraphHost, 'https://graph.facebook.com'),
    facebookDialogUrl: text(extra.facebookDialogUrl, 'https://www.facebook.com/dialog/oauth'),
    facebookAppId: text(extra.facebookAppId, ''),
    storeLink: text(extra.storeLink, ''),
    privacyPolicyUrl: text(extra.privacyPolicyUrl, ''),
    pushFeedUrl: endpoint(extra.pushFeedUrl, ''),
    requestTimeoutMs: milliseconds(extra.requestTimeoutMs, REQUEST_TIMEOUT_MS),
  };
}

export const settings: Settings = readSettings();
