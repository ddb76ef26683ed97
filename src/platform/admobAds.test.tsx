/*
 * Runs the AdMob adapter against a recording plugin while real topic pages are mounted, covered
 * and closed. A table of rows gives the plugin's answers, a list of steps and what must hold after
 * each step. One loop plays every row: it installs the adapter, renders the first page, lets
 * queued work finish, then alternates steps and checks. The checks read the record of plugin calls
 * and the banner bands in the document. The ads service and the forced platform are module state,
 * so they are set before the render and put back after each row.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsService, setAdsService } from './ads';
import { AdmobAdsService, type AdMobCalls } from './admobAds';
import { forcePlatform } from './platform';
import { setPreferencesService } from './preferences';
import { settings } from '../settings';
import { renderWithApp, type TestApp } from '../test/render';
import { MemoryPreferences } from '../test/memoryPreferences';
import { TopicScreen } from '../topics/TopicScreen';
import { mostrarInfo } from '../kit/dialogs';

/**
 * One plugin call as recorded when it was made, before its answer is known, so a call that rejects
 * is counted too.
 */
interface Call {
  readonly method: string;
  /**
   * The first argument only; undefined for calls made without one, such as hideBanner.
   */
  readonly options: unknown;
}

/**
 * A stand-in for the AdMob plugin object: like Capacitor's proxy it answers
 * every property, and a method it lacks (`then` included) rejects with
 * "not implemented". It records calls and raises the plugin's events.
 */
function fakeAdMob(answers: Partial<Record<keyof AdMobCalls, (options: never) => unknown>>) {
  // Kept in the order of the calls, which both the visibility replay and the `before` check rely
  // on.
  const calls: Call[] = [];
  const listeners = new Map<string, ((info: unknown) => void)[]>();
  // The defaults describe a user who has consented, with tracking authorised. A row's `answers`
  // are spread in last, so they replace single methods and leave the rest.
  const methods: Record<string, (options: never) => unknown> = {
    initialize: () => undefined,
    // With status OBTAINED the adapter skips the form even though one is available; it asks only
    // for REQUIRED together with an available form.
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
    prepareInterstitial: (options: { adId: string }) => ({ adUnitId: options.adId }),
    showInterstitial: () => undefined,
    addListener: ((event: string, handler: (info: unknown) => void) => {
      // Handlers are appended, so a second one for the same event does not displace the first. The
      // returned `remove` does nothing: handlers last as long as this fake, and each row builds
      // its own.
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
      return { remove: async () => {} };
    }) as never,
    ...answers,
  };
  // Because `then` is also answered with a function, the plugin must never be the result of a
  // promise or an async function: the promise would take it for a thenable, call its `then`, and
  // never settle.
  const plugin = new Proxy({} as AdMobCalls, {
    get(_target, prop) {
      const method = typeof prop === 'string' ? methods[prop] : undefined;
      return (...args: unknown[]) => {
        // addListener stays out of the record because the adapter registers its handlers before
        // `initialize`; they would otherwise head the exact lists in `before`.
        if (prop !== 'addListener') calls.push({ method: String(prop), options: args[0] });
        if (!method) return Promise.reject(new Error(`"AdMob.${String(prop)}()" is not implemented on android`));
        // The answer runs in a later microtask, so a throw inside it becomes a rejection.
        // Listeners are registered equally late: an event raised before the queue has run reaches
        // no handler.
        return Promise.resolve().then(() => (method as (...a: unknown[]) => unknown)(...args));
      };
    },
  });
  // Handlers run synchronously, outside `act`; the settle after each step lets the resulting page
  // updates and banner calls finish.
  const emit = (event: string, info?: unknown) => listeners.get(event)?.forEach((handler) => handler(info));
  const count = (method: string) => calls.filter((c) => c.method === method).length;
  /** Whether the native banner is on screen, after the calls made so far. */
  const bannerVisible = () =>
    calls.reduce(
      (visible, c) =>
        ['showBanner', 'resumeBanner'].includes(c.method) ? true : ['hideBanner', 'removeBanner'].includes(c.method) ? false : visible,
      false,
    );
  // Visibility is replayed from the calls, not from their outcome: showBanner, hideBanner,
  // resumeBanner gives true, false, true. After a load failure it turns false because the adapter
  // then calls removeBanner.
  return { plugin, calls, emit, count, bannerVisible };
}

