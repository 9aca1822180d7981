// Draws the app's own icons (a city skyline on the theme green) as PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, so that crc32 does one lookup per byte instead of
 * eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data. IEND thus has length
 * 0 but still a checksum over its four letters.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

function icon(size, { maskable }) {
  const green = [0x00, 0xbd, 0x2f];
  const dark = [0x00, 0x8a, 0x22];
  const white = [0xff, 0xff, 0xff];
  // A maskable icon may be cropped by the system, so it fills the square and keeps the buildings
  // in the middle 60%.
  const pad = maskable ? 0.2 : 0.12;
  const radius = maskable ? 0 : size * 0.2;
  // Buildings as [left, width, height] in units of the inner square.
  const buildings = [[0.05, 0.16, 0.45], [0.24, 0.2, 0.75], [0.47, 0.16, 0.55], [0.66, 0.12, 0.9], [0.81, 0.14, 0.4]];
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // A PNG row starts with its filter type; 0 means unfiltered.
    const row = [0];
    for (let x = 0; x < size; x += 1) {
      const cx = Math.min(x, size - 1 - x);
      const cy = Math.min(y, size - 1 - y);
      // Coordinates are folded onto one corner. At size 192 the radius is 38.4, and pixel (0, 0)
      // lies 54.3 from the arc's centre, so it is transparent.
      const outside = cx < radius && cy < radius && Math.hypot(radius - cx, radius - cy) > radius;
      let px = outside ? null : y > size * 0.62 ? dark : green;
      const u = (x / size - pad) / (1 - 2 * pad);
      // Flipped so that building heights count upwards.
      const v = 1 - (y / size - pad) / (1 - 2 * pad);
      if (!outside && v >= 0 && v <= 1 && buildings.some(([l, w, h]) => u >= l && u <= l + w && v <= h)) px = white;
      row.push(...(px ?? [0, 0, 0]), px ? 255 : 0);
    }
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGBA, then the standard compression and filter methods without
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = new URL('../public/assets/img/', import.meta.url);
writeFileSync(new URL('icon-192.png', out), icon(192, { maskable: false }));
writeFileSync(new URL('icon-512.png', out), icon(512, { maskable: false }));
writeFileSync(new URL('icon-512-maskable.png', out), icon(512, { maskable: true }));
