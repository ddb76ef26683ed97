/*
 * Keeps one interstitial and one banner ad for a screen while it is mounted. An effect on mount
 * starts the interstitial load and then the banner load; their answers arrive in callbacks that
 * write to one mutable ref. The banner also goes into React state, because its arrival has to
 * redraw the slot. Showing takes the held interstitial out of the ref, and the end of that showing
 * starts the next load. The closed flag in the ref decides whether a late answer is kept or
 * disposed of.
 */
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
  // Later calls get the same object, so the content URL is read from the settings once. The freeze
  // covers the fields, not the contents of the keywords array.
  return (sharedRequest ??= Object.freeze({ keywords: ['foo', 'bar'], contentUrl: settings.adContentUrl, nonPersonalizedAds: true }));
}

/** The home page's own interstitial request. */
export function homePageRequest(): AdRequest {
  return { keywords: ['math', 'science'], contentUrl: settings.adContentUrl, nonPersonalizedAds: false };
}

export const bannerSize = Object.freeze({ width: 320, height: 50 });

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
  readonly bannerLoaded: boolean;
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
  // A ref rather than state: the ad callbacks outlive the render that created them and must read
  // current values, and changing these fields needs no redraw.
  const state = useRef({
    closed: false,
    interstitial: undefined as HeldInterstitial,
    attempts: 0,
    banner: null as BannerAd | null,
    bannerReleased: false,
  });
  // Fixed at the first render; a different request passed on a later render has no effect.
  const interstitialRequest = useRef(options.interstitialRequest ?? request());

  // The function is named so that the failure handler can call it again. The empty dependency list
  // keeps its identity stable, which stops the loading effect from running again on a redraw.
  const createInterstitialAd = useCallback(function _createInterstitialAd() {
    const s = state.current;
    adsService().loadInterstitial(interstitialUnit(), interstitialRequest.current, {
      onAdLoaded(ad) {
        if (s.closed) {
          ad.dispose();
          return;
        }
        devLog(`${ad.description} loaded`);
        s.interstitial = ad;
        s.attempts = 0;
        if (currentPlatform() !== 'ios') ad.setImmersiveMode(true);
      },
      onAdFailedToLoad(error) {
        if (s.closed) return;
        devLog(`InterstitialAd failed to load: ${describeAdError(error)}.`);
        s.attempts += 1;
        s.interstitial = null;
        // Failures one and two leave attempts at 1 and 2 and load again; the third makes it 3 and
        // loading stops. A success sets the count back to 0.
        if (s.attempts < 3) _createInterstitialAd();
      },
    });
  }, []);

  useEffect(() => {
    const s = state.current;
    s.closed = false;
    createInterstitialAd();
    s.banner = adsService().loadBanner(bannerUnit(), bannerSize, {}, {
      onAdLoaded(ad) {
        if (s.closed) {
          ad.dispose();
          s.bannerReleased = true;
          return;
        }
        setBannerAd(ad);
      },
      onAdFailedToLoad(ad, error) {
        ad.dispose();
        // The flag tells the cleanup that this banner is already disposed of, so it is not
        // disposed of twice.
        s.bannerReleased = true;
        if (s.closed) return;
        devLog(`Ad failed to load: ${describeAdError(error)}`);
      },
      onAdOpened: () => devLog('Ad opened.'),
      onAdClosed: () => devLog('Ad closed.'),
      onAdImpression: () => devLog('Ad impression.'),
    });
    return () => {
      // Set before the disposals, so that an answer arriving from here on releases its own ad
      // instead of storing it.
      s.closed = true;
      if (s.interstitial) s.interstitial.dispose();
      s.interstitial = undefined;
      if (s.banner && !s.bannerReleased) {
        s.banner.dispose();
        s.bannerReleased = true;
      }
    };
  }, [createInterstitialAd]);

  const showInterstitial = useCallback(() => {
    const s = state.current;
    const ad = s.interstitial;
    // Covers both "not yet answered" and "none"; the call is then dropped, not queued.
    if (!ad) {
      devLog('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // The callbacks are attached before show, so no event of the showing is missed.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => devLog('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        devLog(`${shown.description} onAdDismissedFullScreenContent.`);
        shown.dispose();
        if (!s.closed) createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        devLog(`${shown.description} onAdFailedToShowFullScreenContent: ${describeAdError(error)}`);
        shown.dispose();
        if (!s.closed) createInterstitialAd();
      },
    };
    void ad.show();
    // Emptying the slot means a second call cannot show the same ad, and the cleanup leaves its
    // disposal to the callbacks above.
    s.interstitial = null;
  }, [createInterstitialAd]);

  return {
    bannerContainer: <BannerSlot ad={bannerAd} />,
    bannerLoaded: bannerAd !== null,
    _showInterstitialAd: showInterstitial,
    // Reads the ref when called, since a changed count does not redraw the screen.
    interstitialLoadAttempts: () => state.current.attempts,
  };
}

function BannerSlot({ ad }: { ad: BannerAd | null }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs after the div is in the document, so the ref is filled by the time the banner is
    // attached.
    if (ad && ref.current) ad.attach(ref.current);
  }, [ad]);
  return <div ref={ref} className="banner-slot" data-banner={ad ? 'loaded' : 'empty'} />;
}