type Fake = ReturnType<typeof fakeAdMob>;

/** Lets the plugin's answers and the queued banner calls run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The key also labels the text field, so a step can find the field of one page, e.g. "field
 * first", while others are mounted.
 */
const topic = (key: string, pdfButtons = false) => (
  <TopicScreen screenKey="TeoremaDeSumatorias" title="teoremaSumatoria" pdfButtons={pdfButtons}>
    <p>{key}</p>
    <input aria-label={`field ${key}`} />
  </TopicScreen>
);

interface Context {
  readonly app: TestApp;
  readonly fake: Fake;
}

/**
 * A field left out is not checked. Call counts are totals since the row began, not per step:
 * `showBanner: 1` after a second push means that push made no new call.
 */
interface Check {
  readonly showBanner?: number;
  readonly visible?: boolean;
  readonly prepareInterstitial?: number;
  /** The state of each page's band, bottom page first. */
  readonly bands?: readonly string[];
  /** The top page's band height, in CSS pixels. */
  readonly bandHeight?: number;
  /** What each showBanner or prepareInterstitial was asked, in part. */
  readonly requests?: Partial<Record<'showBanner' | 'prepareInterstitial', Record<string, unknown>>>;
  /** Calls of other methods. */
  readonly counts?: Readonly<Record<string, number>>;
  /** Methods that must come before the first ad request, in this order. */
  readonly before?: readonly string[];
}

interface Row {
  readonly name: string;
  readonly platform?: 'android' | 'ios';
  /**
   * An answer may return a rejected promise to play a failed call. The code may be a string, as in
   * '3', which the adapter turns into the number 3.
   */
  readonly answers?: Partial<Record<keyof AdMobCalls, (options: never) => unknown>>;
  /** The first page, and whether it carries both PDF buttons. */
  readonly first?: 'topic' | 'topic with PDF buttons';
  /**
   * Each step is a label for failure messages, an action and its check. Steps share one app and
   * one fake, so each starts from the state the previous one left.
   */
  readonly steps: readonly (readonly [string, (c: Context) => void | Promise<void>, Check])[];
}

const push = (c: Context, element: React.ReactNode) => act(() => c.app.stack.push(element));
/**
 * A covered page stays in the document and is listed without " shown". Two pages with a loaded
 * banner and the second on top give ["loaded", "loaded shown"].
 */
const bandStates = (c: Context) =>
  [...c.app.container.ownerDocument.querySelectorAll('.banner-slot--band')].map(
    (band) => `${band.getAttribute('data-banner')}${band.getAttribute('data-shown') === 'true' ? ' shown' : ''}`,
  );

/**
 * An empty action checks what mounting the first page has already caused. Where a second page or a
 * return to the first leaves showBanner at 1, the adapter has reused the native banner, which it
 * does only when ad unit and band offset are unchanged.
 */
