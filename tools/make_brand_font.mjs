// Writes the brand face: Sriracha cut down to the letters the app sets in it
// (the product name and its edition in the title bar, the splash and the
// drawer), so that the first page need not fetch the whole face.
// Run after changing those words: node tools/make_brand_font.mjs
import { readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

const words = 'Lumadrix Free Pro';
const source = 'node_modules/@fontsource/sriracha/files/sriracha-latin-400-normal.woff2';
const target = 'src/app/sriracha-brand.woff2';

const face = await subsetFont(await readFile(source), words, { targetFormat: 'woff2' });
await writeFile(target, face);
console.log(`${target}: ${face.length} bytes for "${words}"`);
