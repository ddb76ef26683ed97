/**
 * The oldest engines the app runs on, the one place that says so: the
 * build's syntax target, `android.minWebViewVersion` in capacitor.config.json
 * and the iOS deployment target follow it. pdf.js's legacy build is compiled
 * for the same engines (its worker ships class static blocks, Safari 16.4),
 * and the language level they share is ES2023, the library level the code is
 * typed against.
 */
export const webViewFloor = {
  /** Android System WebView (Chromium) major version. */
  chrome: 110,
  /** WebKit of iOS, which is the version of iOS itself. */
  safari: '16.4',
  /** The ECMAScript edition both engines implement in full. */
  ecmaScript: 2023,
} as const;

/** The floor in the form of Vite's `build.target`. */
export const buildTarget = [`chrome${webViewFloor.chrome}`, `safari${webViewFloor.safari}`];
