// Small generated files for the test servers and the asset script: PNG
// pictures and one-page PDF documents, built with Node's own zlib only.
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 as PNG and zlib use it. */
export function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Encodes 8-bit RGBA pixels (row by row, 4 bytes each) as a PNG; with
 * `alpha: false` the alpha bytes are dropped and the picture is RGB.
 */
export function encodePng(width, height, rgba, { alpha = true } = {}) {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`Bad PNG size ${width}×${height}`);
  }
  if (rgba.length !== width * height * 4) throw new RangeError('Pixel data does not match the size');
  const channels = alpha ? 4 : 3;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      const to = y * stride + 1 + x * channels;
      for (let c = 0; c < channels; c += 1) raw[to + c] = rgba[from + c];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = alpha ? 6 : 2; // colour type: RGBA or RGB
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering
  ihdr[12] = 0; // no interlace
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A PNG picture of the given size filled with the colour `rgb` ([r, g, b],
 * 0–255), framed by a darker border and crossed by a darker diagonal, so
 * that a page shows it as a picture and not as a blank block.
 */
export function makePng(width, height, rgb) {
  const [r, g, b] = rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))));
  const dark = [r, g, b].map((v) => Math.round(v * 0.55));
  const pixels = new Uint8Array(width * height * 4);
  const border = Math.max(1, Math.round(Math.min(width, height) / 40));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const onBorder = x < border || y < border || x >= width - border || y >= height - border;
      const onDiagonal = Math.abs(x * height - y * width) < border * Math.max(width, height);
      const [pr, pg, pb] = onBorder || onDiagonal ? dark : [r, g, b];
      const i = (y * width + x) * 4;
      pixels[i] = pr;
      pixels[i + 1] = pg;
      pixels[i + 2] = pb;
      pixels[i + 3] = 255;
    }
  }
  return encodePng(width, height, pixels, { alpha: false });
}

/** A PDF string literal of `text`, in WinAnsi (Latin-1) bytes; other characters become "?". */
function pdfString(text) {
  let out = '(';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code >= 0x20 && code < 0x7f) out += ch;
    else if (code >= 0xa0 && code <= 0xff) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `${out})`;
}

/** Breaks `text` into lines of at most `width` characters, at blanks or "_" where it can. */
function wrap(text, width) {
  const lines = [];
  let rest = text;
  while (rest.length > width) {
    const part = rest.slice(0, width + 1);
    const cut = Math.max(part.lastIndexOf(' '), part.lastIndexOf('_'));
    const at = cut > 0 ? cut + 1 : width;
    lines.push(rest.slice(0, at).trimEnd());
    rest = rest.slice(at).trimStart();
  }
  if (rest.length > 0 || lines.length === 0) lines.push(rest);
  return lines;
}

/**
 * A valid one-page PDF 1.4 document (A4) that shows `title` as text, with a
 * cross-reference table whose offsets point at each object.
 */
export function makePdf(title) {
  const lines = wrap(String(title), 48);
  const text = [
    'BT',
    '/F1 18 Tf',
    '22 TL',
    '72 770 Td',
    ...lines.map((line) => `${pdfString(line)} Tj T*`),
    '/F1 11 Tf',
    'T*',
    `${pdfString('Sample document')} Tj`,
    'ET',
  ].join('\n');
  const content = Buffer.from(text, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title ${pdfString(String(title))} /Producer (sample content) >>`,
  ];
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const offsets = [];
  objects.forEach((body, i) => {
    const bytes = Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    offsets.push(length);
    parts.push(bytes);
    length += bytes.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
