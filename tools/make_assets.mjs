// Writes the app's own small pictures: the loading animation and the two chat
// avatars. Run with `node tools/make_assets.mjs`; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './sample_content.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAGE = [0x27, 0x28, 0x3d];
const TEXT = [0xe9, 0xe9, 0xe9];
const SIZE = 64;
const SAMPLES = 4; // per axis, for smooth edges

// ---- GIF encoding -----------------------------------------------------------

/** LZW-compresses palette indices as GIF image data wants them. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    const key = prefix * 256 + symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/** Splits data into the GIF's sub-blocks of at most 255 bytes, with the closing empty block. */
function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * An animated, endlessly looping GIF of `frames` (arrays of palette indices),
 * with a 16-colour palette whose index 0 is transparent.
 */
function encodeGif(width, height, palette, frames, delayCs) {
  if (palette.length !== 16) throw new RangeError('The palette must hold 16 colours');
  const bytes = [
    ...Buffer.from('GIF89a', 'latin1'),
    ...u16(width),
    ...u16(height),
    0xb3, // global colour table of 2^(3+1) entries, 4-bit colour resolution
    0, // background colour index
    0, // square pixels
    ...palette.flat(),
    // Loop forever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'latin1'),
    0x03,
    0x01,
    ...u16(0),
    0x00,
  ];
  for (const frame of frames) {
    bytes.push(
      // Graphic control: restore to background after the frame, index 0 transparent.
      0x21,
      0xf9,
      0x04,
      (2 << 2) | 1,
      ...u16(delayCs),
      0,
      0x00,
      // Image descriptor: the whole screen, no local colour table.
      0x2c,
      ...u16(0),
      ...u16(0),
      ...u16(width),
      ...u16(height),
      0x00,
      4, // LZW minimum code size for 16 colours
      ...subBlocks(lzw(frame, 4)),
    );
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---- Drawing ----------------------------------------------------------------

/** Average coverage (0–1) of the pixel (x, y) by the shape `inside(px, py)`. */
function coverage(x, y, inside) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** The loading animation: eight dots on a ring, a bright one running round with a fading trail. */
function loadingGif() {
  const palette = Array.from({ length: 16 }, (_, k) => mix(PAGE, TEXT, k / 15));
  const dots = 8;
  const centre = SIZE / 2;
  const ring = 21;
  const frames = [];
  for (let f = 0; f < dots; f += 1) {
    const shapes = Array.from({ length: dots }, (_, i) => {
      const age = (f - i + dots) % dots; // 0 for the leading dot
      const angle = (i / dots) * 2 * Math.PI - Math.PI / 2;
      return {
        cx: centre + ring * Math.cos(angle),
        cy: centre + ring * Math.sin(angle),
        r: 6 - age * 0.45,
        light: Math.max(0.18, 1 - age * 0.13),
      };
    });
    const frame = new Array(SIZE * SIZE).fill(0);
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = 0; x < SIZE; x += 1) {
        let level = 0;
        for (const d of shapes) {
          const c = coverage(x, y, (px, py) => (px - d.cx) ** 2 + (py - d.cy) ** 2 <= d.r ** 2);
          level = Math.max(level, c * d.light);
        }
        frame[y * SIZE + x] = Math.round(level * 15);
      }
    }
    frames.push(frame);
  }
  return encodeGif(SIZE, SIZE, palette, frames, 9);
}

/** A round 64×64 avatar: a disc of `disc` colour with `glyph(x, y)` drawn on it in `ink`. */
function avatar(disc, ink, glyph) {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  const c = SIZE / 2;
  const inDisc = (px, py) => (px - c) ** 2 + (py - c) ** 2 <= (c - 1) ** 2;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const alpha = coverage(x, y, inDisc);
      const markCover = coverage(x, y, (px, py) => inDisc(px, py) && glyph(px, py));
      const colour = alpha > 0 ? mix(disc, ink, markCover / alpha) : [0, 0, 0];
      const i = (y * SIZE + x) * 4;
      pixels.set([...colour, Math.round(alpha * 255)], i);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

/** The assistant: a four-pointed spark with a small companion spark. */
function sparkGlyph(px, py) {
  const spark = (cx, cy, r) => {
    const dx = Math.abs(px - cx) / r;
    const dy = Math.abs(py - cy) / r;
    return Math.sqrt(dx) + Math.sqrt(dy) <= 1;
  };
  return spark(30, 34, 21) || spark(46, 18, 8);
}

/** The user: a head and shoulders. */
function personGlyph(px, py) {
  const head = (px - 32) ** 2 + (py - 24) ** 2 <= 10.5 ** 2;
  const shoulders = py >= 39 && ((px - 32) / 20) ** 2 + ((py - 58) / 19) ** 2 <= 1;
  return head || shoulders;
}

function write(relative, data) {
  const path = join(root, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${relative}: ${data.length} bytes`);
}

write('public/assets/images/gif/carga.gif', loadingGif());
write('public/assets/images/chatgpt.png', avatar([0x3f, 0x8f, 0x7a], TEXT, sparkGlyph));
write('public/assets/images/user.png', avatar([0x6a, 0x5a, 0xcd], TEXT, personGlyph));
