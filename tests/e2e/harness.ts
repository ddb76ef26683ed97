import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../../tools/chromium.mjs';
import { startContentServer } from '../../tools/servers/content_server.mjs';

export type Platform = 'web' | 'android' | 'ios' | 'macos' | 'windows' | 'linux';

export const appUrl = inject('appUrl');
export const contentUrl = inject('contentUrl');
export const chatUrl = inject('chatUrl');
export const chatKey = inject('chatKey');

const chromiumPath = findChromium();

let browser: Promise<Browser> | null = null;

function launch(): Promise<Browser> {
  return (browser ??= chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  }));
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = null;
});

export interface OpenOptions {
  platform?: Platform;
  /** The device locale, e.g. "es-MX" or "fr-FR". */
  locale?: string;
  /** A route to open, e.g. "/formulaGeneral". */
  route?: string;
  /** Preferences stored before the first load (keys as the app uses them). */
  preferences?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** The ads service: the web one by default; 'load' or 'fail' for the scripted one. */
  ads?: 'load' | 'fail';
  textScale?: number;
  /**
   * Sets up a native shell in the context before the first load (see phone.ts).
   * The platform is then what the shell's bridge tells, unless `platform` is given.
   */
  shell?: (context: BrowserContext, page: Page) => Promise<void>;
  /** False: the page runs no script. */
  scripts?: boolean;
  /** False: return once the page is asked for, without waiting for the app to take it. */
  waitForLive?: boolean;
  /**
   * How the server answers an address without a file extension: with the
   * route's own file ('host', a static host), with the bare shell of 404.html
   * ('shell': the app draws every page from scratch), or with the root
   * index.html ('phone', as the phone shell's local server does).
   */
  servedAs?: 'host' | 'shell' | 'phone';
  /** Runs before the first load: routes that hold back or fail the app's files, say. */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** False: returns once the page shows, without waiting for the app to take it over. */
  live?: boolean;
}

export interface OpenApp {
  readonly page: Page;
  /** Console lines of the page, in order. */
  readonly logs: string[];
  /** Uncaught page errors. */
  readonly errors: string[];
  close(): Promise<void>;
}

/** Opens the built app in a fresh browser context and waits for its first page. */
export async function openApp(options: OpenOptions = {}): Promise<OpenApp> {
  const context = await (await launch()).newContext({
    viewport: options.viewport ?? { width: 400, height: 800 },
    locale: options.locale ?? 'en-US',
    javaScriptEnabled: options.scripts ?? true,
  });
  if (options.servedAs === 'shell' || options.servedAs === 'phone') {
    const file = options.servedAs === 'shell' ? '404.html' : 'index.html';
    await context.route(
      (url) => url.origin === appUrl && !/\.\w+$/.test(url.pathname),
      (route) => route.continue({ url: `${appUrl}/${file}` }),
    );
  }
  await context.addInitScript(
    ({ platform, locale, preferences, ads, textScale }) => {
      const w = window as unknown as Record<string, unknown>;
      const violations: string[] = [];
      w.__CSP_VIOLATIONS__ = violations;
      document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
      if (platform) w.__APP_PLATFORM__ = platform;
      // The pages of the HTML as it arrived, to tell a hydrated page from one drawn anew.
      document.addEventListener('DOMContentLoaded', () => (w.__HTML_PAGES__ = [...document.querySelectorAll('.page')]));
      if (locale) w.__APP_DEVICE_LOCALE__ = locale;
      if (ads) w.__APP_ADS__ = ads;
      if (textScale) w.__APP_TEXT_SCALE__ = textScale;
      // Seed preferences once per context, not at every reload.
      if (preferences && !sessionStorage.getItem('__seeded__')) {
        for (const [key, value] of Object.entries(preferences)) localStorage.setItem(`CapacitorStorage.${key}`, value);
        sessionStorage.setItem('__seeded__', '1');
      }
    },
    {
      platform: options.platform ?? (options.shell ? undefined : 'web'),
      locale: options.locale,
      preferences: options.preferences,
      ads: options.ads,
      textScale: options.textScale,
    },
  );
  const page = await context.newPage();
  await options.shell?.(context, page);
  await options.beforeLoad?.(page);
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  // A page whose app is held back may not reach its load event.
  await page.goto(addressOf(options.route ?? '/'), { waitUntil: options.live === false ? 'domcontentloaded' : 'load' });
  if (options.scripts === false || options.live === false) await page.locator('.page--top:visible').first().waitFor();
  else if (options.waitForLive !== false) await appIsLive(page);
  return { page, logs, errors, close: () => context.close() };
}

/**
 * Waits until the app has taken the page over: the page on top drawn by the
 * client (a pre-rendered one hydrated), and what the device holds shown.
 */
export async function appIsLive(page: Page): Promise<void> {
  await page.waitForFunction(appHasTakenPage);
  // Hydration goes on in slices, and the values read on the device follow in
  // the effects of its commits: all of it is done once the page is idle.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
}

