// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, makePdf, makePng } from '../../tools/sample_content.mjs';

interface Chunk {
  type: string;
  data: Buffer;
}

/** Reads a PNG's chunks, checking the signature and every CRC. */
function pngChunks(png: Buffer): Chunk[] {
  // The eight fixed bytes that open a PNG file.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Chunk[] = [];
  let at = 8;
  while (at < png.length) {
    // A chunk is a 4-byte big-endian length, a 4-byte type, the data and a 4-byte CRC. The length
    // counts the data alone.
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, hence the start at `at + 4`.
    expect(png.readUInt32BE(at + 8 + length), `CRC of ${type}`).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    // 12 is the length, type and CRC together. An IHDR has 13 data bytes, so the chunk after it
    // starts at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  expect(at).toBe(png.length);
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks.at(-1)?.type).toBe('IEND');
  return chunks;
}

/** Size, colour type and unfiltered rows of a PNG written without filters. */
function decodePng(png: Buffer) {
  const chunks = pngChunks(png);
  // IHDR holds the width at byte 0, the height at 4, the bit depth at 8 and the colour type at 9.
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const colourType = ihdr[9];
  // Colour type 6 is RGB with alpha. Any other type is read as plain RGB, so callers also check
  // `colourType`.
  const channels = colourType === 6 ? 4 : 3;
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // A row is one filter byte plus its pixels, one byte per channel: a 120×80 RGB picture gives 80
  // × (1 + 360) = 28880 bytes.
  expect(raw.length).toBe(height * (1 + width * channels));
  const pixel = (x: number, y: number) => {
    const stride = 1 + width * channels;
    // Filter 0 means that the row's bytes are the samples themselves; with another filter they
    // would be differences. The check is made for the rows that are read.
    expect(raw[y * stride]).toBe(0);
    // In the 120×80 picture, pixel (90, 20) starts at 20 × 361 + 1 + 270 = 7491.
    const from = y * stride + 1 + x * channels;
    return [...raw.subarray(from, from + channels)];
  };
  return { width, height, bitDepth: ihdr[8], colourType, pixel };
}

const asset = (path: string) => readFileSync(fileURLToPath(new URL(`../../public/assets/images/${path}`, import.meta.url)));

describe('makePng', () => {
  it.each([
    [1, 1, [0, 0, 0]],
    [120, 80, [200, 100, 50]],
    [3, 200, [255, 255, 255]],
    [640, 10, [17, 34, 51]],
  ] as const)('makes a valid %i×%i RGB picture', (width, height, rgb) => {
    const png = decodePng(makePng(width, height, rgb));
    expect([png.width, png.height, png.bitDepth, png.colourType]).toEqual([width, height, 8, 2]);
    // Smaller pictures have no point clearly apart from the border and the diagonal, so for them
    // just the header and data length are checked.
    if (width >= 40 && height >= 10) {
      // A point off the border and off the diagonal has the given colour.
      expect(png.pixel(Math.floor(width * 0.75), Math.floor(height * 0.25))).toEqual(rgb);
    }
  });

  it.each([
    [0, 10],
    [10, -1],
    [1.5, 2],
  ])('refuses the size %d×%d', (width, height) => {
    expect(() => makePng(width, height, [1, 2, 3])).toThrow(RangeError);
  });
});

/** Checks the PDF's frame and cross-reference table; returns its text. */
function checkPdfStructure(pdf: Buffer): string {
  // latin1 turns each byte into one character, so positions in this string are byte offsets, which
  // the cross-reference table and the stream length are written in.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  const start = /startxref\n(\d+)\n%%EOF\n$/.exec(text);
  expect(start).not.toBeNull();
  const xrefAt = Number(start![1]);
  // The number after `startxref` must be the offset at which the table begins.
  expect(text.startsWith('xref\n', xrefAt)).toBe(true);
  const head = /^xref\n0 (\d+)\n/.exec(text.slice(xrefAt))!;
  const count = Number(head[1]);
  // Each entry is exactly 20 bytes, line end included, so entry n starts at n × 20. The count
  // includes entry 0, the head of the free list.
  const entries = text.slice(xrefAt + head[0].length, xrefAt + head[0].length + 20 * count);
  expect(entries.slice(0, 20)).toBe('0000000000 65535 f \n');
  for (let n = 1; n < count; n += 1) {
    const entry = entries.slice(n * 20, n * 20 + 20);
    expect(entry).toMatch(/^\d{10} 00000 n \n$/);
    // The entry's first ten digits must lead to the start of that very object.
    expect(text.startsWith(`${n} 0 obj\n`, Number(entry.slice(0, 10))), `object ${n}`).toBe(true);
  }
  expect(text).toMatch(new RegExp(`trailer\\n<< /Size ${count} /Root 1 0 R`));
  // The stream's length is the number of bytes between its keywords.
  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text)!;
  const body = stream.index + stream[0].length;
  expect(text.startsWith('\nendstream', body + Number(stream[1]))).toBe(true);
  return text;
}

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

