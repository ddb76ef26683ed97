// The app as a phone runs it: Capacitor's own native-bridge.js (of
// @capacitor/android or @capacitor/ios) is put into the page before the app,
// beside a fake native side that answers plugin calls through the bridge's own
// reply path. Every call is recorded; the preferences live on this side, so
// they outlast reloads within a test.
//
//   const phone = await openPhone({ bridge: 'android', route: '/formulaGeneral',
//     handlers: { AdMob: { initialize: () => undefined, showBanner: () => noReply } } });
//   await phone.backButton();
//   expect(phone.callsOf('App', 'exitApp')).toHaveLength(1);
//
// A plugin is known to the page by its handlers: the shell's header names
// their methods, and a method without one is "not implemented", as on a phone.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, openApp, type OpenApp, type OpenOptions } from './harness';

export type Bridge = 'android' | 'ios';

/** One call that reached the native side. */
export interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
  /** The route of the page on top when the call was made; null before the first frame. */
  readonly shownRoute: string | null;
}

/** What a handler returns to leave its call unanswered for good. */
export const noReply: unique symbol = Symbol('no reply');

/**
 * Answers one plugin method: its result is the call's data (undefined for
 * none), a throw rejects the call with the thrown message, `noReply` never answers.
 */
export type Handler = (options: Record<string, unknown>, call: NativeCall, native: NativeSide) => unknown;

/** Handlers by plugin, then by method. */
export type Handlers = Record<string, Record<string, Handler>>;

export interface PhoneOptions extends Pick<OpenOptions, 'route' | 'viewport'> {
  bridge: Bridge;
  /** Stored preferences before the first load (keys as the app uses them). */
  preferences?: Record<string, string>;
  /** The device's language tag, as Device.getLanguageTag answers it. */
  languageTag?: string;
  /** The user's preferred text size, and the WebView's own text zoom (Android: the system scale by default). */
  textZoom?: { preferred: number; webView?: number };
  /** More plugins, or other answers for the default ones. */
  handlers?: Handlers;
  /**
   * The page's clock is installed and stopped before the first load (timers
   * run only as the test moves the clock), and openPhone returns without
   * waiting for the app to take the page.
   */
  stoppedClock?: boolean;
}

/** The fake shell's state, there from the first call on. */
export interface NativeSide {
  readonly bridge: Bridge;
  /** Every call that reached the native side, in order (the console mirror of iOS left out). */
  readonly calls: NativeCall[];
  /** The native preferences store. */
  readonly preferences: Map<string, string>;
  /** The addresses that the page fetched with GET through native HTTP, in order. */
  readonly nativeGets: string[];
  /** The calls of one plugin (and method). */
  callsOf(pluginId: string, methodName?: string): NativeCall[];
}

export interface Phone extends OpenApp, NativeSide {
  /** Fires a plugin event at the page's listeners; fails when nobody listens. */
  fire(pluginId: string, eventName: string, data?: Record<string, unknown>): Promise<void>;
  /** The hardware back button (Android). */
  backButton(): Promise<void>;
  /** Reloads the page, as the WebView would, and waits for the first page. */
  reload(): Promise<void>;
}

const require = createRequire(import.meta.url);

/** The native-bridge.js that each platform's package injects into its WebView. */
export function nativeBridgeSource(bridge: Bridge): string {
  const file =
    bridge === 'android'
      ? join(dirname(require.resolve('@capacitor/android/package.json')), 'capacitor/src/main/assets/native-bridge.js')
      : join(dirname(require.resolve('@capacitor/ios/package.json')), 'Capacitor/Capacitor/assets/native-bridge.js');
  return readFileSync(file, 'utf8');
}

