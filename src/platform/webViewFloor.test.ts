// @vitest-environment node
// The engine floor is one fact: the build, the native shells and the typed
// library level all follow webViewFloor.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import { buildTarget, webViewFloor } from './webViewFloor';

/**
 * Two levels up from src/platform is the repository root, so the paths below resolve the same
 * whatever directory the tests are started from.
 */
const root = resolve(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const iosProject = 'ios/App/App.xcodeproj/project.pbxproj';

describe('the engine floor', () => {
  it('is the build target of the production bundle', async () => {
    // Imported inside the test, so a config that fails to load fails this case alone. The config's
    // default export is called as a function, with the mode and command of a production build.
    const factory = (await import('../../vite.config')).default as unknown as (env: { mode: string; command: string }) => UserConfig;
    expect(factory({ mode: 'production', command: 'build' }).build?.target).toEqual(buildTarget);
  });

  it('is the WebView version the Android shell asks for', () => {
    const config = JSON.parse(read('capacitor.config.json')) as { android?: { minWebViewVersion?: number } };
    expect(config.android?.minWebViewVersion).toBe(webViewFloor.chrome);
  });

  it('bounds the library the code is typed against', () => {
    // tsconfig.json is JSON with comments allowed; the lib list is read as text.
    const lib = /"lib"\s*:\s*\[([^\]]*)\]/.exec(read('tsconfig.json'))?.[1] ?? '';
    // "ES2022" gives 2022, "ES2023.Array" gives 2023 and "ESNext" gives Infinity, which breaks the
    // upper bound below; entries such as "DOM" do not match and are skipped.
    const editions = [...lib.matchAll(/"ES(\d{4}|Next)[^"]*"/gi)].map((m) => (m[1].toLowerCase() === 'next' ? Infinity : Number(m[1])));
    // Without this check an unreadable list would pass: Math.max of nothing is -Infinity, below
    // any floor.
    expect(editions.length).toBeGreaterThan(0);
    expect(Math.max(...editions)).toBeLessThanOrEqual(webViewFloor.ecmaScript);
  });

  // Skipped where the iOS project is not present; the condition is evaluated while the tests are
  // being collected.
  it.skipIf(!existsSync(join(root, iosProject)))('is the deployment target of every iOS build setting', () => {
    const targets = [...read(iosProject).matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(targets.length).toBeGreaterThan(0);
    // The set folds repeated settings into one, so a single configuration with another version
    // adds a second member and fails.
    expect(new Set(targets)).toEqual(new Set([webViewFloor.safari]));
    const podfile = join(root, 'ios/App/Podfile');
    if (existsSync(podfile)) expect(readFileSync(podfile, 'utf8')).toMatch(new RegExp(`platform :ios, '${webViewFloor.safari}'`));
  });

  it('is no lower than what pdf.js ships for: its worker is copied as it comes', () => {
    // Class static blocks arrived in Safari 16.4 (Chrome 94).
    expect(read('node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs')).toMatch(/static\s*\{/);
    // The floor is kept as text for the build target and turned into a number for this comparison.
    expect(Number(webViewFloor.safari)).toBeGreaterThanOrEqual(16.4);
  });
});
