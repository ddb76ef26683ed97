// A scripted ads service for tests and demos: every load answers as told,
// either at once by mode ('load' or 'fail') or when the test answers it.
import type {
  AdError,
  AdRequest,
  AdsService,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallback,
} from '../platform/ads';

export type ScriptedMode = 'load' | 'fail' | 'manual';

const scriptedFailure: AdError = { code: 3, message: 'No fill (scripted)' };

let counter = 0;

export class ScriptedBanner implements BannerAd {
  disposeCount = 0;
  constructor(readonly description: string) {}
  attach(container: HTMLElement): void {
    if (container.querySelector('.scripted-banner')) return;
    const view = container.ownerDocument.createElement('div');
    view.className = 'scripted-banner';
    view.textContent = 'Test banner';
    view.style.cssText = 'width:320px;height:50px;background:#fff;color:#000;display:flex;align-items:center;justify-content:center';
    container.appendChild(view);
  }
  place(): void {
    // Drawn in the page, never over it.
  }
  dispose(): void {
    this.disposeCount += 1;
  }
}

export class ScriptedInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenCallbacks | null = null;
  disposeCount = 0;
  immersiveCalls = 0;
  shown = 0;
  private overlay: HTMLElement | null = null;
  constructor(readonly description: string) {}

  setImmersiveMode(): void {
    this.immersiveCalls += 1;
  }

  /** Covers the page with a full-screen ad; its close button dismisses it. */
  async show(): Promise<void> {
    this.shown += 1;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    if (typeof document === 'undefined') return;
    const overlay = document.createElement('div');
    overlay.className = 'scripted-interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Test interstitial');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:10000;background:#fff;color:#000;display:flex;align-items:center;justify-content:center';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close ad';
    close.addEventListener('click', () => this.dismiss());
    overlay.appendChild(close);
    document.body.appendChild(overlay);
    this.overlay = overlay;
  }

  /** The user closes the shown ad. */
  dismiss(): void {
    this.overlay?.remove();
    this.overlay = null;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  dispose(): void {
    this.disposeCount += 1;
  }
}

export interface BannerLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly ad: ScriptedBanner;
  readonly listener: BannerListener;
  answered: boolean;
}

export interface InterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialLoadCallback;
  ad: ScriptedInterstitial | null;
  answered: boolean;
}

/** Every load is recorded; in 'manual' mode it waits for the test's answer. */
export class ScriptedAdsService implements AdsService {
  readonly banners: BannerLoad[] = [];
  readonly interstitials: InterstitialLoad[] = [];
  readonly nativeOverlay = false;

  constructor(public mode: ScriptedMode = 'manual') {}

  async initialize(): Promise<void> {
    // Nothing to start.
  }

  loadBanner(adUnitId: string, _size: { width: number; height: number }, request: AdRequest, listener: BannerListener): BannerAd {
    const ad = new ScriptedBanner(`BannerAd(${adUnitId}#${++counter})`);
    const load: BannerLoad = { adUnitId, request, ad, listener, answered: false };
    this.banners.push(load);
    this.autoAnswer(() => this.answerBanner(load, this.mode === 'load' ? 'load' : 'fail'));
    return ad;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    const load: InterstitialLoad = { adUnitId, request, callback, ad: null, answered: false };
    this.interstitials.push(load);
    this.autoAnswer(() => this.answerInterstitial(load, this.mode === 'load' ? 'load' : 'fail'));
  }

  /** Answers a banner load (the oldest unanswered one by default). */
  answerBanner(load: BannerLoad | undefined = this.banners.find((l) => !l.answered), outcome: 'load' | 'fail' = 'load'): void {
    if (!load || load.answered) throw new Error('No banner load waits for an answer');
    load.answered = true;
    if (outcome === 'load') load.listener.onAdLoaded(load.ad);
    else load.listener.onAdFailedToLoad(load.ad, scriptedFailure);
  }

  /** Answers an interstitial load (the oldest unanswered one by default). */
  answerInterstitial(
    load: InterstitialLoad | undefined = this.interstitials.find((l) => !l.answered),
    outcome: 'load' | 'fail' = 'load',
  ): ScriptedInterstitial | null {
    if (!load || load.answered) throw new Error('No interstitial load waits for an answer');
    load.answered = true;
    if (outcome === 'fail') {
      load.callback.onAdFailedToLoad(scriptedFailure);
      return null;
    }
    const ad = new ScriptedInterstitial(`InterstitialAd(${load.adUnitId}#${++counter})`);
    load.ad = ad;
    load.callback.onAdLoaded(ad);
    return ad;
  }

  pendingInterstitials(): InterstitialLoad[] {
    return this.interstitials.filter((l) => !l.answered);
  }

  private autoAnswer(answer: () => void): void {
    if (this.mode === 'manual') return;
    setTimeout(answer, 0);
  }
}

declare global {
  interface Window {
    /** Set by tests and demos before the app loads: 'load' or 'fail' picks the scripted ads. */
    __APP_ADS__?: string;
  }
}

/** The scripted service that the page asks for, if any. */
export function scriptedAdsServiceFromWindow(): ScriptedAdsService | null {
  const mode = typeof window !== 'undefined' ? window.__APP_ADS__ : undefined;
  return mode === 'load' || mode === 'fail' ? new ScriptedAdsService(mode) : null;
}