/** What the shells answer for the app's plugins. */
function defaultHandlers(bridge: Bridge, options: PhoneOptions): Handlers {
  const zoom = options.textZoom ?? { preferred: 1 };
  // Android's WebView zooms text by the system's font scale unless told otherwise.
  const webViewZoom = zoom.webView ?? (bridge === 'android' ? zoom.preferred : 1);
  return {
    Preferences: {
      get: ({ key }, _call, native) => ({ value: native.preferences.get(String(key)) ?? null }),
      set: ({ key, value }, _call, native) => void native.preferences.set(String(key), String(value)),
      remove: ({ key }, _call, native) => void native.preferences.delete(String(key)),
      keys: (_options, _call, native) => ({ keys: [...native.preferences.keys()] }),
      clear: (_options, _call, native) => void native.preferences.clear(),
    },
    App: { exitApp: () => undefined, minimizeApp: () => undefined },
    AppLauncher: { openUrl: () => ({ completed: true }), canOpenUrl: () => ({ value: true }) },
    Browser: { open: () => undefined, close: () => undefined },
    Share: { share: () => ({ activityType: '' }), canShare: () => ({ value: true }) },
    Device: {
      getLanguageTag: () => ({ value: options.languageTag ?? 'en-US' }),
      getLanguageCode: () => ({ value: (options.languageTag ?? 'en-US').split('-')[0] }),
    },
    ScreenOrientation: { lock: () => undefined, unlock: () => undefined, orientation: () => ({ type: 'portrait-primary' }) },
    SplashScreen: { show: () => undefined, hide: () => undefined },
    // iOS's plugin has only getPreferred; its get() is the plugin's script, which reads the page's text-size-adjust.
    TextZoom:
      bridge === 'android'
        ? { getPreferred: () => ({ value: zoom.preferred }), get: () => ({ value: webViewZoom }), set: () => undefined }
        : { getPreferred: () => ({ value: zoom.preferred }) },
    CapacitorHttp: { request: nativeRequest },
    // The ads SDK with consent already given: every ad loads.
    AdMob: {
      initialize: () => undefined,
      requestConsentInfo: () => ({
        status: 'OBTAINED',
        canRequestAds: true,
        isConsentFormAvailable: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      }),
      showConsentForm: () => ({ status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
      trackingAuthorizationStatus: () => ({ status: 'authorized' }),
      requestTrackingAuthorization: () => undefined,
      showBanner: () => undefined,
      hideBanner: () => undefined,
      resumeBanner: () => undefined,
      removeBanner: () => undefined,
      prepareInterstitial: ({ adId }) => ({ adUnitId: adId }),
      showInterstitial: () => undefined,
    },
  };
}

/** CapacitorHttp's request, as the shells make it: outside the page, so no CORS. */
async function nativeRequest(options: Record<string, unknown>): Promise<unknown> {
  const method = String(options.method ?? 'GET');
  const data = options.data;
  const body = method === 'GET' || method === 'HEAD' || data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data);
  const response = await fetch(String(options.url), { method, headers: options.headers as Record<string, string>, body });
  const text = await response.text();
  const headers = Object.fromEntries(response.headers.entries());
  let payload: unknown = text;
  if ((headers['content-type'] ?? '').startsWith('application/json')) {
    try {
      payload = JSON.parse(text);
    } catch {
      // The shells hand an unparsable body over as text.
    }
  }
  return { data: payload, status: response.status, headers, url: response.url };
}

/** The shell's own globals, its bridge object and the reply path; runs in the page. */
function installShell({ bridge, origin }: { bridge: Bridge; origin: string }) {
  // biome-ignore lint/suspicious/noExplicitAny: the shell's globals are written as plain objects
  const w = window as unknown as Record<string, any>;
  w.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  w.WEBVIEW_SERVER_URL = origin;
  const deliver = (result: unknown) => {
    if (bridge === 'android') w.androidBridge.onmessage({ data: JSON.stringify(result) });
    else w.Capacitor.fromNative(result);
  };
  w.__phoneDeliver = deliver;
  // Tells this document's calls from those of the page before a reload.
  const session = `${Date.now()}-${Math.random()}`;
  const send = (call: Record<string, unknown>) => {
    if (call.type === 'js.error' || call.pluginId === 'Console') return;
    // The route on top once the app has taken the page (drawn it or begun to hydrate it); none before,
    // while the launch screen covers the page of the HTML.
    const root = document.getElementById('root');
    const taken = [root, ...(root?.children ?? [])].some((el) => el && Object.keys(el).some((key) => key.startsWith('__reactContainer')));
    const shown = taken ? (document.querySelector('.page--top')?.getAttribute('data-route') ?? null) : null;
    void (w.__phoneNative(call, session, shown) as Promise<unknown>).then((reply) => {
      if (reply) deliver(reply);
    });
  };
  if (bridge === 'android') {
    // Native HTTP on, as capacitor.config.json sets it.
    w.CapacitorHttpAndroidInterface = { isEnabled: () => true };
    w.androidBridge = { postMessage: (json: string) => send(JSON.parse(json)) };
  } else {
    w.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: true };
    w.webkit = { messageHandlers: { bridge: { postMessage: (data: Record<string, unknown>) => send(data) } } };
  }
}

