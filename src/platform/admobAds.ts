// The ads service of the native shell, on @capacitor-community/admob.
//
// The plugin draws one native banner over the WebView and keeps one
// interstitial per unit. So the banners of the pages are handles of that one
// banner: the handle placed last over a band of its page shows it, at the
// band's offset; with no handle placed it is hidden.
//
// The plugin object is a proxy that answers every property, `then` included:
// it is never a promise's result here, only a field.
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdRequest,
  AdsService,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallback,
} from './adTypes';
import { currentPlatform } from './platform';
import { devLog } from './log';

export type AdMobCalls = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

/** What the consent questions allow. */
interface Consent {
  readonly canRequestAds: boolean;
  /** False on iOS without tracking authorization: every request asks for non-personalised ads. */
  readonly personalised: boolean;
}

const noConsent: AdError = { code: -1, message: 'The consent given does not allow ad requests' };

/** The plugin's errors and rejections as an ad error. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const number = typeof code === 'number' ? code : Number(code);
    return { code: Number.isFinite(number) ? number : 0, message: String(message ?? error) };
  }
  return { code: 0, message: String(error) };
}

type NativeBanner = 'none' | 'showing' | 'hidden';

class AdmobBanner implements BannerAd {
  readonly description: string;
  /** Told that the banner loaded (once). */
  loaded = false;
  failed = false;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly listener: BannerListener,
    private readonly owner: AdmobAdsService,
  ) {
    this.description = `BannerAd(${adUnitId})`;
  }

  attach(): void {
    // Drawn by the plugin over the band given to place().
  }

  place(band: HTMLElement | null): void {
    if (!this.disposed) this.owner.placeBanner(this, band);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.owner.releaseBanner(this);
  }
}

class AdmobInterstitial implements InterstitialAd {
  readonly description: string;
  fullScreenContentCallback: FullScreenCallbacks | null = null;
  disposed = false;
  /** True once the current show has been answered (shown-and-dismissed or failed). */
  finished = false;

  constructor(
    readonly adUnitId: string,
    private readonly owner: AdmobAdsService,
  ) {
    this.description = `InterstitialAd(${adUnitId})`;
  }

  setImmersiveMode(): void {
    // The plugin takes immersive mode with the load (see loadInterstitial).
  }

  show(): Promise<void> {
    return this.owner.showInterstitial(this);
  }

  dispose(): void {
    // The plugin keeps the prepared ad until it is shown or replaced.
    this.disposed = true;
  }
}

export class AdmobAdsService implements AdsService {
  readonly nativeOverlay = true;
  private started: Promise<Consent> | null = null;
  private listening = false;
  private readonly banners = new Set<AdmobBanner>();
  /** The handle placed last over a band, and that band. */
  private placed: { banner: AdmobBanner; band: HTMLElement } | null = null;
  /** The handle the native banner answers to. */
  private current: AdmobBanner | null = null;
  private native: NativeBanner = 'none';
  private nativeLoaded = false;
  private nativeUnit = '';
  private margin = -1;
  private size: { width: number; height: number } | null = null;
  private syncQueued = false;
  /** Banner calls run one after another, in the order made. */
  private calls: Promise<void> = Promise.resolve();
  private showing: AdmobInterstitial | null = null;

  constructor(
    private readonly plugin: AdMobCalls,
    private readonly platform: 'android' | 'ios',
  ) {}

  initialize(): Promise<void> {
    return this.start().then(() => undefined);
  }

  /** Starts the SDK, then asks for consent and (iOS) tracking; once, or again after a failure. */
  private start(): Promise<Consent> {
    if (this.started) return this.started;
    const started = this.askConsent();
    this.started = started;
    started.catch(() => {
      if (this.started === started) this.started = null;
    });
    return started;
  }

