import type { FastifyInstance } from 'fastify';

import { sendErrors } from './http';
import { encodePng, type Rgb } from './png';

// Pictures are drawn here rather than shipped, so the stand-in needs no asset files and
// works offline. PNG, not SVG, so native image views can show them too.
const SIZES = new Map<string, [number, number]>([
  ['logos', [200, 200]],
  ['gallery', [640, 400]],
  ['offers', [480, 300]],
  ['packages', [480, 300]],
  ['customers', [160, 160]],
]);

const FILE_NAME = /^[a-z0-9-]{1,64}\.png$/;
const cache = new Map<string, Buffer>();

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** A soft gradient with a light disc, its colours taken from the name so each picture differs. */
function drawPicture(name: string, width: number, height: number): Buffer {
  const h = hash(name);
  const hue = h % 360;
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 45) % 360, 0.6, 0.38);
  const disc = hsl((hue + 180) % 360, 0.5, 0.85);
  const cx = width * (0.3 + ((h >>> 9) % 40) / 100);
  const cy = height * (0.3 + ((h >>> 17) % 40) / 100);
  const radius = Math.min(width, height) * 0.22;
  return encodePng(width, height, (x, y) => {
    const ground = mix(top, bottom, y / height);
    const d = Math.hypot(x - cx, y - cy);
    return d < radius ? mix(disc, ground, (d / radius) ** 4) : ground;
  });
}

export function registerImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const size = SIZES.get(kind);
      if (!size || !FILE_NAME.test(file)) return sendErrors(reply, 404, ['Image not found.']);
      const key = `${kind}/${file}`;
      let png = cache.get(key);
      if (!png) {
        png = drawPicture(key, ...size);
        cache.set(key, png);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    },
  );
}
