/*
 * Checks the ad calls that a topic page makes through the Android bridge. The test opens a phone
 * on the topic, reads back the recorded AdMob calls, fires plugin events at the page and watches
 * its banner band answer them. The phone lives in one shared variable so that the hook can close
 * it even when an expectation fails halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { top } from './harness';
import { openPhone, type Phone } from './phone';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/**
 * Keeps call order and repeats, so a second load would show as another 'showBanner' in the exact
 * lists compared below.
 */
const bannerCalls = (p: Phone) =>
  p
    .callsOf('AdMob')
    .filter((c) => ['showBanner', 'hideBanner', 'resumeBanner', 'removeBanner'].includes(c.methodName))
    .map((c) => c.methodName);

describe('ads on a phone (Android bridge)', () => {
  it('a topic page shows one banner over its band, and hides it while a page covers it', async () => {
    phone = await openPhone({ bridge: 'android', route: '/formulaGeneral' });
    const band = top(phone).locator('.banner-band .banner-slot');
    // The topic carries three ad slots (its own and both PDF buttons): one banner load, and one
    // interstitial beside the one of the home page below it.
    await expect.poll(() => bannerCalls(phone!)).toEqual(['showBanner']);
    await expect.poll(() => phone!.callsOf('AdMob', 'prepareInterstitial').length).toBe(2);
    const shown = phone.callsOf('AdMob', 'showBanner')[0].options;
    const bandTop = await band.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    expect(bandTop).toBeGreaterThan(0);
    expect(shown).toMatchObject({ adSize: 'BANNER', position: 'TOP_CENTER', margin: bandTop });
    // The band stays under the title bar while the page scrolls.
    await top(phone)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollBy(0, 400));
    expect(await band.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(bandTop);

    await phone.fire('AdMob', 'bannerAdLoaded');
    await phone.fire('AdMob', 'bannerAdSizeChanged', { width: 320, height: 57 });
    await expect.poll(() => band.getAttribute('data-banner')).toBe('loaded');
    // The band has to take the height that the size event reported, 57, and not keep one fixed
    // beforehand.
    await expect.poll(() => band.evaluate((el) => el.getBoundingClientRect().height)).toBe(57);

    await top(phone).getByRole('button', { name: 'View PDF' }).click();
    await expect.poll(() => bannerCalls(phone!)).toEqual(['showBanner', 'hideBanner']);
    expect(phone.callsOf('AdMob', 'showInterstitial')).toHaveLength(1);

    // Uncovering the page brings the same banner back: the list gains 'resumeBanner' but still
    // holds a single 'showBanner'.
    await phone.backButton();
    await expect.poll(() => bannerCalls(phone!)).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
    expect(phone.errors).toEqual([]);
  });
});
