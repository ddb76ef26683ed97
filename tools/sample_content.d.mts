/** CRC-32 as PNG and zlib use it. */
export function crc32(bytes: Uint8Array): number;
/** Encodes 8-bit RGBA pixels as a PNG (RGB when `alpha` is false). */
export function encodePng(width: number, height: number, rgba: Uint8Array, options?: { alpha?: boolean }): Buffer;
/** A PNG picture of the given size in the colour `rgb` ([r, g, b], 0–255). */
export function makePng(width: number, height: number, rgb: readonly [number, number, number] | readonly number[]): Buffer;
/** A one-page PDF 1.4 document that shows `title`. */
export function makePdf(title: string): Buffer;
