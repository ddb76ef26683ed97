// The mobile ads service, as a native ads plugin adapter would expose it.
// In a browser there is no ads SDK: the web service fails every load at once.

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
  /** Places the loaded banner inside the given element. */
  attach(container: HTMLElement): void;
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
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsService {
  initialize(): Promise<void>;
  loadBanner(adUnitId: string, size: { width: number; height: number }, request: AdRequest, listener: BannerListener): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
}

const webUnavailable: AdError = { code: 0, message: 'Ads are not available in a web browser' };

class InertBanner implements BannerAd {
  constructor(readonly description: string) {}
  attach(): void {}
  dispose(): void {}
}

/** Browser build: every load fails at once with a clear reason. */
export const webAdsService: AdsService = {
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