/** True, in the page, once the client has drawn (or hydrated) the page on top. */
export function appHasTakenPage(): boolean {
  const content = document.querySelector('.page--top > *');
  return content !== null && Object.keys(content).some((key) => key.startsWith('__reactFiber'));
}

/** True when the page on top is the one the HTML held (hydrated), false when the client drew it anew. */
export function topIsFromHtml(app: OpenApp): Promise<boolean> {
  return app.page.evaluate(() => {
    const pages = (window as unknown as { __HTML_PAGES__?: Element[] }).__HTML_PAGES__ ?? [];
    return pages.includes(document.querySelector('.page--top')!);
  });
}

/** What the page's Content-Security-Policy refused so far. */
export function policyViolations(app: OpenApp): Promise<string[]> {
  return app.page.evaluate(() => (window as unknown as { __CSP_VIOLATIONS__: string[] }).__CSP_VIOLATIONS__);
}

/** The page on top of the stack. */
export const top = (app: OpenApp) => app.page.locator('.page--top');

/** Reads a stored preference of the page (null when absent). */
export function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The full address of a route on the app's server: its path, "/formulaGeneral". */
export function addressOf(route: string): string {
  return `${appUrl}/${encodeURI(route.replace(/^\/+/, ''))}`;
}

/** The old form of a route's full address, "/#/formulaGeneral", as links and bookmarks of earlier versions hold it. */
export function oldAddressOf(route: string): string {
  return `${appUrl}/#${route}`;
}

/** The route shown in the address bar: its path, a trailing slash ignored. */
export async function addressRoute(page: Page): Promise<string> {
  const path = decodeURIComponent(new URL(page.url()).pathname).replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** Types the old form of a route's address ("#/route") into the running page, which opens it without a reload. */
export async function typeOldAddress(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (location.hash = `#${r}`), route);
}

async function control(base: string, body: unknown): Promise<void> {
  const response = await fetch(`${base}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`control of ${base} failed: ${response.status}`);
}

export type ContentMode = 'ok' | '404' | '500' | 'slow' | 'garbage' | 'nocors';

/** Makes every path under `prefix` answer as told. */
export function setContentMode(prefix: string, mode: ContentMode, delayMs?: number): Promise<void> {
  return control(contentUrl, { prefix, mode, delayMs });
}

export type ChatMode = 'ok' | 'reply' | '500' | 'error' | 'garbage' | 'empty' | 'stall';

export function setChatMode(mode: ChatMode, reply?: unknown, delayMs?: number): Promise<void> {
  return control(chatUrl, { mode, reply, delayMs });
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export async function chatRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${chatUrl}/__control`);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
}

export async function lastChatRequest(): Promise<RecordedRequest | undefined> {
  return (await chatRequests()).at(-1);
}

export async function contentRequests(): Promise<string[]> {
  const response = await fetch(`${contentUrl}/__control`);
  return ((await response.json()) as { requests: string[] }).requests;
}

export async function resetServers(): Promise<void> {
  await control(contentUrl, { reset: true });
  await control(chatUrl, { mode: 'ok', reset: true });
}

export const chatServer = { setChatMode, lastChatRequest, chatRequests };

/**
 * A content server of the calling file's own, so that other files changing
 * the shared one cannot interfere: started before its tests, reset after each.
 */
export function ownContentServer() {
  let server: Awaited<ReturnType<typeof startContentServer>> | null = null;
  const url = () => {
    if (!server) throw new Error('the content server has not started');
    return server.url;
  };
  beforeAll(async () => {
    server = await startContentServer({ allowedOrigins: [appUrl] });
  });
  afterEach(() => control(url(), { reset: true }));
  afterAll(async () => {
    await server?.close();
    server = null;
  });
  return {
    url,
    /** Sends this page's content requests under `prefix` to this server. */
    serve: (page: Page, prefix: string) =>
      page.route(`${contentUrl}${prefix}**`, (route) => route.continue({ url: `${url()}${new URL(route.request().url()).pathname}` })),
    /** Makes every path under `prefix` answer as told. */
    setMode: (prefix: string, mode: ContentMode) => control(url(), { prefix, mode }),
  };
}

/** Two touch pointers moving apart over `viewer`, `y` below its top (its middle by default), as pointer events. */
export async function pinch(viewer: Locator, y?: number): Promise<void> {
  const box = (await viewer.boundingBox())!;
  await viewer.evaluate(
    (el, { cx, cy }) => {
      const fire = (type: string, id: number, x: number) =>
        el.dispatchEvent(
          new PointerEvent(type, { pointerId: id, pointerType: 'touch', clientX: x, clientY: cy, bubbles: true, isPrimary: id === 1 }),
        );
      fire('pointerdown', 1, cx - 20);
      fire('pointerdown', 2, cx + 20);
      for (let step = 1; step <= 10; step++) {
        fire('pointermove', 1, cx - 20 - step * 10);
        fire('pointermove', 2, cx + 20 + step * 10);
      }
      fire('pointerup', 1, cx - 120);
      fire('pointerup', 2, cx + 120);
    },
    { cx: box.x + box.width / 2, cy: box.y + (y ?? box.height / 2) },
  );
}
