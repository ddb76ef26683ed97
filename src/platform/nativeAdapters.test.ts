/*
 * Runs the platform adapters against fake Capacitor plugins and checks the native calls they make
 * and the values they hand back. Each fake records its calls, which the tests compare through
 * `callsOf`. The variables below hold what the fakes answer; they are read when a plugin method is
 * called, so a test can change an answer after the modules have loaded. The text scale and the
 * launch screen keep state in their own modules, so their suites reset it around each test, and
 * fake timers drive the deadlines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import { Device } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { TextZoom } from '@capacitor/text-zoom';
import { fakeOf, fakePlugin, inAndroidShell } from '../test/capacitorPlugins';
import { capacitorPreferences } from './preferences';
import { defaultLinks } from './links';
import { defaultShare } from './share';
import { deviceLocale } from './locale';
import { requestPortrait } from './orientation';
import { abandonSplash, holdSplash, releaseSplash, resetSplash, splashFallbackMs } from './splash';
import { loadTextScale, onTextScaleChange, resetTextScale, scaleToApply, textScale } from './textScale';
import { startupReadMs } from './deadline';

// Each adapter's plugin is a stand-in that answers every property as Capacitor's do.
const stored = new Map<string, string>();
/**
 * These two are not put back between tests, so a test that loads the text scale sets both first.
 */
let preferred = 1.5;
let webViewZoom = 1;
/**
 * How many of the coming hides fail. Each hide lowers it, even below zero, so a test assigns the
 * number it needs rather than adding to it.
 */
let failingHides = 0;
/**
 * While this holds a promise, the preferred text size is not answered until that promise resolves;
 * null answers without waiting.
 */
let heldPreferred: Promise<void> | null = null;
// Vitest lifts `vi.mock` above the imports, so the factory imports its helper itself instead of
// relying on the import at the top. The variables above are touched only inside the plugin
// methods, which run once they exist.
vi.mock('@capacitor/preferences', async () => ({
  Preferences: (await import('../test/capacitorPlugins')).fakePlugin('Preferences', {
    // A key that was never set answers null, not the undefined of the Map.
    get: ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
    remove: ({ key }: { key: string }) => void stored.delete(key),
  }),
}));
vi.mock('@capacitor/app-launcher', async () => ({
  AppLauncher: (await import('../test/capacitorPlugins')).fakePlugin('AppLauncher', { openUrl: () => ({ completed: true }) }),
}));
vi.mock('@capacitor/browser', async () => ({
  Browser: (await import('../test/capacitorPlugins')).fakePlugin('Browser', { open: () => undefined }),
}));
vi.mock('@capacitor/share', async () => ({
  Share: (await import('../test/capacitorPlugins')).fakePlugin('Share', { share: () => ({ activityType: 'x' }) }),
}));
vi.mock('@capacitor/device', async () => ({
  Device: (await import('../test/capacitorPlugins')).fakePlugin('Device', { getLanguageTag: () => ({ value: 'es-MX' }) }),
}));
vi.mock('@capacitor/screen-orientation', async () => ({
  ScreenOrientation: (await import('../test/capacitorPlugins')).fakePlugin('ScreenOrientation', { lock: () => undefined }),
}));
vi.mock('@capacitor/splash-screen', async () => ({
  SplashScreen: (await import('../test/capacitorPlugins')).fakePlugin('SplashScreen', {
    hide: () => {
      // The count is compared before it is lowered: with 1, the first hide throws and leaves 0,
      // and the second succeeds.
      if (failingHides-- > 0) throw new Error('busy');
    },
  }),
}));
vi.mock('@capacitor/text-zoom', async () => ({
  TextZoom: (await import('../test/capacitorPlugins')).fakePlugin('TextZoom', {
    getPreferred: async () => {
      // The wait comes before `preferred` is read, so the answer is the value at the time of
      // release.
      if (heldPreferred) await heldPreferred;
      return { value: preferred };
    },
    get: () => ({ value: webViewZoom }),
  }),
}));

/**
 * Cuts each recorded call down to its method and options; a call made without an argument shows
 * undefined as its options.
 */
const callsOf = (plugin: unknown) => fakeOf(plugin).calls.map(({ method, options }) => [method, options]);

beforeEach(() => {
  // Emptied in place, so that the fake and the tests go on sharing one array.
  for (const plugin of [Preferences, AppLauncher, Browser, Share, Device, ScreenOrientation, SplashScreen, TextZoom]) fakeOf(plugin).calls.length = 0;
  stored.clear();
});

