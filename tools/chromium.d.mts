/** The Chromium executable to launch: CHROMIUM_PATH, else the one on PATH, else /usr/bin/chromium. */
export function findChromium(): string;
