/*
 * Drives the built app end to end inside a fake phone shell and checks both what the page shows
 * and which plugin calls reach the native side. A test opens a phone with the bridge, stored
 * preferences, language or handlers it needs, acts on the top page as a user would, then reads the
 * recorded calls, preferences and native downloads. Those records live on the test's side, so they
 * outlast a page reload. Page updates and plugin calls arrive asynchronously, so a test polls for
 * a settled state before it makes one-off checks. Where a deadline or fallback matters, the page's
 * clock is moved by hand instead of waiting in real time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Route } from 'playwright-core';
import { addressRoute, appHasTakenPage, chatUrl, contentUrl, openApp, top, type OpenApp } from './harness';
import { startupReadMs } from '../../src/platform/deadline';
import { splashFallbackMs } from '../../src/platform/splash';
import { noReply, openPhone, type Bridge, type Handler, type NativeCall, type Phone } from './phone';

/**
 * Holds the phone of the running test so that the hook below can close it even when an assertion
 * throws. A test that opens a second phone must close the first itself, since only the last one
 * assigned is closed here.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  // Reset so that a following test that opens no phone does not close this one a second time.
  phone = null;
});

const bridges: Bridge[] = ['android', 'ios'];
/**
 * Turns a call into a short label, with the key added only when the options carry a string one: a
 * read of favorites becomes Preferences.get(favorites), while hiding the splash stays
 * SplashScreen.hide.
 */
const named = ({ pluginId, methodName, options }: NativeCall) =>
  `${pluginId}.${methodName}${typeof options.key === 'string' ? `(${options.key})` : ''}`;
/**
 * Counts the direct children of the navigator, so pages kept beneath the top one count too: home,
 * a menu and a formula give 3.
 */
const pageCount = (p: Phone) => p.page.locator('.navigator > .page').count();
const tab = (p: OpenApp, name: string) => top(p).getByRole('tab', { name, exact: true });
/**
 * The native preferences are a Map on the test's side, so any key found here means that the app
 * wrote to the browser's own storage.
 */
const webStorageKeys = (p: Phone) => p.page.evaluate(() => Object.keys(localStorage));

