import type { LoggedRequest } from './requestLog';

const MASK = '[masked]';
const SECRET_KEY = /password|token|api_key/i;

// "null" and the empty text are what the app sends for none; they hide nothing.
function maskValue(value: unknown): unknown {
  return typeof value === 'string' && value !== '' && value !== 'null' ? MASK : value;
}

function maskSecrets(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) ? maskValue(value) : value,
    ]),
  );
}

function maskAuthorization(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const [scheme, credential] = value.split(/\s+/, 2);
  return credential === undefined ? maskValue(value) : `${scheme} ${maskValue(credential)}`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entry with passwords and tokens replaced, so a failing test's output shows none. */
export function maskRequest(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  if ('authorization' in headers) headers.authorization = maskAuthorization(headers.authorization);
  return {
    ...entry,
    query: maskSecrets(entry.query),
    headers,
    body: isMap(entry.body) ? maskSecrets(entry.body) : entry.body,
  };
}