describe('the stand-in plugins', () => {
  // The missing `then` matters because resolving a promise with an object calls that object's
  // `then`. With a fake that answers it too, an adapter that resolves a promise with the plugin
  // itself goes wrong here as it would in the shell.
  it('answer a method they lack, `then` too, with a rejection, as Capacitor does', async () => {
    const plugin = fakePlugin<Record<string, (...args: unknown[]) => Promise<unknown>>>('Thing', { known: () => 1 });
    await expect(plugin.known()).resolves.toBe(1);
    await expect(plugin.unknown()).rejects.toThrow('"Thing.unknown()" is not implemented on android');
    await expect(
      plugin.then(
        () => {},
        () => {},
      ),
    ).rejects.toThrow('"Thing.then()" is not implemented');
  });
});

describe('the native adapters', () => {
  // The three `get` entries also show that nothing is cached: each read goes to the plugin,
  // including those before the first write and after the removal.
  it('store, read and remove preferences through the plugin', async () => {
    await inAndroidShell(async () => {
      expect(await capacitorPreferences.getString('favorites')).toBeNull();
      await capacitorPreferences.setString('favorites', '[]');
      expect(await capacitorPreferences.getString('favorites')).toBe('[]');
      await capacitorPreferences.remove('favorites');
      expect(await capacitorPreferences.getString('favorites')).toBeNull();
    });
    expect(callsOf(Preferences)).toEqual([
      ['get', { key: 'favorites' }],
      ['set', { key: 'favorites', value: '[]' }],
      ['get', { key: 'favorites' }],
      ['remove', { key: 'favorites' }],
      ['get', { key: 'favorites' }],
    ]);
  });

  // Each row gives a name, the action, the plugin it should reach, the exact calls and the settled
  // value. The share row expects 'shared', the adapter's own outcome, not the plugin's answer; the
  // locale row expects the tag es-MX split into language and country.
  it.each([
    [
      'an outside link',
      () => defaultLinks.openExternal('https://example.org/a'),
      AppLauncher,
      [['openUrl', { url: 'https://example.org/a' }]],
      undefined,
    ],
    [
      'the in-app browser',
      () => defaultLinks.openInAppBrowser('https://example.org/b.pdf'),
      Browser,
      [['open', { url: 'https://example.org/b.pdf', presentationStyle: 'popover' }]],
      undefined,
    ],
    ['the share sheet', () => defaultShare.share('E = mc²', 'Física'), Share, [['share', { text: 'E = mc²', title: 'Física' }]], 'shared'],
    ['the device locale', () => deviceLocale(), Device, [['getLanguageTag', undefined]], { languageCode: 'es', countryCode: 'MX' }],
    ['the orientation lock', () => requestPortrait(), ScreenOrientation, [['lock', { orientation: 'portrait' }]], undefined],
  ] as const)('%s calls its plugin and settles', async (_name, act, plugin, calls, result) => {
    // The adapters ask for the shell when they are called, so the action has to run inside the
    // helper, not before it.
    expect(await inAndroidShell(act as () => Promise<unknown>)).toEqual(result);
    expect(callsOf(plugin)).toEqual(calls);
  });
});

describe('the text scale', () => {
  afterEach(resetTextScale);

  // The expected scale is the preferred size divided by the zoom the WebView already has: 2 over
  // 1.25 leaves 1.6, and 1.5 over 1.5 leaves 1. A tiny difference such as 1.15 over 1.14 counts as
  // 1, and so do a NaN preference and a zoom of 0.
  it.each([
    [1.5, 1, 1.5],
    [1.5, 1.5, 1],
    [1.15, 1.14, 1],
    [2, 1.25, 1.6],
    [0.85, 1, 0.85],
    [Number.NaN, 1, 1],
    [1.3, 0, 1],
  ])('applies a preferred %d over a WebView zoom of %d as %d', (wanted, zoom, expected) => {
    expect(scaleToApply(wanted, zoom)).toBe(expected);
  });

  // The browser half comes first, while the call list is still empty, which proves that the plugin
  // was not asked. In the shell, 1.5 over a zoom of 1 gives 1.5.
  it('is read once from the plugin in the shell, and stays 1 in a browser', async () => {
    [preferred, webViewZoom] = [1.5, 1];
    await loadTextScale();
    expect(textScale()).toBe(1);
    expect(callsOf(TextZoom)).toEqual([]);
    await inAndroidShell(loadTextScale);
    expect(textScale()).toBe(1.5);
    expect(callsOf(TextZoom)).toEqual([
      ['getPreferred', undefined],
      ['get', undefined],
    ]);
  });
});