describe.each(bridges)('on the %s bridge', (bridge) => {
  it('starts in order, shows home, and keeps nothing in the web storage', async () => {
    phone = await openPhone({ bridge, languageTag: 'es-MX' });
    // Hiding the splash comes last in the order checked below, so the log is read only once this
    // call has arrived.
    await expect.poll(() => phone!.callsOf('SplashScreen', 'hide').length).toBe(1);
    const names = phone.calls.map(named);
    // Filtering keeps the order of the log, so this one comparison checks the sequence and also
    // that each of the three calls was made exactly once.
    expect(names.filter((name) => ['AdMob.initialize', 'ScreenOrientation.lock', 'SplashScreen.hide'].includes(name))).toEqual([
      'AdMob.initialize',
      'ScreenOrientation.lock',
      'SplashScreen.hide',
    ]);
    // The reads go out side by side, in no set order, after the ads start and before the splash goes.
    for (const read of ['Preferences.get(favorites)', 'Preferences.get(languageCode)', 'Preferences.get(countryCode)', 'Device.getLanguageTag']) {
      // indexOf gives -1 for a read that was never made, which fails here because AdMob.initialize
      // is already known to be in the log.
      expect(names.indexOf(read), read).toBeGreaterThan(names.indexOf('AdMob.initialize'));
      expect(names.indexOf(read), read).toBeLessThan(names.indexOf('SplashScreen.hide'));
    }
    expect(phone.callsOf('ScreenOrientation', 'lock')[0].options).toEqual({ orientation: 'portrait' });
    // Everything before the first frame, and the splash goes once home is there.
    expect(
      phone.calls
        .filter((c) => c.pluginId !== 'SplashScreen')
        .slice(0, 4)
        .map((c) => c.shownRoute),
    ).toEqual([null, null, null, null]);
    // The shell records the top route at the moment of each call, so this shows that home was
    // already drawn when the splash was told to go.
    expect(phone.callsOf('SplashScreen', 'hide')[0].shownRoute).toBe('/');
    await expect(top(phone).locator('.area-buttons').count()).resolves.toBe(1);
    // With no stored choice the device's Spanish stays.
    await top(phone).getByRole('link', { name: 'Álgebra', exact: true }).waitFor();
    expect(await webStorageKeys(phone)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('answers what the shell lacks with "not implemented", as Capacitor does, `then` of a plugin included', async () => {
    phone = await openPhone({ bridge });
    const answers = await phone.page.evaluate(async () => {
      const cap = (
        window as unknown as {
          Capacitor: { nativePromise(p: string, m: string): Promise<unknown>; Plugins: Record<string, Record<string, () => Promise<unknown>>> };
        }
      ).Capacitor;
      // Flattens each outcome to a string inside the page, so that the message and the code come
      // back together as plain data.
      const failure = (p: Promise<unknown>) =>
        p.then(
          () => 'answered',
          (e: { message: string; code?: string }) => `${e.message} ${e.code ?? ''}`.trim(),
        );
      return [
        await failure(cap.nativePromise('Nowhere', 'go')),
        await failure(cap.nativePromise('Preferences', 'unknown')),
        await failure(cap.Plugins.Preferences.then()),
      ];
    });
    expect(answers).toEqual([
      'not implemented UNIMPLEMENTED',
      'not implemented UNIMPLEMENTED',
      `"Preferences.then()" is not implemented on ${bridge} UNIMPLEMENTED`,
    ]);
  });

  it('writes favourites, tasks and the language through Preferences, and finds them after a reload', async () => {
    phone = await openPhone({ bridge, route: '/formulaGeneral' });
    await top(phone).getByRole('button', { name: 'Favorite' }).click();
    // The store is read on the native side, so this proves that the tap went through the bridge
    // and not just into the page's state.
    await expect.poll(() => phone!.preferences.get('favorites')).toBe(JSON.stringify([{ title: 'General Formula', widgetName: 'FormulaGeneral' }]));

    await top(phone).getByRole('link', { name: 'Home' }).click();
    await tab(phone, 'Tasks').click();
    await top(phone).getByRole('button', { name: 'Add' }).click();
    await phone.page.getByRole('textbox', { name: 'Nueva Tarea' }).fill('repasar');
    await phone.page.getByRole('button', { name: 'Añadir' }).click();
    // The stored value is a JSON array whose items are themselves JSON strings, hence one parse
    // here and a comparison with a string. Until the key is written the fallback array yields
    // undefined, and the poll tries again.
    await expect.poll(() => JSON.parse(phone!.preferences.get('tasks') ?? '[]').at(-1)).toBe(JSON.stringify({ name: 'repasar', isDone: false }));

    await top(phone).getByRole('button', { name: 'Open side menu' }).click();
    await phone.page.getByRole('link', { name: 'Settings' }).click();
    await top(phone).getByRole('button', { name: 'Change Language' }).click();
    await phone.page.getByRole('menuitemradio', { name: /Spanish/ }).click();
    // The language has to be stored before the reload, or the new start could still read the old
    // state.
    await expect.poll(() => phone!.preferences.get('languageCode')).toBe('es');

    await phone.reload();
    await expect.poll(() => top(phone!).getAttribute('data-route')).toBe('/configuracion');
    await expect.poll(() => top(phone!).locator('h1').innerText()).toBe('Configuración');
    // The reload kept the browser's history, so going back from the settings still leads to home.
    await phone.page.goBack();
    await expect.poll(() => addressRoute(phone!.page)).toBe('/');
    await tab(phone, 'Favoritos').click();
    // The title is shown as it was stored, in English, although the app now runs in Spanish.
    await expect.poll(() => top(phone!).locator('[data-testid="favorite-card"] .favorite-card__title').allInnerTexts()).toEqual(['General Formula']);
    await tab(phone, 'Tareas').click();
    await expect.poll(() => top(phone!).locator('.task-tile__name').last().innerText()).toBe('repasar');
    expect(await webStorageKeys(phone)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });

  it('hands share, outside links and the PDF to their plugins', async () => {
    phone = await openPhone({ bridge });
    await top(phone).getByRole('button', { name: 'Download Lumadrix Pro' }).click();
    await expect.poll(() => phone!.callsOf('AppLauncher', 'openUrl').map((c) => c.options)).toEqual([{ url: 'https://example.org/lumadrix' }]);

    await top(phone).getByRole('button', { name: 'Open side menu' }).click();
    await phone.page.getByRole('button', { name: 'Share App' }).click();
    await expect.poll(() => phone!.callsOf('Share', 'share').length).toBe(1);
    const shared = phone.callsOf('Share', 'share')[0].options;
    expect(shared.title).toBeUndefined();
    // Requires some text, then a space, then the link as the very end of the message, so a bare
    // link without words would fail.
    expect(shared.text).toMatch(/\S https:\/\/example\.org\/lumadrix\/links$/);
    await phone.page.keyboard.press('Escape');

    const pdf = `${contentUrl}/sistema/lumadrix_ingles/electricidad_y_magnetismo/campo_y_potencial_electrico/Ley_Coulomb.pdf`;
    // Closed by hand because the variable is about to be reassigned. The new phone starts with an
    // empty call log, so the AppLauncher call made above cannot disturb the check on iOS that
    // AppLauncher was not used.
    await phone.close();
    phone = await openPhone({ bridge, route: '/leyDeCoulomb' });
    await top(phone).getByRole('button', { name: 'Download/Print/Share PDF' }).click();
    // iOS opens the PDF in the in-app browser sheet; Android hands it to the default handler.
    if (bridge === 'ios') {
      await expect.poll(() => phone!.callsOf('Browser', 'open').map((c) => c.options)).toEqual([{ url: pdf, presentationStyle: 'popover' }]);
      expect(phone.callsOf('AppLauncher')).toEqual([]);
    } else {
      await expect.poll(() => phone!.callsOf('AppLauncher', 'openUrl').map((c) => c.options)).toEqual([{ url: pdf }]);
      expect(phone.callsOf('Browser')).toEqual([]);
    }
    expect(phone.errors).toEqual([]);
  });

  it('downloads a PDF for the viewer through native HTTP', async () => {
    phone = await openPhone({ bridge, route: '/leyDeCoulomb' });
    await top(phone).getByRole('button', { name: 'View PDF' }).click();
    // The fake shell notes each address that passes through its interceptor, so the exact list
    // also rules out a second download.
    await expect
      .poll(() => phone!.nativeGets)
      .toEqual([`${contentUrl}/sistema/lumadrix_ingles/electricidad_y_magnetismo/campo_y_potencial_electrico/Ley_Coulomb.pdf`]);
    await expect.poll(() => top(phone!).locator('.pdf-viewer').getAttribute('data-pdf-state')).toBe('document');
    expect(phone.errors).toEqual([]);
  });
});

describe('the hardware back button (Android)', () => {
  it('closes the drawer or a dialog first, then pops one page, and leaves the app from home', async () => {
    phone = await openPhone({
      bridge: 'android',
      preferences: { favorites: JSON.stringify([{ title: 'General Formula', widgetName: 'FormulaGeneral' }]) },
    });
    const drawer = phone.page.locator('dialog.drawer-sheet');
    await top(phone).getByRole('button', { name: 'Open side menu' }).click();
    await phone.page.locator('dialog.drawer-sheet[open]').waitFor();
    await phone.backButton();
    // Waits for the element to leave the document, not merely to lose its open attribute.
    await expect.poll(() => drawer.count()).toBe(0);

    await top(phone).getByRole('link', { name: 'Algebra', exact: true }).click();
    await top(phone).getByRole('link', { name: 'General Formula', exact: true }).click();
    // Home, the algebra menu and the formula are stacked now, which the loop below takes apart one
    // press at a time.
    await expect.poll(() => pageCount(phone!)).toBe(3);
    for (const [pages, route] of [
      [2, '/menuAlgebra'],
      [1, '/'],
    ] as const) {
      await phone.backButton();
      // The press resolves once the event has been delivered, which may be before the page has
      // gone, so the count is polled before the next press.
      await expect.poll(() => pageCount(phone!)).toBe(pages);
      await expect.poll(() => addressRoute(phone!.page)).toBe(route);
    }

    await tab(phone, 'Favorites').click();
    await top(phone).getByRole('button', { name: 'Remove General Formula from favorites' }).click();
    const dialog = phone.page.getByRole('dialog');
    await dialog.waitFor();
    await phone.backButton();
    await expect.poll(() => dialog.count()).toBe(0);
    // The press was used up by the dialog: the page under it stays and the app is not asked to
    // leave.
    expect(await pageCount(phone)).toBe(1);
    expect(phone.callsOf('App', 'exitApp')).toEqual([]);

    await phone.backButton();
    // The fake exitApp only records the call and closes nothing, which is why the page can still
    // be examined afterwards.
    await expect.poll(() => phone!.callsOf('App', 'exitApp').length).toBe(1);
    expect(await pageCount(phone)).toBe(1);
    // Closing the dialog with the back button must count as a cancel, so the favourite is still
    // stored.
    expect(phone.preferences.get('favorites')).toContain('FormulaGeneral');
    expect(phone.errors).toEqual([]);
  });
});

describe('a start that has not finished when the launch screen goes', () => {
  /** The address of the Preferences plugin's module, which start-up loads before anything is drawn. */
  const preferencesModule = () => {
    // The build's manifest maps a source module to its output file, so the test finds the right
    // address whatever name the build gave it.
    const manifest = JSON.parse(readFileSync(join(inject('appDir'), '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>;
    return `/${manifest['node_modules/@capacitor/preferences/dist/esm/index.js'].file}`;
  };

  it('shows the content failure text with its retry, which starts the app again', async () => {
    const held = preferencesModule();
    let stall = true;
    let asked = 0;
    // With a stopped clock openPhone does not wait for the app to be live, and no timer of the
    // page runs until the test moves time.
    phone = await openPhone({ bridge: 'android', stoppedClock: true });
    // A handler that neither fulfils, aborts nor passes on a route leaves the request pending,
    // which is how the module is made to hang.
    await phone.page.route(`**${held}`, (route) => {
      asked += 1;
      // Held for good while the fault lasts: the request never answers.
      return stall ? undefined : route.fallback();
    });
    // The page as the shell loads it, with the module held from the start.
    const before = phone.calls.length;
    // Resolves as soon as the navigation is committed, because waiting for a later load state
    // could hang on the held module.
    await phone.page.reload({ waitUntil: 'commit' });
    // Makes sure that the module is really being held before any page time passes.
    await expect.poll(() => asked).toBeGreaterThan(0);
    const hides = () => phone!.calls.slice(before).filter((c) => named(c) === 'SplashScreen.hide').length;
    // The module may be asked for before start-up holds the splash: page time moves on a second at a time until it goes.
    let waited = 0;
    // Each attempt that finds the splash still up moves the page one second on, then looks again.
    // Time stops moving once the hide is seen, so the total in waited stays close to the moment it
    // happened.
    await expect
      .poll(async () => {
        if (hides() === 0) {
          await phone!.page.clock.runFor(1000);
          waited += 1000;
        }
        return hides();
      })
      .toBe(1);
    // Sets a lower bound only: the splash must not go before the fallback time. The total may run
    // somewhat over, as time moves in whole seconds and a call can be noticed one attempt late.
    expect(waited).toBeGreaterThanOrEqual(splashFallbackMs);
    const failure = phone.page.locator('.start-failure').getByRole('alert');
    await expect.poll(() => failure.locator('p').innerText()).toBe('The content could not be loaded. Check your internet connection.');
    expect(await phone.page.evaluate(appHasTakenPage)).toBe(false);
    // getAttribute gives null for an absent attribute, so this requires the root to be marked
    // inert, which keeps taps and focus off the page while the failure is shown.
    expect(await phone.page.locator('#root').getAttribute('inert')).toBe('');

    // Read afresh at each request: from now on the module is passed on to the server, while
    // requests already held stay unanswered. It has to change before the tap on Retry.
    stall = false;
    // Lets the page's timers run by themselves again, so the restarted app does not depend on the
    // test to move time.
    await phone.page.clock.resume();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => phone!.page.evaluate(appHasTakenPage), { timeout: 15_000 }).toBe(true);
    expect(await phone.page.locator('.start-failure').count()).toBe(0);
    await top(phone).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => top(phone!).getAttribute('data-route')).toBe('/menuAlgebra');
  });
});

describe('quick back presses (Android)', () => {
  it('from three pages deep, pops twice, then asks to leave the app once however many presses follow', async () => {
    phone = await openPhone({ bridge: 'android' });
    await top(phone).getByRole('link', { name: 'Algebra', exact: true }).click();
    await top(phone).getByRole('link', { name: 'General Formula', exact: true }).click();
    await expect.poll(() => pageCount(phone!)).toBe(3);
    // These two presses are taken one by one, so the burst that follows starts from home with a
    // single page left.
    for (const pages of [2, 1]) {
      await phone.backButton();
      await expect.poll(() => pageCount(phone!)).toBe(pages);
    }
    // Fires ten presses without waiting between them. The promises cover only the delivery of the
    // events, not the calls the app makes in reply, hence the barrier call below, whose expected
    // rejection is swallowed.
    await Promise.all(Array.from({ length: 10 }, () => phone!.backButton()));
    // A call made after the presses has been answered: every call they made has reached the shell.
    await phone.page.evaluate(() =>
      (window as unknown as { Capacitor: { nativePromise(p: string, m: string): Promise<unknown> } }).Capacitor.nativePromise(
        'Barrier',
        'after',
      ).catch(() => null),
    );
    expect(phone.callsOf('App', 'exitApp')).toHaveLength(1);
    expect(await pageCount(phone)).toBe(1);
    expect(phone.errors).toEqual([]);
  });
});

describe.each(bridges)('the chat over native HTTP on the %s bridge', (bridge) => {
  it('posts through CapacitorHttp, and gives up after 60 s on a request that never answers', async () => {
    // The handler looks at this at every request, so one phone can first answer and later stay
    // silent.
    let answer = true;
    phone = await openPhone({
      bridge,
      handlers: {
        CapacitorHttp: {
          request: ({ url }) =>
            answer
              ? {
                  status: 200,
                  headers: { 'Content-Type': 'application/json' },
                  url,
                  data: { choices: [{ message: { content: 'Respuesta nativa' } }] },
                }
              : noReply,
        },
      },
    });
    // Installed before the first question so that the request's time limit runs on the controlled
    // clock. Unlike a stopped clock, it keeps ticking until the test jumps it forward.
    await phone.page.clock.install();
    await tab(phone, 'Chat').click();
    const ask = async (question: string) => {
      await top(phone!).getByRole('textbox', { name: 'How can I help you?' }).fill(question);
      await top(phone!).getByRole('button', { name: 'Send message' }).click();
    };
    const typing = () => top(phone!).getByTestId('typing-indicator').count();
    const snack = phone.page.locator('.snack-bar');

    await ask('hola');
    await expect.poll(() => top(phone!).locator('.chat-widget').last().innerText()).toContain('Respuesta nativa');
    const [posted] = phone.callsOf('CapacitorHttp', 'request');
    expect(posted.options).toMatchObject({ url: `${chatUrl}/v1/chat/completions`, method: 'POST' });
    // The body is sent as a JSON string, so it is parsed here; the question just asked must be the
    // last message.
    expect(JSON.parse(String(posted.options.data)).messages.at(-1)).toEqual({ role: 'user', content: 'hola' });

    answer = false;
    await ask('espera');
    // The first question made one call, so a count of 2 means that the unanswered request has gone
    // out and time may be moved.
    await expect.poll(() => phone!.callsOf('CapacitorHttp', 'request').length).toBe(2);
    await expect.poll(typing).toBe(1);
    // 59 s is short of the 60 s limit, so the indicator must still be there and no message shown.
    // The spare second leaves room for the real time that passes during the checks.
    await phone.page.clock.fastForward(59_000);
    await expect(snack.count()).resolves.toBe(0);
    expect(await typing()).toBe(1);
    // Brings the total to 60.5 s, just past the limit, so the timeout must now have fired.
    await phone.page.clock.fastForward(1_500);
    await expect.poll(() => snack.textContent()).toBe('The chat service did not answer in time. Please try again.');
    await expect.poll(typing).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});

describe('the preferred text size', () => {
  // Reads the computed size in CSS pixels, which is what the page itself sets, without any zoom a
  // real WebView would add on top.
  const formulaSize = (p: Phone) =>
    top(p)
      .locator('.tex')
      .first()
      .evaluate((el) => getComputedStyle(el).fontSize);

  it.each([
    // Android's WebView zooms text by the system scale itself: the page sets formulas at 20 px, shown at 30.
    ['android', { preferred: 1.5 }, '20px'],
    // A WebView whose zoom was reset to 100 % leaves the whole scale to the page.
    ['android', { preferred: 1.5, webView: 1 }, '30px'],
    // WKWebView zooms nothing: the page applies the scale.
    ['ios', { preferred: 1.5 }, '30px'],
    ['ios', { preferred: 1 }, '20px'],
  ] as const)('on %s with %j sets formulas at %s', async (bridge, textZoom, size) => {
    // The expected sizes are 20 px times the preferred scale over the WebView's own zoom. On
    // Android that zoom defaults to the preferred scale, so 1.5 / 1.5 gives 20 px, while a zoom of
    // 1 gives 1.5 / 1, so 30 px.
    phone = await openPhone({ bridge, textZoom, route: '/formulaGeneral' });
    await top(phone).locator('.tex').first().waitFor();
    expect(await formulaSize(phone)).toBe(size);
    expect(phone.callsOf('TextZoom', 'getPreferred')).toHaveLength(1);
  });

  it('at iOS scale 2 on a 360 px screen, the general formula wider than its box fades at its cut edge inside the zoom frame', async () => {
    phone = await openPhone({ bridge: 'ios', textZoom: { preferred: 2 }, route: '/formulaGeneral', viewport: { width: 360, height: 780 } });
    const box = top(phone).locator('[data-zoom-frame] .latex-box').first();
    await box.locator('.tex').waitFor();
    expect(await formulaSize(phone)).toBe('40px');
    // The attribute names the side where content is still hidden: end at first, and start once the
    // box has been scrolled all the way.
    await expect.poll(() => box.getAttribute('data-scroll')).toBe('end');
    // Gives the state of the two edges as a pair, start first, and counts a fade only when its
    // pseudo-element is visible and painted with a gradient.
    const fades = () =>
      box.evaluate((el) =>
        (['::before', '::after'] as const).map((side) => {
          const style = getComputedStyle(el, side);
          return style.visibility === 'visible' && style.backgroundImage.includes('linear-gradient');
        }),
      );
    expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect(await fades()).toEqual([false, true]);
    // scrollWidth is more than the box can scroll, and the browser clamps it to the furthest
    // position.
    await box.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => box.getAttribute('data-scroll')).toBe('start');
    expect(await fades()).toEqual([true, false]);
  });

  it('does not hold start-up when the text size never comes', async () => {
    phone = await openPhone({
      bridge: 'ios',
      textZoom: { preferred: 1.5 },
      route: '/formulaGeneral',
      handlers: { TextZoom: { getPreferred: () => noReply } },
    });
    await top(phone).locator('.tex').first().waitFor();
    // The override replaces the default answer, so the preferred 1.5 never arrives and the formula
    // keeps its unscaled size.
    expect(await formulaSize(phone)).toBe('20px');
    await expect.poll(() => phone!.callsOf('SplashScreen', 'hide').length).toBe(1);
  });
});

describe.each(bridges)('a start-up read that never answers, on the %s bridge', (bridge) => {
  it.each([
    ['Preferences', 'get'],
    ['Device', 'getLanguageTag'],
  ])('%s.%s: home is live within the deadline and a second, takes a tap, and nothing is written', async (plugin, method) => {
    // Only the named method hangs, since handlers are merged method by method; writes would still
    // be answered and recorded. For Preferences.get it is every key that hangs, not just one.
    phone = await openPhone({ bridge, stoppedClock: true, handlers: { [plugin]: { [method]: () => noReply } } });
    // Every read goes out at once, none waiting behind the one that hangs.
    const reads = () => phone!.calls.map(named).filter((name) => /^(Preferences\.get|Device\.getLanguageTag)/.test(name));
    // Duplicates and order are dropped, so only the set of reads matters. The hanging read is
    // listed too, because a call is recorded before its handler runs.
    await expect
      .poll(async () => [...new Set(reads())].sort())
      .toEqual(['Device.getLanguageTag', 'Preferences.get(countryCode)', 'Preferences.get(favorites)', 'Preferences.get(languageCode)']);
    // Time stands still and one read is open, so the app must still be waiting at this point.
    expect(await phone.page.evaluate(appHasTakenPage)).toBe(false);
    // No more page time than the deadline and a second: whatever else start-up needs is not a timer.
    await phone.page.clock.runFor(startupReadMs + 1000);
    await expect.poll(() => phone!.page.evaluate(appHasTakenPage)).toBe(true);
    await phone.page.clock.resume();
    await expect.poll(() => phone!.callsOf('SplashScreen', 'hide').map((c) => c.shownRoute)).toEqual(['/']);
    await top(phone).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => top(phone!).getAttribute('data-route')).toBe('/menuAlgebra');
    // The app went on without the stored values, and writing its defaults back could overwrite
    // what the device really holds.
    expect(phone.callsOf('Preferences', 'set')).toEqual([]);
    expect(phone.callsOf('Preferences', 'remove')).toEqual([]);
    expect(phone.errors).toEqual([]);
  });
});

describe('a chat failure reads as a sentence in the language shown', () => {
  // The keys of this table also name the failures in the test rows and in the handlers, so a new
  // kind of failure is added here first.
  const sentences = {
    rejected: {
      en: 'The chat service could not be reached. Check your Internet connection and try again.',
      es: 'No se pudo conectar con el servicio de chat. Revisa tu conexión a Internet e inténtalo de nuevo.',
    },
    failed: {
      en: 'The chat service failed (HTTP status 500). Please try again later.',
      es: 'El servicio de chat falló (estado HTTP 500). Inténtalo de nuevo más tarde.',
    },
    unreadable: {
      en: 'The chat service sent an answer that cannot be read.',
      es: 'El servicio de chat envió una respuesta que no se puede leer.',
    },
  } as const;
  // The key type makes the compiler demand a handler for each failure in the table above.
  const nativeFailures: Record<keyof typeof sentences, Handler> = {
    // The throw becomes a rejected plugin call that carries this message, as when no connection
    // can be made at all.
    rejected: () => {
      throw new Error('java.net.UnknownHostException: Unable to resolve host "chat.internal": No address associated with hostname');
    },
    // The plugin call itself succeeds here; only the status tells the app that the server failed.
    failed: ({ url }) => ({
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      url,
      data: { error: { message: 'HttpException: internal boom' } },
    }),
    // Status 200 with a page of HTML: neither the call nor the status shows a fault, so it has to
    // be noticed while reading the answer.
    unreadable: ({ url }) => ({ status: 200, headers: { 'Content-Type': 'text/html' }, url, data: '<html>internal boom</html>' }),
  };
  // Two bridges, two languages and three failures give 12 rows.
  const rows = bridges.flatMap((bridge) =>
    (['en', 'es'] as const).flatMap((language) =>
      (Object.keys(sentences) as (keyof typeof sentences)[]).map((failure) => [bridge, language, failure] as const),
    ),
  );

  // Takes any open app, so the phone tests and the web test share it. The language picks the
  // labels to look for, and must match the one the app was opened in.
  async function askAndRead(app: OpenApp, language: 'en' | 'es'): Promise<string> {
    await tab(app, 'Chat').click();
    await top(app)
      .getByRole('textbox', { name: language === 'es' ? '¿Cómo puedo ayudarte?' : 'How can I help you?' })
      .fill('hola');
    await top(app)
      .getByRole('button', { name: language === 'es' ? 'Enviar mensaje' : 'Send message' })
      .click();
    const snack = app.page.locator('.snack-bar');
    await snack.waitFor();
    return (await snack.textContent()) ?? '';
  }

  // Ignores case, so it is strict about leaks, yet the expected sentences pass: Internet, for one,
  // does not contain internal.
  const withoutTheFaultsWords = (shown: string) => {
    expect(shown).not.toMatch(/Exception|Error|java\.|boom|internal|html/i);
  };

  it.each(rows)('on the %s bridge in %s: %s', async (bridge, language, failure) => {
    phone = await openPhone({
      bridge,
      languageTag: language === 'es' ? 'es-ES' : 'en-US',
      handlers: { CapacitorHttp: { request: nativeFailures[failure] } },
    });
    const shown = await askAndRead(phone, language);
    expect(shown).toBe(sentences[failure][language]);
    withoutTheFaultsWords(shown);
    // What went wrong is for the log: the exception's name, the server's own words.
    expect(phone.logs.join('\n')).toMatch(
      { rejected: /Error: java\.net\.UnknownHostException/, failed: /HttpException: internal boom/, unreadable: /ChatReplyError/ }[failure],
    );
    expect(phone.errors).toEqual([]);
  });

  it('on the web in Spanish: a request with no response', async () => {
    // Opened without a shell and kept out of the shared variable, so the hook does not close it
    // and the finally block must.
    const web = await openApp({ platform: 'android', locale: 'es-ES' });
    try {
      // An aborted request makes fetch reject with a TypeError, the name looked for in the log
      // below.
      await web.page.route(`${chatUrl}/**`, (route) => route.abort('internetdisconnected'));
      const shown = await askAndRead(web, 'es');
      expect(shown).toBe(sentences.rejected.es);
      withoutTheFaultsWords(shown);
      expect(web.logs.join('\n')).toMatch(/TypeError/);
    } finally {
      await web.close();
    }
  });
});

describe.each(bridges)('a PDF that cannot be shown, on the %s bridge', (bridge) => {
  // Matches the built chunk whatever its hash, with or without a query, so that the retried import
  // is caught as well.
  const pdfJs = /\/assets\/pdf\.min-[\w-]+\.mjs(\?|$)/;
  it.each([
    ['a 404', 'The PDF was not found on the server.', 'download', (route: Route) => route.fulfill({ status: 404, body: 'Not Found' })],
    [
      'garbage',
      'The downloaded file is not a PDF that can be shown.',
      'download',
      (route: Route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a pdf at all' }),
    ],
    [
      'pdf.js not fetched once',
      'The PDF viewer could not be loaded. Check your internet connection and try again.',
      'pdf.js',
      (route: Route) => route.abort('internetdisconnected'),
    ],
  ] as const)('%s: its sentence, and a retry that brings the PDF once the fault is gone', async (_name, sentence, where, fault) => {
    phone = await openPhone({ bridge, route: '/leyDeCoulomb' });
    let faulty = true;
    const pdfJsAsked: string[] = [];
    // Looks at the flag on each request, so clearing it later heals the same route without
    // removing it.
    const breaking = (route: Route) => (faulty ? fault(route) : route.fallback());
    // A route set on the page runs before the shell's own on the context. A broken download
    // therefore never reaches the shell's list, which ends with 1 entry; when pdf.js is at fault
    // both downloads pass, giving 2.
    if (where === 'download') await phone.page.route(/\/_capacitor_http_interceptor_/, breaking);
    else
      await phone.page.route(pdfJs, (route) => {
        // Keeps the query of each request. A browser may remember a failed import under its
        // address, so the retry has to ask under a different one.
        pdfJsAsked.push(new URL(route.request().url()).search);
        return breaking(route);
      });
    await top(phone).getByRole('button', { name: 'View PDF' }).click();
    const viewer = top(phone).locator('.pdf-viewer');
    await expect.poll(() => viewer.getAttribute('data-pdf-state')).toBe('failure');
    expect(await top(phone).getByRole('alert').innerText()).toBe(sentence);

    // Cleared before the tap, so that the retry's first request already gets through.
    faulty = false;
    await top(phone).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => viewer.getAttribute('data-pdf-state')).toBe('document');
    // The document state alone does not show that anything was drawn, so this waits for a page
    // marked as rendered.
    await top(phone).locator('canvas.pdf-viewer__page[data-rendered="true"]').first().waitFor({ timeout: 20_000 });
    // The download is asked for again; a failed import of pdf.js is asked for under its retry query.
    expect(phone.nativeGets).toHaveLength(where === 'download' ? 1 : 2);
    if (where === 'pdf.js') expect(pdfJsAsked).toEqual(['', '?retry=1']);
    await top(phone).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => top(phone!).getAttribute('data-route')).toBe('/leyDeCoulomb');
    expect(phone.errors).toEqual([]);
  });
});
