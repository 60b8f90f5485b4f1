// Draws the app's placeholder artwork into assets/images as 256-pixel PNGs.
// Run with `node scripts/make-images.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const size = 256;
const samples = 4; // per axis, for smooth edges

/**
 * One CRC-32 remainder per byte value, in the reflected form PNG uses. `>>> 0` turns the signed
 * result of the bitwise operators back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore still takes 12 bytes: 4 length, 4 type, 4 checksum.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

// paint(x, y) gives [r, g, b, a] (0-255) at a point of the unit square.
function png(paint) {
  // Each row is one filter byte and 256 × 4 colour bytes, 1025 in all, which is why offsets step
  // by `size * 4 + 1`.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = paint((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size);
          // Colour is weighted by alpha so that clear samples don't darken an edge. With 8 of 16
          // samples white and 8 clear, the pixel stays 255 white at alpha 128.
          for (let i = 0; i < 3; i++) sum[i] += c[i] * c[3];
          sum[3] += c[3];
        }
      }
      const n = samples * samples;
      const at = y * (size * 4 + 1) + 1 + x * 4;
      // A wholly clear pixel has no alpha to divide by, so its colour is set to 0.
      for (let i = 0; i < 3; i++) rows[at + i] = sum[3] ? Math.round(sum[i] / sum[3]) : 0;
      rows[at + 3] = Math.round(sum[3] / n);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clear = [0, 0, 0, 0];
const white = [255, 255, 255, 255];
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// Distance from p to the segment a-b.
function segment(px, py, ax, ay, bx, by) {
  // Clamping to 0..1 measures from the nearer end when p lies beyond it, giving strokes round
  // ends. The ends a and b must differ, or this divides zero by zero.
  const t = Math.max(
    0,
    Math.min(
      1,
      ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
    ),
  );
  return dist(px, py, ax + t * (bx - ax), ay + t * (by - ay));
}

function inTriangle(x, y, [ax, ay], [bx, by], [cx, cy]) {
  // The sign tells which side of the edge the point is on. Mixed signs mean outside, so corners
  // may come in either order and edge points count as inside.
  const side = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

const images = {
  'logo.png': (x, y) => {
    const r = dist(x, y, 0.5, 0.5);
    // Tested from the outside in: each radius check relies on the larger ones having returned
    // already.
    if (r > 0.48) return clear;
    if (r > 0.4) return [188, 2, 106, 255];
    if (r > 0.34) return white;
    // A diamond in the middle.
    return Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.2 ? white : [188, 2, 106, 255];
  },
  'background.png': (_x, y) => mix([61, 19, 43, 255], [27, 28, 29, 255], y),
  'chooseBackGround.png': (x, y) =>
    mix([188, 2, 106, 255], [27, 28, 29, 255], Math.min(1, (x + y) / 1.4)),
  'man.png': (x, y) => {
    const grey = [189, 189, 189, 255];
    if (dist(x, y, 0.5, 0.32) < 0.17) return grey;
    // The shoulders are the upper half of an ellipse centred at (0.5, 0.95), cut flat at its
    // centre line.
    if (y > 0.55 && y < 0.95 && ((x - 0.5) / 0.34) ** 2 + ((y - 0.95) / 0.4) ** 2 < 1) return grey;
    return clear;
  },
  'success.png': (x, y) => {
    if (dist(x, y, 0.5, 0.5) > 0.47) return clear;
    const tick = Math.min(
      segment(x, y, 0.27, 0.52, 0.43, 0.68),
      segment(x, y, 0.43, 0.68, 0.74, 0.36),
    );
    return tick < 0.045 ? white : [67, 160, 71, 255];
  },
  'warning.png': (x, y) => {
    if (!inTriangle(x, y, [0.5, 0.06], [0.96, 0.9], [0.04, 0.9])) return clear;
    const bar = x > 0.46 && x < 0.54 && y > 0.32 && y < 0.64;
    const dot = dist(x, y, 0.5, 0.76) < 0.05;
    return bar || dot ? white : [251, 140, 0, 255];
  },
};

// Paths resolve from this script, not the working directory; the folder must exist, and existing
// images are overwritten.
for (const [name, paint] of Object.entries(images)) {
  writeFileSync(new URL(`../assets/images/${name}`, import.meta.url), png(paint));
}
