import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { settings } from '../settings';
import { currentPlatform } from '../platform/platform';
import { devLog } from '../platform/log';
import {
  adsService,
  describeAdError,
  type AdRequest,
  type BannerAd,
  type InterstitialAd,
} from '../platform/ads';

/** The request every carrier but the home page uses, built at first use. */
let sharedRequest: AdRequest | null = null;
export function request(): AdRequest {
  return (sharedRequest ??= Object.freeze({ keywords: ['foo', 'bar'], contentUrl: settings.adContentUrl, nonPersonalizedAds: true }));
}

/** The home page's own interstitial request, built at first use. */
let homeRequest: AdRequest | null = null;
export function homePageRequest(): AdRequest {
  return (homeRequest ??= Object.freeze({ keywords: ['math', 'science'], contentUrl: settings.adContentUrl, nonPersonalizedAds: false }));
}

const bannerSize = Object.freeze({ width: 320, height: 50 });

const warnNotLoaded = () => devLog('Warning: attempt to show interstitial before loaded.');

function bannerUnit(): string {
  return currentPlatform() === 'android' ? settings.bannerAdUnitIdAndroid : settings.bannerAdUnitIdIos;
}

function interstitialUnit(): string {
  return currentPlatform() === 'android' ? settings.interstitialAdUnitIdAndroid : settings.interstitialAdUnitIdIos;
}

/** Not yet answered (undefined), none (null), or held. */
type HeldInterstitial = InterstitialAd | null | undefined;

export interface AdScreenState {
  /** The slot the screen places: an empty 320×50 box until the banner loads. */
  readonly bannerContainer: ReactNode;
  /** Shows the held interstitial if any; returns at once. */
  readonly _showInterstitialAd: () => void;
  /** For tests and diagnostics. */
  readonly interstitialLoadAttempts: () => number;
}

/**
 * The ad-slot state of a screen: an interstitial loaded first, then a
 * 320×50 banner; failed interstitial loads retried while fewer than 3 in a
 * row failed; both ads released when the screen closes, and late answers
 * released unused.
 */
export function useAdScreenState(options: { interstitialRequest?: AdRequest } = {}): AdScreenState {
  const [bannerAd, setBannerAd] = useState<BannerAd | null>(null);
  // One session per mount: the answers of an earlier mount never reach a later one.
  const session = useRef<Session | null>(null);
  const interstitialRequest = useRef(options.interstitialRequest ?? request());

  useEffect(() => {
    const s = new Session(interstitialRequest.current);
    session.current = s;
    s.createInterstitialAd();
    s.banner = adsService().loadBanner(bannerUnit(), bannerSize, {}, {
      onAdLoaded(ad) {
        if (s.closed) {
          s.releaseBanner(ad);
          return;
        }
        setBannerAd(ad);
      },
      onAdFailedToLoad(ad, error) {
        // After a close the banner is released already: releaseBanner acts once.
        s.releaseBanner(ad);
        if (!s.closed) devLog(`Ad failed to load: ${describeAdError(error)}`);
      },
      onAdOpened: () => devLog('Ad opened.'),
      onAdClosed: () => devLog('Ad closed.'),
      onAdImpression: () => devLog('Ad impression.'),
    });
    return () => s.close();
  }, []);

  const showInterstitial = useCallback(() => {
    if (session.current) session.current.showInterstitialAd();
    else warnNotLoaded();
  }, []);

  return {
    bannerContainer: <BannerSlot ad={bannerAd} />,
    _showInterstitialAd: showInterstitial,
    interstitialLoadAttempts: () => session.current?.attempts ?? 0,
  };
}

/** The ads of one opening of a screen, from its start to its close. */
class Session {
  closed = false;
  interstitial: HeldInterstitial = undefined;
  attempts = 0;
  banner: BannerAd | null = null;
  private readonly released = new Set<BannerAd>();

  constructor(private readonly interstitialRequest: AdRequest) {}

  createInterstitialAd(): void {
    adsService().loadInterstitial(interstitialUnit(), this.interstitialRequest, {
      onAdLoaded: (ad) => {
        if (this.closed) {
          ad.dispose();
          return;
        }
        devLog(`${ad.description} loaded`);
        this.interstitial = ad;
        this.attempts = 0;
        if (currentPlatform() !== 'ios') ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        if (this.closed) return;
        devLog(`InterstitialAd failed to load: ${describeAdError(error)}.`);
        this.attempts += 1;
        this.interstitial = null;
        if (this.attempts < 3) this.createInterstitialAd();
      },
    });
  }

  releaseBanner(ad: BannerAd): void {
    if (this.released.has(ad)) return;
    this.released.add(ad);
    ad.dispose();
  }

  showInterstitialAd(): void {
    const ad = this.interstitial;
    if (!ad) {
      warnNotLoaded();
      return;
    }
    const reload = () => {
      if (!this.closed) this.createInterstitialAd();
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => devLog('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        devLog(`${shown.description} onAdDismissedFullScreenContent.`);
        shown.dispose();
        reload();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        devLog(`${shown.description} onAdFailedToShowFullScreenContent: ${describeAdError(error)}`);
        shown.dispose();
        reload();
      },
    };
    ad.show().catch((error: unknown) => devLog(`Interstitial show failed: ${String(error)}`));
    this.interstitial = null;
  }

  close(): void {
    this.closed = true;
    if (this.interstitial) this.interstitial.dispose();
    this.interstitial = undefined;
    if (this.banner) this.releaseBanner(this.banner);
  }
}

function BannerSlot({ ad }: { ad: BannerAd | null }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ad && ref.current) ad.attach(ref.current);
  }, [ad]);
  return <div ref={ref} className="banner-slot" data-banner={ad ? 'loaded' : 'empty'} />;
}
