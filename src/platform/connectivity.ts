import { Platform } from 'react-native';

import { settings } from '../config/settings';

export const ProbeResults = { online: 'online', offline: 'offline', unknown: 'unknown' } as const;
export type ProbeResult = (typeof ProbeResults)[keyof typeof ProbeResults];

// The probe host answers whenever the phone is online; any answer counts, and
// only a failure to reach it at all means offline. An empty host means the origin
// that served the web build.
function probeUrl(): string {
  const host = settings.probeHost;
  if (host) return `https://${host}/`;
  return Platform.OS === 'web' && typeof window !== 'undefined' ? `${window.location.origin}/` : '';
}

export async function probeConnectivity(): Promise<ProbeResult> {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.onLine === false) {
    return ProbeResults.offline;
  }
  const target = probeUrl();
  if (!target) return ProbeResults.unknown;
  try {
    await fetch(target, { method: 'HEAD', cache: 'no-store', mode: 'no-cors' });
    return ProbeResults.online;
  } catch (error) {
    // fetch rejects with a TypeError exactly when no connection could be made.
    return error instanceof TypeError ? ProbeResults.offline : ProbeResults.unknown;
  }
}
