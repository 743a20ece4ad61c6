/* eslint-disable no-bitwise -- PNG checksums work on bits */
// Tiny PNG pictures made in code, so the client's pictures load without network access.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is the CRC of the single byte n after eight shift steps, so crc32 does one lookup per
 * byte instead of eight bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // XOR yields a signed 32-bit number; `>>> 0` stores it as unsigned.
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last `>>> 0`
 * matters because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. IEND, with no data, thus
 * takes 12 bytes: length 0, four type bytes and the CRC.
 */
function chunk(type, data) {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes an 8-bit RGB picture; colourAt(x, y) returns [r, g, b]. */
export function encodePng(width, height, colourAt) {
  // Each row is one filter byte and three bytes per pixel: 289 bytes for a width of 96.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const solid = colour => () => colour;

/**
 * Dividing by `width - 1` makes the last column reach `to` exactly, so width must be at least 2.
 * In banner1 red runs from 155 at x = 0 to 255 at x = 599.
 */
function gradient(from, to, width) {
  return x => from.map((start, i) => Math.round(start + ((to[i] - start) * x) / (width - 1)));
}

/** A square pattern that looks like a payment QR code (it encodes nothing). */
function fakeQr(seed) {
  const modules = 25;
  const scale = 6;
  const black = [0, 0, 0];
  const white = [255, 255, 255];
  const inFinder = (mx, my, ox, oy) => {
    const dx = mx - ox;
    const dy = my - oy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
    // Distance from the nearest edge of the 7 by 7 square: 0 is the black border, 1 the white
    // ring, 2 and 3 the black 3 by 3 centre.
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
    return ring === 1 ? white : black;
  };
  return (x, y) => {
    // Subtracting 2 leaves a white margin of two modules; pixel 12 is the first of module 0.
    const mx = Math.floor(x / scale) - 2;
    const my = Math.floor(y / scale) - 2;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return white;
    const finder =
      inFinder(mx, my, 0, 0) ??
      inFinder(mx, my, modules - 7, 0) ??
      inFinder(mx, my, 0, modules - 7);
    if (finder) return finder;
    return (mx * 31 + my * 17 + mx * my * seed) % 7 < 3 ? black : white;
  };
}

function avatar(size) {
  const centre = (size - 1) / 2;
  return (x, y) => {
    const inHead = Math.hypot(x - centre, y - size * 0.38) < size * 0.18;
    const inBody = Math.hypot(x - centre, y - size * 1.0) < size * 0.42;
    return inHead || inBody ? [240, 240, 240] : [0, 120, 180];
  };
}

/**
 * Must follow fakeQr's 25 modules, margin of two on each side and scale of 6: 174 pixels.
 */
const QR_SIZE = (25 + 4) * 6;

/** Builds every picture served under /dev-assets/, by file name. */
export function buildAssets() {
  const assets = new Map();
  const add = (name, width, height, colourAt) =>
    assets.set(name, encodePng(width, height, colourAt));
  add('qr1.png', QR_SIZE, QR_SIZE, fakeQr(3));
  add('qr2.png', QR_SIZE, QR_SIZE, fakeQr(5));
  add('banner1.png', 600, 240, gradient([155, 0, 37], [255, 165, 0], 600));
  add('banner2.png', 600, 240, gradient([0, 90, 160], [0, 157, 2], 600));
  add('banner3.png', 600, 240, gradient([60, 20, 120], [230, 60, 140], 600));
  add('match1.png', 96, 96, solid([255, 165, 0]));
  add('match2.png', 96, 96, solid([0, 157, 2]));
  add('match3.png', 96, 96, solid([40, 80, 200]));
  add('bazi.png', 90, 80, solid([155, 0, 37]));
  add('avatar.png', 96, 96, avatar(96));
  return assets;
}