  private async askConsent(): Promise<Consent> {
    if (!this.listening) {
      this.listening = true;
      this.listen();
    }
    await this.plugin.initialize();
    let info = await this.plugin.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await this.plugin.showConsentForm();
    }
    let personalised = true;
    if (this.platform === 'ios') {
      let { status } = await this.plugin.trackingAuthorizationStatus();
      if (status === 'notDetermined') {
        await this.plugin.requestTrackingAuthorization();
        ({ status } = await this.plugin.trackingAuthorizationStatus());
      }
      personalised = status === 'authorized';
    }
    return { canRequestAds: info.canRequestAds, personalised };
  }

  private listen(): void {
    const on = (event: string, handler: (info: never) => void) =>
      void (this.plugin.addListener as (e: string, h: (info: never) => void) => Promise<unknown>)(event, handler).catch((error: unknown) =>
        devLog(`AdMob listener ${event} refused: ${String(error)}`),
      );
    on(BannerAdPluginEvents.Loaded, () => this.onBannerLoaded());
    on(BannerAdPluginEvents.FailedToLoad, (error: unknown) => this.onBannerFailed(this.current, error));
    on(BannerAdPluginEvents.SizeChanged, (size: { width: number; height: number }) => this.onBannerSize(size));
    on(BannerAdPluginEvents.Opened, () => this.current?.listener.onAdOpened?.());
    on(BannerAdPluginEvents.Closed, () => this.current?.listener.onAdClosed?.());
    on(BannerAdPluginEvents.AdImpression, () => this.current?.listener.onAdImpression?.());
    on(InterstitialAdPluginEvents.Showed, () => {
      const ad = this.showing;
      ad?.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
    });
    on(InterstitialAdPluginEvents.Dismissed, () => {
      const ad = this.endShow();
      ad?.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    });
    on(InterstitialAdPluginEvents.FailedToShow, (error: unknown) => this.failShow(this.showing, error));
  }

  // Banner

  loadBanner(adUnitId: string, _size: { width: number; height: number }, _request: AdRequest, listener: BannerListener): BannerAd {
    // The load starts when the handle is first placed over a band.
    const banner = new AdmobBanner(adUnitId, listener, this);
    this.banners.add(banner);
    return banner;
  }

  placeBanner(banner: AdmobBanner, band: HTMLElement | null): void {
    if (band) this.placed = { banner, band };
    else if (this.placed?.banner === banner) this.placed = null;
    this.queueSync();
  }

  releaseBanner(banner: AdmobBanner): void {
    this.banners.delete(banner);
    if (this.placed?.banner === banner) this.placed = null;
    if (this.current === banner) this.current = null;
    this.queueSync();
  }

  /** Places and hides in one go once the page has settled (a push covers one page and mounts another). */
  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  private sync(): void {
    const want = this.placed;
    if (!want || want.banner.failed) {
      if (this.native === 'showing') this.call(() => this.plugin.hideBanner(), 'hidden');
      if (this.banners.size === 0 && this.native !== 'none') {
        this.call(() => this.plugin.removeBanner(), 'none');
        this.nativeLoaded = false;
        this.current = null;
      }
      return;
    }
    const banner = want.banner;
    const margin = Math.max(0, Math.round(want.band.getBoundingClientRect().top));
    this.current = banner;
    if (this.native !== 'none' && margin === this.margin && banner.adUnitId === this.nativeUnit) {
      if (this.native === 'hidden') this.call(() => this.plugin.resumeBanner(), 'showing');
      if (this.nativeLoaded) this.tellLoaded(banner);
      return;
    }
    if (this.native !== 'none') this.call(() => this.plugin.removeBanner(), 'none');
    this.margin = margin;
    this.nativeUnit = banner.adUnitId;
    this.nativeLoaded = false;
    this.native = 'showing';
    const adId = banner.adUnitId;
    this.calls = this.calls
      .then(() => this.start())
      .then((consent) => {
        if (!consent.canRequestAds) throw noConsent;
        return this.plugin.showBanner({
          adId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.TOP_CENTER,
          margin,
          npa: !consent.personalised,
        });
      })
      .catch((error: unknown) => {
        // The call made no banner.
        this.native = 'none';
        this.onBannerFailed(banner, error);
      });
  }

  /** Queues a banner call; `state` is what the native banner is once it is made. */
  private call(run: () => Promise<void>, state: NativeBanner): void {
    this.native = state;
    this.calls = this.calls.then(run).catch((error: unknown) => devLog(`AdMob banner call failed: ${toAdError(error).message}`));
  }

  private onBannerLoaded(): void {
    this.nativeLoaded = true;
    if (this.current) this.tellLoaded(this.current);
  }

  /** A handle that shows the loaded native banner learns it loaded, and its size. */
  private tellLoaded(banner: AdmobBanner): void {
    if (banner.disposed || banner.failed) return;
    if (!banner.loaded) {
      banner.loaded = true;
      banner.listener.onAdLoaded(banner);
    }
    if (this.size) banner.listener.onAdSizeChanged?.(this.size);
  }

  private onBannerFailed(banner: AdmobBanner | null, error: unknown): void {
    this.nativeLoaded = false;
    // Nothing stays of a failed banner: the next page that places one loads anew.
    if (this.native !== 'none') this.call(() => this.plugin.removeBanner(), 'none');
    if (!banner || banner.failed) return;
    banner.failed = true;
    if (!banner.disposed) banner.listener.onAdFailedToLoad(banner, toAdError(error));
  }

  private onBannerSize(size: { width: number; height: number }): void {
    // A hidden or removed banner reports 0: the band keeps its last height.
    if (!(size.height > 0)) return;
    this.size = { width: size.width, height: size.height };
    const banner = this.current;
    if (banner && !banner.disposed && !banner.failed) banner.listener.onAdSizeChanged?.(this.size);
  }

  // Interstitial

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    const ad = new AdmobInterstitial(adUnitId, this);
    this.start()
      .then((consent) => {
        if (!consent.canRequestAds) throw noConsent;
        return this.plugin.prepareInterstitial({
          adId: adUnitId,
          npa: request.nonPersonalizedAds === true || !consent.personalised,
          immersiveMode: this.platform === 'android',
        });
      })
      .then(
        () => callback.onAdLoaded(ad),
        (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
      );
  }

  showInterstitial(ad: AdmobInterstitial): Promise<void> {
    this.showing = ad;
    ad.finished = false;
    return this.plugin.showInterstitial({ adId: ad.adUnitId }).catch((error: unknown) => this.failShow(ad, error));
  }

  private endShow(): AdmobInterstitial | null {
    const ad = this.showing;
    this.showing = null;
    if (!ad || ad.finished) return null;
    ad.finished = true;
    return ad;
  }

  private failShow(ad: AdmobInterstitial | null, error: unknown): void {
    if (!ad || ad !== this.showing || !this.endShow()) return;
    ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, toAdError(error));
  }
}

/** The adapter over the registered plugin, for the platform of the shell. */
export function admobAdsService(): AdsService {
  return new AdmobAdsService(AdMob, currentPlatform() === 'ios' ? 'ios' : 'android');
}
