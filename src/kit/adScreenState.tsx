import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { settings } from '../settings';
import { currentPlatform } from '../platform/platform';
import { devLog } from '../platform/log';
import { adsService, describeAdError, type AdRequest, type AdsService, type BannerAd, type InterstitialAd } from '../platform/ads';
import { usePage } from '../navigation/Navigator';
import { BannerSlot } from './BannerSlot';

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

export interface AdScreenOptions {
  /** The interstitial request, where it is not the shared one. */
  readonly interstitialRequest?: AdRequest;
  /**
   * False for a carrier that places no banner slot: where the banner lies
   * over the page, it loads none.
   */
  readonly placesBanner?: boolean;
}

interface BannerState {
  readonly ad: BannerAd | null;
  readonly loaded: boolean;
  readonly height: number;
}

const emptyBanner: BannerState = { ad: null, loaded: false, height: bannerSize.height };

/**
 * The ad-slot state of a screen: an interstitial loaded first, then a
 * 320×50 banner; failed interstitial loads retried while fewer than 3 in a
 * row failed; both ads released when the screen closes, and late answers
 * released unused. Where the banner lies over the page, the carriers of one
 * page share one interstitial, and those without a slot load no banner.
 */
export function useAdScreenState(options: AdScreenOptions = {}): AdScreenState {
  const [banner, setBanner] = useState<BannerState>(emptyBanner);
  const [overlay] = useState(() => adsService().nativeOverlay === true);
  const pageId = usePage().id;
  // One session per mount: the answers of an earlier mount never reach a later one.
  const session = useRef<Session | null>(null);
  const interstitialRequest = useRef(options.interstitialRequest ?? request());
  const placesBanner = useRef(options.placesBanner !== false);

  useEffect(() => {
    const service = adsService();
    const joined = service.nativeOverlay
      ? joinPageInterstitial(pageId, interstitialRequest.current, service)
      : ownInterstitial(interstitialRequest.current, service);
    const s = new Session(joined.slot, joined.leave);
    session.current = s;
    if (!service.nativeOverlay || placesBanner.current) {
      s.banner = service.loadBanner(
        bannerUnit(),
        bannerSize,
        {},
        {
          onAdLoaded(ad) {
            if (s.closed) {
              s.releaseBanner(ad);
              return;
            }
            setBanner((b) => ({ ...b, ad, loaded: true }));
          },
          onAdFailedToLoad(ad, error) {
            // After a close the banner is released already: releaseBanner acts once.
            s.releaseBanner(ad);
            if (s.closed) return;
            devLog(`Ad failed to load: ${describeAdError(error)}`);
            if (service.nativeOverlay) setBanner((b) => ({ ...b, ad: null, loaded: false }));
          },
          onAdOpened: () => devLog('Ad opened.'),
          onAdClosed: () => devLog('Ad closed.'),
          onAdImpression: () => devLog('Ad impression.'),
          onAdSizeChanged(size) {
            if (!s.closed) setBanner((b) => (b.height === size.height ? b : { ...b, height: size.height }));
          },
        },
      );
      // Over the page, the band places the banner from the start.
      const placed = s.banner;
      if (service.nativeOverlay) setBanner((b) => ({ ...b, ad: placed }));
    }
    return () => s.close();
  }, [pageId]);

  const showInterstitial = useCallback(() => {
    if (session.current) session.current.interstitial.showInterstitialAd();
    else warnNotLoaded();
  }, []);

  return {
    bannerContainer: <BannerSlot ad={banner.ad} loaded={banner.loaded} height={banner.height} overlay={overlay} />,
    _showInterstitialAd: showInterstitial,
    interstitialLoadAttempts: () => session.current?.interstitial.attempts ?? 0,
  };
}

interface JoinedInterstitial {
  readonly slot: InterstitialSlot;
  readonly leave: () => void;
}

function ownInterstitial(interstitialRequest: AdRequest, service: AdsService): JoinedInterstitial {
  const slot = new InterstitialSlot(interstitialRequest, service);
  slot.createInterstitialAd();
  return { slot, leave: () => slot.close() };
}

/** The interstitial each page's carriers share, with how many carriers hold it. */
const pageInterstitials = new Map<number, { slot: InterstitialSlot; carriers: number }>();

/** The page's shared interstitial: the first carrier starts its load, the last one to close releases it. */
function joinPageInterstitial(pageId: number, interstitialRequest: AdRequest, service: AdsService): JoinedInterstitial {
  let entry = pageInterstitials.get(pageId);
  if (!entry || entry.slot.service !== service) {
    entry = { slot: new InterstitialSlot(interstitialRequest, service), carriers: 0 };
    pageInterstitials.set(pageId, entry);
    entry.slot.createInterstitialAd();
  }
  const joined = entry;
  joined.carriers += 1;
  let left = false;
  return {
    slot: joined.slot,
    leave: () => {
      if (left) return;
      left = true;
      joined.carriers -= 1;
      if (joined.carriers > 0) return;
      joined.slot.close();
      if (pageInterstitials.get(pageId) === joined) pageInterstitials.delete(pageId);
    },
  };
}

/** The ads of one opening of a screen, from its start to its close. */
class Session {
  closed = false;
  banner: BannerAd | null = null;
  private readonly released = new Set<BannerAd>();

  constructor(
    readonly interstitial: InterstitialSlot,
    private readonly leave: () => void,
  ) {}

  releaseBanner(ad: BannerAd): void {
    if (this.released.has(ad)) return;
    this.released.add(ad);
    ad.dispose();
  }

  close(): void {
    this.closed = true;
    this.leave();
    if (this.banner) this.releaseBanner(this.banner);
  }
}

/** An interstitial held ready, with its failed loads in a row. */
class InterstitialSlot {
  closed = false;
  interstitial: HeldInterstitial = undefined;
  attempts = 0;

  constructor(
    private readonly interstitialRequest: AdRequest,
    readonly service: AdsService,
  ) {}

  createInterstitialAd(): void {
    this.service.loadInterstitial(interstitialUnit(), this.interstitialRequest, {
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
  }
}
