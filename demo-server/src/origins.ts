import type { Server } from 'node:http';

/**
 * The origin at which a listening server is reached: its own address, with a wildcard
 * address reached as localhost. Null before it listens.
 */
export function listenOrigin(server: Server): string | null {
  const address = server.address();
  if (address === null || typeof address === 'string') return null;
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard
    ? 'localhost'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/** A PUBLIC_ORIGIN setting as an origin ("https://app.example.com"); a path is dropped. */
export function originSetting(value: string | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`PUBLIC_ORIGIN is not an address: ${value}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`PUBLIC_ORIGIN must be an http or https address: ${value}`);
  }
  return url.origin;
}
