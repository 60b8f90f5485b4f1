// An address the app sends tokens to: HTTPS, plain HTTP on this machine, or a
// path on the origin that served the web build. The text is parsed as a URL the
// way the browser will read it, so a "path" such as "/\evil.com", which names
// another host, is refused.
const SAME_ORIGIN = 'https://same-origin.invalid';
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

export function isSafeEndpoint(text: string): boolean {
  if (text === '') return false;
  if (text.startsWith('/')) return parse(text, SAME_ORIGIN)?.origin === SAME_ORIGIN;
  const url = parse(text);
  if (url === null || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}
