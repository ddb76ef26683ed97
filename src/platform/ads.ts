// The mobile ads service. In the native shell it is the AdMob plugin's
// adapter (admobAds.ts, loaded only there); in a browser there is no ads SDK
// and the web service fails every load at once.
import { isNativeShell } from './platform';
import { devLog } from './log';

export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export function describeAdError(error: AdError): string {
  return `LoadAdError(code: ${error.code}, message: ${error.message})`;
}

interface Ad {
  /** Short text for the device log, e.g. "InterstitialAd(ca-app-pub-…)". */
  readonly description: string;
  dispose(): void;
}

export interface BannerAd extends Ad {
  /** Places the loaded banner inside the given element (banners drawn in the page). */
  attach(container: HTMLElement): void;
  /**
   * Overlay banners: shows the banner over the given band of the page, or
   * hides it (null). Banners drawn in the page ignore it.
   */
  place?(band: HTMLElement | null): void;
}

export interface FullScreenCallbacks {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenCallbacks | null;
  setImmersiveMode(immersive: boolean): void;
  show(): Promise<void>;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdImpression?(): void;
  /** Overlay banners: the size the shown banner takes, in CSS pixels. */
  onAdSizeChanged?(size: { width: number; height: number }): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsService {
  /**
   * True where one native banner lies over the whole WebView and the SDK keeps
   * one interstitial per unit: a page shows its banner in a band under its
   * title bar, only while on top, and its carriers share one interstitial.
   */
  readonly nativeOverlay?: boolean;
  initialize(): Promise<void>;
  loadBanner(adUnitId: string, size: { width: number; height: number }, request: AdRequest, listener: BannerListener): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
}

const webUnavailable: AdError = { code: 0, message: 'Ads are not available in a web browser' };

class InertBanner implements BannerAd {
  constructor(readonly description: string) {}
  attach(): void {}
  place(): void {}
  dispose(): void {}
}

/** Browser build: every load fails at once with a clear reason. */
export const webAdsService: AdsService = {
  nativeOverlay: false,
  async initialize() {
    // Nothing to start in a browser.
  },
  loadBanner(adUnitId, _size, _request, listener) {
    const ad = new InertBanner(`BannerAd(${adUnitId})`);
    queueMicrotask(() => listener.onAdFailedToLoad(ad, webUnavailable));
    return ad;
  },
  loadInterstitial(_adUnitId, _request, callback) {
    queueMicrotask(() => callback.onAdFailedToLoad(webUnavailable));
  },
};

let service: AdsService = webAdsService;

export function adsService(): AdsService {
  return service;
}

export function setAdsService(next: AdsService): void {
  service = next;
}

/**
 * Sets the native shell's ads service and starts it: the consent questions,
 * then the SDK. Resolves once the service is set (not when it has started);
 * a failed start is logged, and the loads then fail with its reason.
 */
export function startAdsService(): Promise<void> {
  if (!isNativeShell() || service !== webAdsService) return start(service);
  return import('./admobAds')
    .then(({ admobAdsService }) => setAdsService(admobAdsService()))
    .catch((error: unknown) => devLog(`Ads adapter failed to load: ${String(error)}`))
    .then(() => start(service));
}

function start(current: AdsService): Promise<void> {
  current.initialize().catch((error: unknown) => devLog(`Ads initialization failed: ${String(error)}`));
  return Promise.resolve();
}
