import { createHash } from 'node:crypto';

const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

function sourceHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function hashesOf(html: string, pattern: RegExp): string[] {
  return [...new Set([...html.matchAll(pattern)].map((match) => sourceHash(match[1])))];
}

/**
 * The security headers of the app's page and files. Only the page's own files run;
 * its inline style blocks (the layout reset and the font faces the export writes)
 * are allowed by their hashes. The empty text is allowed as well: the style sheets
 * the app makes at run time start as empty style elements and get their rules
 * through the style sheet API, which the policy does not govern.
 */
export function pageHeaders(indexHtml: string, imageOrigin?: string): Record<string, string> {
  const images = ["'self'", 'blob:', ...(imageOrigin ? [imageOrigin] : [])];
  const policy = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...hashesOf(indexHtml, INLINE_SCRIPT)],
    'style-src': ["'self'", sourceHash(''), ...hashesOf(indexHtml, INLINE_STYLE)],
    'img-src': images,
    'font-src': ["'self'"],
    'connect-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return {
    'content-security-policy': Object.entries(policy)
      .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
      .join('; '),
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'same-origin',
  };
}
