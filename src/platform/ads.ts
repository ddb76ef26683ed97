// The mobile ads service. In the native shell it is the AdMob plugin's
// adapter (admobAds.ts, loaded only there); in a browser there is no ads SDK
// and the web service fails every load at once.
import { isNativeShell } from './platform';
import { devLog } from './log';
import type { AdError, AdsService, BannerAd } from './adTypes';

export type {
  AdRequest,
  AdError,
  BannerAd,
  FullScreenCallbacks,
  InterstitialAd,
  BannerListener,
  InterstitialLoadCallback,
  AdsService,
} from './adTypes';

export function describeAdError(error: AdError): string {
  return `LoadAdError(code: ${error.code}, message: ${error.message})`;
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
