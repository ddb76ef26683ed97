// Renders the app's icon (public/favicon.svg, its square without rounded
// corners: each platform masks the icon its own way) to assets/logo.png, the
// one source picture from which `scripts/native.sh --assets` makes the Android
// and iOS icons and splashes, over the same colour as the icon's square.
// Run by `bash scripts/native.sh --assets`; the output is committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 1024;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const source = readFileSync(join(root, 'public/favicon.svg'), 'utf8');
const corners = /(<rect\b[^>]*?)\s+rx="[^"]*"/;
if (!corners.test(source)) throw new Error('favicon.svg no longer has the rounded background square this expects');
const svg = source.replace(corners, '$1').replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  await page.setContent(`<!doctype html><style>html,body{margin:0}svg{display:block}</style>${svg}`);
  mkdirSync(join(root, 'assets'), { recursive: true });
  await page.screenshot({ path: join(root, 'assets/logo.png') });
} finally {
  await browser.close();
}
console.log('Wrote assets/logo.png');
