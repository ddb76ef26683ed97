// Finds the Chromium the browser tests and benchmarks drive: CHROMIUM_PATH,
// else `chromium` or `chromium-browser` on PATH, else Debian's /usr/bin/chromium.
import { execFileSync } from 'node:child_process';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}