/** The headers that the shells export for their plugins. */
function pluginHeaders(handlers: Handlers) {
  return Object.entries(handlers).map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      { name: 'removeAllListeners', rtype: 'promise' },
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }));
}

/** Opens the built app inside a fake shell of `bridge` and waits for its first page. */
export async function openPhone(options: PhoneOptions): Promise<Phone> {
  const base = defaultHandlers(options.bridge, options);
  const handlers: Handlers = { ...base };
  for (const [plugin, methods] of Object.entries(options.handlers ?? {})) handlers[plugin] = { ...base[plugin], ...methods };
  const calls: NativeCall[] = [];
  const removed = new Set<string>();
  // The listeners of the document that calls now; those of earlier ones are gone.
  const listening = new Map<string, string>();
  let session = '';
  const native: NativeSide = {
    bridge: options.bridge,
    calls,
    preferences: new Map(Object.entries(options.preferences ?? {})),
    nativeGets: [],
    callsOf: (pluginId, methodName) => calls.filter((c) => c.pluginId === pluginId && (methodName === undefined || c.methodName === methodName)),
  };

  const answer = async (posted: Omit<NativeCall, 'shownRoute'>, from: string, shownRoute: string | null): Promise<unknown> => {
    const call: NativeCall = { ...posted, shownRoute };
    calls.push(call);
    session = from;
    const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
    if (call.methodName === 'addListener') {
      // Kept by the shell for its events.
      listening.set(call.callbackId, from);
      return null;
    }
    if (call.methodName === 'removeListener') {
      removed.add(String(call.options.callbackId));
      return null;
    }
    if (call.methodName === 'removeAllListeners') return { ...base, success: true, data: {} };
    const handler = handlers[call.pluginId]?.[call.methodName];
    if (!handler) return { ...base, success: false, error: { message: 'not implemented', code: 'UNIMPLEMENTED' } };
    try {
      const data = await handler(call.options ?? {}, call, native);
      if (data === noReply) return null;
      return { ...base, success: true, data: data ?? {} };
    } catch (error) {
      return { ...base, success: false, error: { message: error instanceof Error ? error.message : String(error) } };
    }
  };

  const shell = async (context: BrowserContext, page: Page) => {
    if (options.stoppedClock) {
      const now = Date.now();
      await page.clock.install({ time: now });
      await page.clock.pauseAt(now + 1);
    }
    await context.exposeFunction('__phoneNative', (call: NativeCall, from: string, shown: string | null) => answer(call, from, shown));
    await context.addInitScript(installShell, { bridge: options.bridge, origin: new URL(appUrl).origin });
    await context.addInitScript({ content: nativeBridgeSource(options.bridge) });
    await context.addInitScript({ content: `window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders(handlers))};` });
    // A GET through native HTTP goes to the shell's own server, which fetches it outside the page.
    await context.route(/\/_capacitor_http_interceptor_/, async (route) => {
      const target = new URL(route.request().url()).searchParams.get('u');
      if (!target) return route.abort();
      native.nativeGets.push(target);
      const response = await route.fetch({ url: target });
      return route.fulfill({ response });
    });
  };

  const app = await openApp({ route: options.route, viewport: options.viewport, shell, servedAs: 'phone', waitForLive: !options.stoppedClock });
  const listeners = (pluginId: string, eventName: string) =>
    calls.filter(
      (c) =>
        c.pluginId === pluginId &&
        c.methodName === 'addListener' &&
        c.options.eventName === eventName &&
        !removed.has(c.callbackId) &&
        listening.get(c.callbackId) === session,
    );

  const phone: Phone = {
    ...app,
    ...native,
    async fire(pluginId, eventName, data = {}) {
      const targets = listeners(pluginId, eventName);
      if (targets.length === 0) throw new Error(`Nothing listens to ${pluginId}.${eventName}`);
      for (const target of targets) {
        const result = { callbackId: target.callbackId, pluginId, methodName: 'addListener', success: true, save: true, data };
        await app.page.evaluate((r) => (window as unknown as { __phoneDeliver(r: unknown): void }).__phoneDeliver(r), result);
      }
    },
    backButton() {
      return this.fire('App', 'backButton', { canGoBack: false });
    },
    async reload() {
      await app.page.reload();
      await app.page.locator('.page--top').first().waitFor();
    },
  };
  return phone;
}
