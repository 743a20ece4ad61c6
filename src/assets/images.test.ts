/* eslint-disable no-bitwise -- reading binary picture headers */
import { readFileSync } from 'fs';
import { join } from 'path';

import { images } from './images';

type Format = 'png' | 'gif' | 'webp';
type Picture = {
  format: Format;
  width: number;
  height: number;
  frames: number;
};

const u16le = (b: Buffer, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Buffer, at: number) => u16le(b, at) | (b[at + 2] << 16);

/** Counts the image blocks of a GIF by walking its block structure. */
function gifFrames(b: Buffer): number {
  let at = 13;
  if (b[10] & 0x80) at += 3 * (1 << ((b[10] & 7) + 1));
  const skipSubBlocks = () => {
    while (b[at] !== 0) at += b[at] + 1;
    at += 1;
  };
  let frames = 0;
  while (at < b.length) {
    const kind = b[at];
    if (kind === 0x3b) return frames;
    if (kind === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      frames += 1;
      const flags = b[at + 9];
      at += 10;
      if (flags & 0x80) at += 3 * (1 << ((flags & 7) + 1));
      at += 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${kind.toString(16)} at ${at}`);
    }
  }
  throw new Error('GIF has no trailer');
}

/** Reads the real format and size of a picture file from its header. */
function readPicture(file: string): Picture {
  const b = readFileSync(join(__dirname, file));
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return {
      format: 'png',
      width: b.readUInt32BE(16),
      height: b.readUInt32BE(20),
      frames: 1,
    };
  }
  if (b.toString('latin1', 0, 6) === 'GIF89a' || b.toString('latin1', 0, 6) === 'GIF87a') {
    return {
      format: 'gif',
      width: u16le(b, 6),
      height: u16le(b, 8),
      frames: gifFrames(b),
    };
  }
  if (b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = b.toString('latin1', 12, 16);
    if (chunk === 'VP8 ') {
      return {
        format: 'webp',
        width: u16le(b, 26) & 0x3fff,
        height: u16le(b, 28) & 0x3fff,
        frames: 1,
      };
    }
    if (chunk === 'VP8L') {
      const bits = b.readUInt32LE(21);
      return {
        format: 'webp',
        width: (bits & 0x3fff) + 1,
        height: ((bits >> 14) & 0x3fff) + 1,
        frames: 1,
      };
    }
    if (chunk === 'VP8X') {
      return {
        format: 'webp',
        width: u24le(b, 24) + 1,
        height: u24le(b, 27) + 1,
        frames: 1,
      };
    }
  }
  throw new Error(`${file} is not a PNG, GIF or WebP picture`);
}

describe('images', () => {
  it('holds exactly the pictures the screens ask for', () => {
    expect(Object.keys(images).sort()).toEqual(
      [
        'background',
        'bank',
        'defaultUser',
        'gameKind',
        'helpLine',
        'logo',
        'paytm',
        'phonePe',
        'placeholder',
        'transaction',
        'whatsApp',
        'whatsAppGroup',
        'withdraw',
      ].sort(),
    );
    for (const source of Object.values(images)) {
      expect(source).toBeTruthy();
    }
  });

  // Each file must really be in the format its name says (some image loaders
  // go by the name) and have the size the screens are laid out for.
  it.each([
    ['vandrel1.png', 512, 512],
    ['gif9.gif', 360, 640],
    ['user-512.webp', 512, 512],
    ['bank.png', 96, 96],
    ['withdraw.png', 96, 96],
    ['transaction.png', 96, 96],
    ['wgroup.webp', 96, 96],
    ['typeIcon.png', 128, 128],
    ['phonepe.png', 128, 128],
    ['paytm.webp', 128, 128],
    ['placeholder.webp', 400, 400],
    ['helpLine.png', 256, 256],
    ['newWhatsaap.png', 128, 128],
  ])('%s is a %ix%i picture in the format of its name', (file, width, height) => {
    const picture = readPicture(file);
    expect(picture.format).toBe(file.slice(file.lastIndexOf('.') + 1));
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it('has an animated, small background', () => {
    expect(readPicture('gif9.gif').frames).toBeGreaterThan(1);
    expect(readFileSync(join(__dirname, 'gif9.gif')).length).toBeLessThan(300 * 1024);
  });
});