async function loadPdfJs(): Promise<PdfJs> {
  // pdf.js expects a newer runtime than Node 20 here.
  const promise = Promise as unknown as { withResolvers?: () => unknown };
  // Fills the method in where the runtime lacks it and keeps a native one.
  promise.withResolvers ??= () => {
    let resolve: unknown;
    let reject: unknown;
    // The executor runs at once, so `resolve` and `reject` are set before the return below.
    const p = new Promise((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise: p, resolve, reject };
  };
  // Imported here and not at the top of the file, so that the method above is in place before
  // pdf.js is evaluated.
  return import('pdfjs-dist/legacy/build/pdf.mjs');
}

describe('makePdf', () => {
  // Parentheses and the backslash are special inside a PDF string, so the title with unbalanced
  // ones tests the escaping; the accented title tests the text encoding.
  const titles = [
    'Ley_Coulomb',
    'Fórmulas_Operacionales_de_la_Transformada_de_Laplace',
    'Medidas_de_Tendencia_Central_para_Datos _No_Agrupados',
    'a (b) \\ c) (',
    '',
  ];

  it.each(titles)('writes a well-formed one-page PDF 1.4 for %j', (title) => {
    const text = checkPdfStructure(makePdf(title));
    // The space after /Page keeps this from matching the page tree's /Pages.
    expect(text).toContain('/Type /Page ');
    expect(text).toContain('/Count 1');
  });

  it('opens in pdf.js with one page that shows the title', async () => {
    const pdfjs = await loadPdfJs();
    for (const title of titles) {
      const task = pdfjs.getDocument({ data: new Uint8Array(makePdf(title)), verbosity: 0 });
      const doc = await task.promise;
      expect(doc.numPages).toBe(1);
      const page = await doc.getPage(1);
      const content = await page.getTextContent();
      // Some items that pdf.js returns mark content and carry no `str`; they count as no text.
      const shown = content.items.map((item) => ('str' in item ? item.str : '')).join('');
      // White space is removed on both sides, since a title may be split over several pieces or
      // lines. The fixed words follow the title on the page.
      expect(shown.replace(/\s/g, ''), title).toBe(`${title}Sample document`.replace(/\s/g, ''));
      const { info } = (await doc.getMetadata()) as { info: { Title?: string } };
      expect(info.Title).toBe(title);
      // Ends the loading task before the next title's document is opened.
      await task.destroy();
    }
  });
});

describe('committed pictures', () => {
  it.each(['chatgpt.png', 'user.png'])('%s is a round 64×64 avatar', (name) => {
    const png = decodePng(asset(name));
    expect([png.width, png.height, png.colourType]).toEqual([64, 64, 6]);
    // Index 3 is the alpha value: the corners are fully transparent, while points 4 pixels in from
    // the middle of the top and left edges are opaque, which together suggest a circle.
    expect(png.pixel(0, 0)[3]).toBe(0);
    expect(png.pixel(63, 63)[3]).toBe(0);
    expect(png.pixel(32, 4)[3]).toBe(255);
    expect(png.pixel(4, 32)[3]).toBe(255);
  });

  it('the two avatars differ', () => {
    expect(decodePng(asset('chatgpt.png')).pixel(10, 32)).not.toEqual(decodePng(asset('user.png')).pixel(10, 32));
  });

  it('carga.gif is a looping 64×64 animation of several frames', () => {
    const gif = asset('gif/carga.gif');
    expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([64, 64]);
    const packed = gif[10];
    // The signature and screen descriptor take 13 bytes. If the top bit of `packed` is set, a
    // colour table follows, its size given by the low three bits: with 7 there, 3 × 2^8 = 768
    // bytes, so the blocks start at 781.
    let at = 13 + (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
    let frames = 0;
    let loops = false;
    // Sub-blocks are a length byte followed by that many bytes, and a length of 0 ends the series.
    const skipSubBlocks = () => {
      while (gif[at] !== 0) at += gif[at] + 1;
      at += 1;
    };
    while (gif[at] !== 0x3b) {
      if (gif[at] === 0x21) {
        // In an application extension, a label byte and a size byte follow 0x21, so the
        // 11-character name starts at `at + 3`.
        if (gif[at + 1] === 0xff && gif.toString('latin1', at + 3, at + 14) === 'NETSCAPE2.0') loops = true;
        // Passes the 0x21 and the label. The header after them has its own length byte, so it is
        // skipped like the other sub-blocks.
        at += 2;
        skipSubBlocks();
      } else {
        expect(gif[at]).toBe(0x2c);
        frames += 1;
        // Passes the 10-byte image descriptor, the frame's own colour table if it has one, and the
        // byte giving the initial code size, which leaves `at` on the first sub-block.
        at += 10 + (gif[at + 9] & 0x80 ? 3 * 2 ** ((gif[at + 9] & 7) + 1) : 0) + 1;
        skipSubBlocks();
      }
    }
    // The end mark must be the file's last byte.
    expect(at).toBe(gif.length - 1);
    expect(loops).toBe(true);
    expect(frames).toBeGreaterThanOrEqual(4);
  });
});
