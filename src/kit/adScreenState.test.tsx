/*
 * Mounts a small component around the ad-screen hook and checks which loads it starts, which ads
 * it releases and what it logs. A fresh scripted ads service is installed before each test, since
 * the hook picks up its service as it mounts. Loads then stay pending until the test answers them
 * with a load or a failure, so answers can be placed before or after the unmount. Assertions read
 * the service's records of loads and ads, the captured log and the rendered slot.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsService, setAdsService } from '../platform/ads';
import { ScriptedAdsService } from '../test/scriptedAds';
import { forcePlatform, type PlatformName } from '../platform/platform';
import { settings } from '../settings';
import { homePageRequest, useAdScreenState, type AdScreenState } from './adScreenState';

let ads: ScriptedAdsService;
let log: string[];
/**
 * Read while the module loads, before any beforeEach has run, so afterEach puts back the service
 * that was there before these tests.
 */
const previous = adsService();

beforeEach(() => {
  ads = new ScriptedAdsService('manual');
  setAdsService(ads);
  log = [];
  // Keeps only the first argument of each console.log call, as a string, and prints nothing. Tests
  // that compare the whole log rely on it starting empty.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});
afterEach(() => {
  setAdsService(previous);
  forcePlatform(null);
  vi.restoreAllMocks();
});

/** Mounts a carrier; `state()` reads its latest ad-slot state. */
function mountCarrier(options?: Parameters<typeof useAdScreenState>[0]) {
  // Reassigned on each render, so call state() again after an update instead of keeping an earlier
  // result, whose bannerContainer would be out of date.
  let latest: AdScreenState | null = null;
  function Carrier() {
    latest = useAdScreenState(options);
    return <div data-testid="carrier">{latest.bannerContainer}</div>;
  }
  const view = render(<Carrier />);
  return { view, state: () => latest as unknown as AdScreenState };
}

describe('interstitial retry', () => {
  it('makes exactly three loads when all fail, then gives up with the count at 3', () => {
    const { state } = mountCarrier();
    // Each failure starts the next load inside its own callback, so the next pass has a new one to
    // answer. The count goes 1, 2, 3, and at 3 the test for fewer than 3 stops the chain.
    for (let i = 0; i < 3; i++) act(() => void ads.answerInterstitial(undefined, 'fail'));
    expect(ads.interstitials).toHaveLength(3);
    expect(ads.pendingInterstitials()).toHaveLength(0);
    expect(state().interstitialLoadAttempts()).toBe(3);
    expect(log.filter((l) => l.startsWith('InterstitialAd failed to load: ') && l.endsWith('.'))).toHaveLength(3);
  });

  it('resets the count to 0 after a failure followed by a success', () => {
    const { state } = mountCarrier();
    act(() => void ads.answerInterstitial(undefined, 'fail'));
    expect(state().interstitialLoadAttempts()).toBe(1);
    // Answers the second load, which the failure started. No act is needed, because an
    // interstitial's answer changes fields of the slot and no React state.
    const ad = ads.answerInterstitial(undefined, 'load');
    expect(state().interstitialLoadAttempts()).toBe(0);
    expect(ads.interstitials).toHaveLength(2);
    expect(log).toContain(`${ad?.description} loaded`);
  });

  it('starts the interstitial load before the banner load', () => {
    const order: string[] = [];
    const spyI = vi.spyOn(ads, 'loadInterstitial').mockImplementation(() => void order.push('interstitial'));
    const spyB = vi.spyOn(ads, 'loadBanner').mockImplementation((...args) => {
      order.push('banner');
      // The spy must be removed before calling through, or ads.loadBanner would be the mock again
      // and recurse without end. The real call gives the hook a banner to hold.
      spyB.mockRestore();
      return ads.loadBanner(...args);
    });
    mountCarrier();
    spyI.mockRestore();
    expect(order).toEqual(['interstitial', 'banner']);
  });
});

describe('late answers after the screen closed', () => {
  it('releases a banner and an interstitial that load late, and changes nothing', () => {
    const { view } = mountCarrier();
    view.unmount();
    const banner = ads.banners[0];
    // The close released the banner once; its late answer must not release it again.
    expect(banner.ad.disposeCount).toBe(1);
    ads.answerBanner(banner, 'load');
    // Nothing was held at the close, so this ad is disposed by the load callback itself, before it
    // logs or asks for immersive mode.
    const interstitial = ads.answerInterstitial(undefined, 'load');
    expect(banner.ad.disposeCount).toBe(1);
    expect(interstitial?.disposeCount).toBe(1);
    expect(interstitial?.immersiveCalls).toBe(0);
    expect(log.some((l) => l.endsWith(' loaded'))).toBe(false);
  });

  it('starts no new load for a late interstitial failure', () => {
    const { view } = mountCarrier();
    view.unmount();
    ads.answerInterstitial(undefined, 'fail');
    expect(ads.interstitials).toHaveLength(1);
    expect(log).toEqual([]);
  });

  it('releases a held interstitial when the screen closes', () => {
    const { view } = mountCarrier();
    const ad = ads.answerInterstitial(undefined, 'load');
    view.unmount();
    expect(ad?.disposeCount).toBe(1);
  });
});

describe('banner', () => {
  it('fills the slot once loaded', () => {
    const { view } = mountCarrier();
    const slot = () => view.container.querySelector('.banner-slot');
    expect(slot()?.getAttribute('data-banner')).toBe('empty');
    act(() => ads.answerBanner(undefined, 'load'));
    expect(slot()?.getAttribute('data-banner')).toBe('loaded');
    expect(slot()?.textContent).toBe('Test banner');
  });

  // The session still refers to the failed banner when it closes and releases it again; its set of
  // released ads keeps the dispose count at 1.
  it('after a failure keeps the empty slot and is not released a second time at close', () => {
    const { view } = mountCarrier();
    act(() => ads.answerBanner(undefined, 'fail'));
    const banner = ads.banners[0].ad;
    expect(banner.disposeCount).toBe(1);
    expect(log).toContain('Ad failed to load: LoadAdError(code: 3, message: No fill (scripted))');
    expect(view.container.querySelector('.banner-slot')?.getAttribute('data-banner')).toBe('empty');
    view.unmount();
    expect(banner.disposeCount).toBe(1);
  });

  it('logs the banner events', () => {
    mountCarrier();
    const listener = ads.banners[0].listener;
    listener.onAdOpened?.();
    listener.onAdClosed?.();
    listener.onAdImpression?.();
    expect(log).toEqual(['Ad opened.', 'Ad closed.', 'Ad impression.']);
  });
});

describe('platform', () => {
  // Unit ids follow a test for Android and immersive mode a test for not iOS, so web gets the iOS
  // ids and still makes one immersive request.
  it.each<[PlatformName, number, string, string]>([
    ['android', 1, settings.bannerAdUnitIdAndroid, settings.interstitialAdUnitIdAndroid],
    ['ios', 0, settings.bannerAdUnitIdIos, settings.interstitialAdUnitIdIos],
    ['web', 1, settings.bannerAdUnitIdIos, settings.interstitialAdUnitIdIos],
  ])('on %s: %i immersive request per loaded interstitial, and its unit ids', (platform, immersive, bannerUnit, interstitialUnit) => {
    // Must come before the mount, because the unit ids are chosen when the loads start.
    forcePlatform(platform);
    mountCarrier();
    const ad = ads.answerInterstitial(undefined, 'load');
    expect(ad?.immersiveCalls).toBe(immersive);
    expect(ads.banners[0].adUnitId).toBe(bannerUnit);
    expect(ads.interstitials[0].adUnitId).toBe(interstitialUnit);
  });
});

describe('requests', () => {
  it('uses foo/bar non-personalised for carriers, math/science personalised for the home page, a plain banner request', () => {
    mountCarrier();
    // Both carriers stay mounted and each starts its own interstitial load, so the recorded
    // requests come in mount order.
    mountCarrier({ interstitialRequest: homePageRequest() });
    const [carrier, home] = ads.interstitials.map((l) => l.request);
    expect(carrier).toEqual({ keywords: ['foo', 'bar'], contentUrl: settings.adContentUrl, nonPersonalizedAds: true });
    expect(home).toEqual({ keywords: ['math', 'science'], contentUrl: settings.adContentUrl, nonPersonalizedAds: false });
    expect(ads.banners.map((b) => b.request)).toEqual([{}, {}]);
  });
});

describe('showing the interstitial', () => {
  it('logs a warning when none is held, and does not throw', () => {
    const { state } = mountCarrier();
    // The load is still unanswered here, so the slot holds nothing and takes the warning path.
    state()._showInterstitialAd();
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('shows the held ad once, then loads a fresh one when it is dismissed', () => {
    const { state } = mountCarrier();
    const ad = ads.answerInterstitial(undefined, 'load');
    state()._showInterstitialAd();
    // The first call cleared the slot right after showing, so this one finds no ad and only warns.
    // The next load waits for the dismissal.
    state()._showInterstitialAd();
    expect(ad?.shown).toBe(1);
    expect(log).toContain('ad onAdShowedFullScreenContent.');
    expect(log).toContain('Warning: attempt to show interstitial before loaded.');
    expect(ads.interstitials).toHaveLength(1);
    ad?.dismiss();
    expect(log).toContain(`${ad?.description} onAdDismissedFullScreenContent.`);
    expect(ad?.disposeCount).toBe(1);
    expect(ads.interstitials).toHaveLength(2);
  });

  it('releases a shown ad dismissed after the screen closed, and loads no new one', () => {
    const { state, view } = mountCarrier();
    const ad = ads.answerInterstitial(undefined, 'load');
    state()._showInterstitialAd();
    view.unmount();
    // Once shown, the ad is no longer held by the slot, so the close leaves it alone. Its
    // dismissal callback disposes it, then sees the closed slot and skips the reload.
    expect(ad?.disposeCount).toBe(0);
    ad?.dismiss();
    expect(ad?.disposeCount).toBe(1);
    expect(ads.interstitials).toHaveLength(1);
  });
});