describe('a text size that answers late', () => {
  afterEach(() => {
    heldPreferred = null;
    vi.useRealTimers();
    resetTextScale();
  });

  // One millisecond before the deadline the load is still pending; at the deadline it settles with
  // the scale at 1. The answer then arrives, 2 over a zoom of 1 makes the scale 2, and the
  // listener hears of it once.
  it('is waited for no longer than the start-up deadline, and is taken in when it comes, telling who listens', async () => {
    vi.useFakeTimers();
    let answer: () => void = () => {};
    // The resolver is lifted out of the promise so that the test decides when the plugin answers.
    heldPreferred = new Promise((resolve) => (answer = resolve));
    [preferred, webViewZoom] = [2, 1];
    const changed = vi.fn();
    const stop = onTextScaleChange(changed);
    const loading = inAndroidShell(loadTextScale);
    let settled = false;
    // Awaiting the load here would hang, since the clock moves only when the test moves it; a flag
    // records the settling instead.
    void loading.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(startupReadMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(textScale()).toBe(1);
    answer();
    // Advancing by zero passes no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(textScale()).toBe(2);
    expect(changed).toHaveBeenCalledOnce();
    stop();
  });
});

describe('the launch screen', () => {
  const win = window as unknown as { androidBridge?: unknown };
  beforeEach(() => {
    resetSplash();
    // The bridge stays on the window for the whole test, because the shell is looked up again when
    // a timer or frame fires, well after the call that set it.
    win.androidBridge = { postMessage() {} };
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    delete win.androidBridge;
    resetSplash();
  });
  // Counts attempts, so a hide that threw is included.
  const hides = () => callsOf(SplashScreen).filter(([method]) => method === 'hide').length;

  it('goes after a few seconds when start-up never releases it', async () => {
    holdSplash();
    await vi.advanceTimersByTimeAsync(splashFallbackMs - 1);
    expect(hides()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The plugin arrives through a dynamic import, which the fake clock does not drive, so the
    // count is polled for.
    await vi.waitFor(() => expect(hides()).toBe(1));
    await vi.advanceTimersByTimeAsync(splashFallbackMs * 2);
    expect(hides()).toBe(1);
  });

  // Both rows expect two tries: the first hide and its single retry, whether or not that retry
  // succeeds.
  it.each([
    ['one failure: tried once more', 1, 2],
    ['two failures: not tried a third time', 2, 2],
  ])('a hide that fails, %s', async (_name, failures, tries) => {
    failingHides = failures;
    holdSplash();
    releaseSplash();
    await vi.advanceTimersByTimeAsync(20);
    await vi.waitFor(() => expect(hides()).toBe(tries));
    await vi.advanceTimersByTimeAsync(splashFallbackMs * 2);
    expect(hides()).toBe(tries);
    failingHides = 0;
  });

  // The mocks are kept through the three starts, so their counts add up: `stalled` goes 1, 1, 2,
  // while `recovered` stays at 1 after the first start.
  it('says a start is stalled at the fallback or when it failed, and that it recovered when its frame comes after all', async () => {
    const stalled = vi.fn();
    const recovered = vi.fn();
    holdSplash(stalled, recovered);
    await vi.advanceTimersByTimeAsync(splashFallbackMs);
    expect(stalled).toHaveBeenCalledOnce();
    expect(recovered).not.toHaveBeenCalled();
    releaseSplash();
    await vi.advanceTimersByTimeAsync(20);
    expect(recovered).toHaveBeenCalledOnce();
    // A start that finishes in time is neither.
    resetSplash();
    holdSplash(stalled, recovered);
    releaseSplash();
    await vi.advanceTimersByTimeAsync(splashFallbackMs * 2);
    expect(stalled).toHaveBeenCalledOnce();
    expect(recovered).toHaveBeenCalledOnce();
    // One that failed outright is stalled at once: nothing will be drawn.
    resetSplash();
    holdSplash(stalled, recovered);
    // The stall is told within this call, so it is checked before any time passes. The call also
    // clears the fallback timer, so waiting longer adds no second report.
    abandonSplash();
    expect(stalled).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(splashFallbackMs * 2);
    expect(stalled).toHaveBeenCalledTimes(2);
  });

  it('goes once, after the next frame, when start-up releases it', async () => {
    holdSplash();
    releaseSplash();
    // Releasing only asks for an animation frame; the hide is made inside it, so none is counted
    // yet.
    expect(hides()).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    await vi.waitFor(() => expect(hides()).toBe(1));
    await vi.advanceTimersByTimeAsync(splashFallbackMs * 2);
    expect(hides()).toBe(1);
  });
});
