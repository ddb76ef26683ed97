// What the ads services offer: requests, ads, their callbacks, the service itself.

export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface Ad {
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
