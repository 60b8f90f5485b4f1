// The app's one debug log. Values that may hold secrets are redacted before printing:
// anything under a key that names a token, password or authorization header, and
// bearer/api_key fragments inside text.
const SECRET_KEY = /token|password|authorization|api_key|secret/i;
const SECRET_IN_TEXT =
  /(Bearer\s+)[^\s"',]+|((?:api_key|token|access_token|password)=)[^&\s"',]+/gi;

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.replace(
      SECRET_IN_TEXT,
      (_m, bearer?: string, param?: string) => `${bearer ?? param}***`,
    );
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 3) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? '***' : redact(v, depth + 1);
  }
  return out;
}

export const log = {
  debug(...args: unknown[]): void {
    if (process.env.NODE_ENV === 'test') return;
    console.log(...args.map((a) => redact(a)));
  },
};