const rows: Row[] = [
  {
    name: 'two pages mounted → one banner shown',
    steps: [
      [
        'first page',
        () => {},
        {
          showBanner: 1,
          visible: true,
          requests: { showBanner: { adId: settings.bannerAdUnitIdAndroid, adSize: 'BANNER', position: 'TOP_CENTER', npa: false } },
        },
      ],
      ['banner loads', (c) => c.fake.emit('bannerAdLoaded'), { bands: ['loaded shown'] }],
      ['second page pushed', (c) => push(c, topic('second')), { showBanner: 1, visible: true, bands: ['loaded', 'loaded shown'] }],
    ],
  },
  {
    name: 'page covered → hidden; back on top → shown',
    steps: [
      ['banner loads', (c) => c.fake.emit('bannerAdLoaded'), { visible: true }],
      ['a page without a slot covers it', (c) => push(c, <p>viewer</p>), { visible: false, bands: ['loaded'] }],
      ['that page pops', (c) => act(() => c.app.stack.pop()), { visible: true, showBanner: 1, bands: ['loaded shown'] }],
    ],
  },
  {
    name: 'a dialog open → hidden, closed → shown',
    steps: [
      ['dialog opens', () => act(() => void mostrarInfo('info')), { visible: false }],
      ['dialog closes', (c) => void fireEvent.click(c.app.getByRole('button', { name: 'Close' })), { visible: true, showBanner: 1 }],
    ],
  },
  {
    name: 'the keyboard open → hidden, closed → shown',
    steps: [
      ['a text field takes the focus', (c) => act(() => c.app.getByLabelText('field first').focus()), { visible: false }],
      ['it loses the focus', (c) => act(() => c.app.getByLabelText('field first').blur()), { visible: true }],
    ],
  },
  {
    name: 'the banner reports its height → the band takes it',
    steps: [
      ['before any size', () => {}, { bandHeight: 50 }],
      [
        'size event',
        (c) => {
          c.fake.emit('bannerAdLoaded');
          // The adapter passes this size to the handle in use and the band goes from 50 to 57
          // pixels. The later report of height 0 is dropped by the adapter, so 57 stays.
          c.fake.emit('bannerAdSizeChanged', { width: 320, height: 57 });
        },
        { bandHeight: 57 },
      ],
      ['hidden banner reports 0', (c) => c.fake.emit('bannerAdSizeChanged', { width: 0, height: 0 }), { bandHeight: 57 }],
    ],
  },
  {
    name: 'a banner that fails → its band stays empty; the page below loads one anew',
    steps: [
      ['a second page', (c) => push(c, topic('second')), { showBanner: 1, bands: ['empty', 'empty shown'] }],
      ['its load fails', (c) => c.fake.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' }), { visible: false, bands: ['empty', 'empty'] }],
      ['it pops', (c) => act(() => c.app.stack.pop()), { showBanner: 2, visible: true, bands: ['empty shown'] }],
      ['the new load succeeds', (c) => c.fake.emit('bannerAdLoaded'), { bands: ['loaded shown'] }],
    ],
  },
  {
    name: 'three carriers → one interstitial prepared, one banner load',
    first: 'topic with PDF buttons',
    steps: [
      [
        'page with both PDF buttons',
        () => {},
        {
          prepareInterstitial: 1,
          showBanner: 1,
          requests: { prepareInterstitial: { adId: settings.interstitialAdUnitIdAndroid, npa: true, immersiveMode: true } },
        },
      ],
    ],
  },
  {
    name: 'a failure three times → no fourth load',
    first: 'topic with PDF buttons',
    answers: { prepareInterstitial: () => Promise.reject({ code: '3', message: 'No fill' }) },
    steps: [
      ['loads fail', () => {}, { prepareInterstitial: 3 }],
      ['later', settle, { prepareInterstitial: 3 }],
    ],
  },
  {
    name: 'consent required → the form before the first request',
    answers: {
      // The refusal here is only provisional: REQUIRED leads to the form, and the form's default
      // answer, which allows requests, replaces this one. Both loads then go ahead.
      requestConsentInfo: () => ({
        status: 'REQUIRED',
        isConsentFormAvailable: true,
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'REQUIRED',
      }),
    },
    steps: [['first page', () => {}, { before: ['initialize', 'requestConsentInfo', 'showConsentForm'], showBanner: 1, prepareInterstitial: 1 }]],
  },
  {
    name: 'consent refused → no request',
    answers: {
      // The form's answer is final. The loads fail inside the adapter before any plugin request,
      // hence both counts of 0.
      showConsentForm: () => ({ status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' }),
      requestConsentInfo: () => ({
        status: 'REQUIRED',
        isConsentFormAvailable: true,
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'REQUIRED',
      }),
    },
    steps: [['first page', () => {}, { showBanner: 0, prepareInterstitial: 0, bands: ['empty'] }]],
  },
  {
    name: 'the consent question fails once → those loads fail, the next load asks again',
    answers: {
      requestConsentInfo: vi
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockReturnValue({ status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
    },
    steps: [['first page', () => {}, { counts: { requestConsentInfo: 2 }, showBanner: 0, prepareInterstitial: 1, bands: ['empty'] }]],
  },
  {
    name: 'iOS, tracking not allowed → asked once, then non-personalised ads',
    platform: 'ios',
    answers: { trackingAuthorizationStatus: vi.fn().mockReturnValueOnce({ status: 'notDetermined' }).mockReturnValue({ status: 'denied' }) },
    steps: [
      [
        'first page',
        () => {},
        {
          before: ['initialize', 'requestConsentInfo', 'trackingAuthorizationStatus', 'requestTrackingAuthorization', 'trackingAuthorizationStatus'],
          requests: {
            showBanner: { adId: settings.bannerAdUnitIdIos, npa: true },
            prepareInterstitial: { adId: settings.interstitialAdUnitIdIos, npa: true, immersiveMode: false },
          },
        },
      ],
    ],
  },
];

/**
 * Read at module load, before any row installs its own service.
 */
const previous = adsService();
beforeEach(() => {
  // Fresh preferences for each row, so nothing stored by one row reaches the next.
  setPreferencesService(new MemoryPreferences());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setAdsService(previous);
  forcePlatform(null);
  vi.restoreAllMocks();
});

describe('AdMob adapter under the ad-slot state', () => {
  it.each(rows)('$name', async (row) => {
    const platform = row.platform ?? 'android';
    // The adapter is told its platform directly; this covers code that asks the platform module,
    // so that both agree, for instance on the iOS ad units.
    forcePlatform(platform);
    const fake = fakeAdMob(row.answers ?? {});
    // Must precede the render, since mounting the page already starts loads.
    setAdsService(new AdmobAdsService(fake.plugin, platform));
    const app = renderWithApp(topic('first', row.first === 'topic with PDF buttons'));
    const c: Context = { app, fake };
    // Lets consent, the first loads and the listener registration finish, so the first step may
    // raise events at once.
    await settle();
    for (const [step, run, check] of row.steps) {
      await run(c);
      await settle();
      const where = `${row.name}: after ${step}`;
      // Compared with undefined because 0 and false are real expectations, as in the
      // refused-consent row.
      if (check.showBanner !== undefined) expect(fake.count('showBanner'), where).toBe(check.showBanner);
      if (check.prepareInterstitial !== undefined) expect(fake.count('prepareInterstitial'), where).toBe(check.prepareInterstitial);
      // In the row where the consent question fails once, requestConsentInfo is counted twice: the
      // adapter forgets a failed start, so the next load asks again.
      for (const [method, n] of Object.entries(check.counts ?? {})) expect(fake.count(method), `${where}: ${method}`).toBe(n);
      if (check.visible !== undefined) expect(fake.bannerVisible(), where).toBe(check.visible);
      if (check.bands) expect(bandStates(c), where).toEqual(check.bands);
      if (check.bandHeight !== undefined) {
        const bands = [...app.container.ownerDocument.querySelectorAll<HTMLElement>('.banner-slot--band')];
        // The last band in document order belongs to the top page.
        expect(bands.at(-1)?.style.height, where).toBe(`${check.bandHeight}px`);
      }
      for (const [method, expected] of Object.entries(check.requests ?? {})) {
        // Every call so far must contain the expected fields; others, such as the banner's margin,
        // are ignored. On Android `npa` is false for the banner but true for the interstitial,
        // because the adapter also honours the request's own flag for interstitials.
        for (const call of fake.calls.filter((x) => x.method === method)) expect(call.options, where).toMatchObject(expected);
      }
      if (check.before) {
        const firstRequest = fake.calls.findIndex((x) => x.method === 'showBanner' || x.method === 'prepareInterstitial');
        // With the form required, the first request is at index 3, leaving initialize,
        // requestConsentInfo and showConsentForm. If no request was made, the whole record is
        // compared.
        const upTo = firstRequest < 0 ? fake.calls : fake.calls.slice(0, firstRequest);
        // An exact match: a repeated consent question would fail it, so it also proves that the
        // banner and interstitial loads share one start.
        expect(
          upTo.map((x) => x.method),
          where,
        ).toEqual(check.before);
      }
    }
    // Closing the page leaves nothing on screen.
    app.unmount();
    // The adapter hides and removes the banner from a queued microtask and a promise chain, so the
    // record is complete only after this wait.
    await settle();
    expect(fake.bannerVisible(), `${row.name}: after closing`).toBe(false);
  });
});
