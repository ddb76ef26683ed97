/*
 * Drives the app in a browser page through the test harness and checks the chat, the to-do list,
 * the settings and the information screens. Tests keep their open app in one shared variable,
 * which a hook closes afterwards, so a failed check leaves no page behind. The chat tests follow
 * one path: open the Chat tab, choose how the service replies, send a question, then compare the
 * bubbles, the snack bar and the typing indicator with the requests the service recorded. Because
 * the screen changes some time after an action, most states are polled, while plain checks follow
 * a wait that has already settled them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  addressRoute,
  appIsLive,
  chatKey,
  chatUrl,
  chatRequests,
  lastChatRequest,
  type OpenApp,
  openApp,
  readPreference,
  resetServers,
  setChatMode,
  top,
} from './harness';
import { systemInstructions } from '../../src/features/chat/systemInstructions';

/**
 * Callbacks write `app!` because TypeScript forgets, inside a closure, that a reassignable
 * variable was narrowed; by the time a poll runs, the test has set it.
 */
let app: OpenApp | null = null;
// Several tests count requests from zero and several never choose a reply mode, so a mode or a
// request left by an earlier test would break them.
beforeEach(async () => {
  await resetServers();
});
// The optional call covers a test that failed before an app was opened, and the reset to null
// keeps a later hook from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so a longer tab label
 * containing the word would match too.
 */
const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });
/**
 * Searched in the whole page, not only in the top screen, so it is found wherever the bar is
 * mounted.
 */
const snack = (a: OpenApp) => a.page.locator('.snack-bar');

/**
 * Returns only when the input field is visible, so a caller can type, change the reply mode or
 * install a fake clock on a chat that is already drawn.
 */
async function openChat(): Promise<OpenApp> {
  const opened = await openApp({ platform: 'android' });
  await tab(opened, 'Chat').click();
  await top(opened).getByRole('textbox', { name: 'How can I help you?' }).waitFor();
  return opened;
}

/**
 * Ends with the click, not with the answer; the caller has to poll for whatever it expects next.
 */
async function ask(a: OpenApp, question: string): Promise<void> {
  await top(a).getByRole('textbox', { name: 'How can I help you?' }).fill(question);
  await top(a).getByRole('button', { name: 'Send message' }).click();
}

/** Each bubble as [sender, full text]. */
const bubbles = (a: OpenApp) =>
  top(a)
    .locator('.chat-widget')
    .evaluateAll((nodes) =>
      nodes.map((n) => [n.getAttribute('data-sender'), (n.querySelector('.chat-sr-only') ?? n.querySelector('.text-widget'))?.textContent]),
    );

/**
 * Builds the body as text instead of an object, so the comparison also fixes the order of the
 * keys, the absence of spaces and the escapes. The system instructions come first and the question
 * last: `hola` ends the list with `{"role":"user","content":"hola"}`, and a tab in the question
 * becomes `\t`.
 */
const expectedBody = (question: string) =>
  `{"model":"gpt-3.5-turbo","messages":[${systemInstructions
    .map((content) => `{"role":"system","content":${JSON.stringify(content)}}`)
    .join(',')},{"role":"user","content":${JSON.stringify(question)}}],"max_tokens":150,"temperature":0}`;

describe('chat', () => {
  it('answers a question with the reply of the service, sent exactly as the service expects', async () => {
    app = await openChat();
    // Pressed while the field is still empty. The refusal must come from the page itself, which
    // the request count of zero below confirms.
    await top(app).getByRole('button', { name: 'Send message' }).click();
    await expect.poll(() => snack(app!).textContent()).toBe("You can't send an empty message");
    await expect(snack(app).evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(39, 40, 61)');
    expect(await chatRequests()).toHaveLength(0);
    // Quotes and a tab need JSON escapes, and the accented letters and π need UTF-8 in both
    // directions, so one question exercises the whole round trip.
    await ask(app, '¿Qué es "π"?\tñ');
    await expect
      .poll(() => bubbles(app!))
      .toEqual([
        ['0', '¿Qué es "π"?\tñ'],
        ['1', 'Respuesta: ¿Qué es "π"?\tñ'],
      ]);
    // No poll is needed here: the reply bubble is already on screen, so the service has received
    // the request.
    const request = await lastChatRequest();
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/v1/chat/completions');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers.authorization).toBe(`Bearer ${chatKey}`);
    expect(request?.body).toBe(expectedBody('¿Qué es "π"?\tñ'));
    // The key belongs in the authorization header alone; joining the log lines lets one check
    // cover them all.
    expect(app.logs.join('\n')).not.toContain(chatKey);
    expect(app.errors).toEqual([]);
  });

  it('sends only the current message, never the earlier ones', async () => {
    app = await openChat();
    await ask(app, 'primera pregunta');
    // An answered question adds two bubbles, so 2 and then 4 mark the ends of the two exchanges.
    // Waiting for the first end fixes the order of the requests, which makes `requests[1]` the
    // second question.
    await expect.poll(async () => (await bubbles(app!)).length).toBe(2);
    await ask(app, 'segunda pregunta');
    await expect.poll(async () => (await bubbles(app!)).length).toBe(4);
    const requests = await chatRequests();
    expect(requests).toHaveLength(2);
    // `expectedBody` holds the instructions and this one question, so any earlier message carried
    // along would make the text differ.
    expect(requests[1].body).toBe(expectedBody('segunda pregunta'));
  });

  // Rows hold the title, the reply mode and the expected message. The last two modes share a
  // message because in both an answer arrives but yields no reply text. `as const` keeps the modes
  // as literal types for `setChatMode`.
  it.each([
    ['a 500', '500', 'The chat service failed (HTTP status 500). Please try again later.'],
    ['an "error" member on a 200', 'error', 'The chat service sent an answer that cannot be read.'],
    ['a body that is not JSON', 'garbage', 'The chat service sent an answer that cannot be read.'],
  ] as const)('shows %s in a snack bar above the input field, and stays usable', async (_name, mode, text) => {
    app = await openChat();
    await setChatMode(mode);
    await ask(app, 'hola');
    await expect.poll(() => snack(app!).textContent()).toBe(text);
    // Coordinates grow downwards, so the lower edge of the bar is `y + height`: a bar at 600 with
    // height 48 ends at 648 and passes if the field starts at 648 or below.
    const bar = (await snack(app).boundingBox())!;
    const field = (await top(app).locator('.chat-input').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(field.y);
    // Failures of the service have their own background, unlike the rgb(39, 40, 61) of the refusal
    // of an empty message.
    await expect(snack(app).evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(57, 58, 93)');
    await expect(top(app).getByTestId('typing-indicator').count()).resolves.toBe(0);
    // The failed question keeps its bubble and gets no answer bubble, which is why the list
    // further down has two entries of sender 0 in a row.
    expect(await bubbles(app)).toEqual([['0', 'hola']]);

    // The mode changes without a reload, so the second question runs on the same page that has
    // just shown the failure.
    await setChatMode('ok');
    await ask(app, 'otra vez');
    await expect
      .poll(() => bubbles(app!))
      .toEqual([
        ['0', 'hola'],
        ['0', 'otra vez'],
        ['1', 'Respuesta: otra vez'],
      ]);
    expect(app.errors).toEqual([]);
  });

  it('gives up on a stalled answer after 60 s with a snack bar, and answers again afterwards', async () => {
    app = await openChat();
    // Must come before the question is sent: only timers created after the installation follow the
    // fake clock, and the timeout has to be one of them.
    await app.page.clock.install();
    await setChatMode('stall');
    await ask(app, 'espera');
    await expect.poll(() => top(app!).getByTestId('typing-indicator').count()).toBe(1);
    // The clock may move only once the request is under way; forwarded earlier, the time would
    // pass before the timeout had begun to count.
    await expect.poll(async () => (await chatRequests()).length).toBe(1);
    // The two jumps straddle the limit: 59 s must show nothing, and 59 + 1.5 = 60.5 s must show
    // the message. An installed clock also keeps running by itself, so the second left before 60 s
    // is the margin for the check in between.
    await app.page.clock.fastForward(59_000);
    await expect(snack(app).count()).resolves.toBe(0);
    await app.page.clock.fastForward(1_500);
    await expect.poll(() => snack(app!).textContent()).toBe('The chat service did not answer in time. Please try again.');
    await expect.poll(() => top(app!).getByTestId('typing-indicator').count()).toBe(0);

    await setChatMode('ok');
    await ask(app, 'ahora');
    // Only the last bubble is compared, because the unanswered question is still in the list above
    // it.
    await expect.poll(async () => (await bubbles(app!)).at(-1)).toEqual(['1', 'Respuesta: ahora']);
  });

  it('shows an answer that arrived while another tab was open, with the indicator ended', async () => {
    app = await openChat();
    // The request is held until the Tasks tab shows; the test then waits for its answer to arrive.
    let sent: () => void = () => {};
    // A promise runs its executor at once, so `sent` holds the real resolver before the route
    // below can call it; the empty function only satisfies the compiler until then. `release`
    // works the same way.
    const requested = new Promise<void>((resolve) => (sent = resolve));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler reports that the request has left the page, waits for `release`, and then passes
    // the request on to the service unchanged.
    await app.page.route(`${chatUrl}/v1/chat/completions`, async (route) => {
      sent();
      await held;
      await route.continue();
    });
    await ask(app, 'tarde');
    await requested;
    await tab(app, 'Tasks').click();
    await expect.poll(() => tab(app!, 'Tasks').getAttribute('aria-selected')).toBe('true');
    // Started before the release and awaited after it; a listener added later could miss a quick
    // answer and wait in vain.
    const answered = app.page.waitForResponse((response) => response.url().startsWith(chatUrl) && response.request().method() === 'POST');
    release();
    // `finished` waits for the whole body and not just the headers, so the return to the Chat tab
    // comes after the answer has arrived.
    await (await answered).finished();
    await tab(app, 'Chat').click();
    await expect
      .poll(() => bubbles(app!))
      .toEqual([
        ['0', 'tarde'],
        ['1', 'Respuesta: tarde'],
      ]);
    expect(await top(app).getByTestId('typing-indicator').count()).toBe(0);
  });

  it('shows a timeout that came while another tab was open', async () => {
    app = await openChat();
    await app.page.clock.install();
    await setChatMode('stall');
    await ask(app, 'espera');
    await expect.poll(async () => (await chatRequests()).length).toBe(1);
    await tab(app, 'Tasks').click();
    // One jump past the 60 s limit while the Tasks tab is in front. The message is looked for only
    // after the return, so it must not get lost with the chat out of view.
    await app.page.clock.fastForward(61_000);
    await tab(app, 'Chat').click();
    await expect.poll(() => snack(app!).textContent()).toBe('The chat service did not answer in time. Please try again.');
    expect(await top(app).getByTestId('typing-indicator').count()).toBe(0);
  });

  it('cuts a huge reply and keeps the page responsive while it types', async () => {
    app = await openChat();
    await app.page.clock.install();
    // The emoji takes two UTF-16 units and the é one, so the reply is 3 × 500,000 = 1,500,000
    // units long.
    const huge = '😀é'.repeat(500_000);
    await setChatMode('reply', { choices: [{ message: { role: 'assistant', content: huge } }] });
    await ask(app, 'q');
    await expect.poll(() => top(app!).locator('.chat-widget--assistant').count()).toBe(1);
    // This element is expected to carry the whole text from the start, so its length can be read
    // without waiting for the visible typing.
    const shown = await top(app).locator('.chat-widget--assistant .chat-sr-only').textContent();
    // Counts UTF-16 units: at most 20,000 of the reply plus one for the ellipsis. As an upper
    // bound it also accepts a cut one unit earlier that avoids splitting an emoji.
    expect(shown!.length).toBeLessThanOrEqual(20_001);
    expect(shown!.endsWith('…')).toBe(true);
    // A tap shows it whole at once: with the page's clock stopped, typing could never get there.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000);
    await top(app).locator('.chat-widget__answer').click();
    await expect.poll(() => top(app!).locator('[data-typing="false"]').count()).toBe(1);
  });

  it('shows markup in a reply as text, and adds nothing for empty choices', async () => {
    app = await openChat();
    // Parsed as HTML, the image would fail to load and its `onerror` would change the page title,
    // so the title check below notices even an element that has since been removed.
    const markup = '<b>negrita</b><img src=x onerror="document.title=\'pwned\'">';
    await setChatMode('reply', { choices: [{ message: { role: 'assistant', content: markup } }] });
    await ask(app, 'html');
    await expect.poll(async () => (await bubbles(app!)).at(-1)).toEqual(['1', markup]);
    // The tap ends the typing, so the visible text can be compared in full and not only the copy
    // that `bubbles` prefers.
    await top(app).locator('.chat-widget__answer').click();
    await expect(top(app).locator('.chat-widget__answer [data-typing]').textContent()).resolves.toBe(markup);
    // The avatar images belong to the chat itself and are excluded; any other image or bold
    // element would have come from the reply.
    await expect(top(app).locator('.chat-list b, .chat-list img:not(.chat-widget__avatar)').count()).resolves.toBe(0);
    expect(await app.page.title()).not.toBe('pwned');

    await setChatMode('empty');
    await ask(app, 'nada');
    await expect.poll(() => top(app!).getByTestId('typing-indicator').count()).toBe(0);
    expect(await bubbles(app)).toEqual([
      ['0', 'html'],
      ['1', markup],
      ['0', 'nada'],
    ]);
    // An answer without choices is neither a reply nor a failure: it adds no bubble and raises no
    // message.
    await expect(snack(app).count()).resolves.toBe(0);
  });

  it('sends a 100,000-character message without freezing the screen', async () => {
    app = await openChat();
    const long = 'x'.repeat(100_000);
    await ask(app, long);
    // The optional access and the fallback to 0 cover the polls made before the service has
    // recorded any request.
    await expect.poll(async () => (await lastChatRequest())?.body.length ?? 0).toBeGreaterThan(100_000);
    // Index 22 is the user's message because the system instructions fill 0 to 21; adding or
    // removing an instruction moves it.
    expect(JSON.parse((await lastChatRequest())!.body).messages[22].content).toBe(long);
    await expect.poll(async () => (await bubbles(app!)).length).toBe(2);
    // A frozen screen fails the fill by the action's own timeout.
    const field = top(app).getByRole('textbox', { name: 'How can I help you?' });
    await field.fill('sigue');
    expect(await field.inputValue()).toBe('sigue');
  });
});

/** Holds `target` until the dialog that a long press opens is there (however long the page takes), then lets go. */
async function longPress(a: OpenApp, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the press needs coordinates.
  if (!box) throw new Error('nothing to press');
  await a.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await a.page.mouse.down();
  await a.page.getByRole('dialog').waitFor();
  await a.page.mouse.up();
}

/**
 * Gives pairs of name and state. The state comes from an attribute, so it is the string 'true' or
 * 'false' and not a boolean.
 */
const taskRows = (a: OpenApp) =>
  top(a)
    .locator('.task-tile')
    .evaluateAll((nodes) => nodes.map((n) => [n.querySelector('.task-tile__name')?.textContent, n.getAttribute('data-done')]));
/**
 * The list is encoded twice: the preference is a JSON array whose entries are themselves JSON
 * texts, hence `string[]`. A preference that was never written gives null, which stays distinct
 * from the empty array of a cleared list.
 */
const storedTasks = async (a: OpenApp) => JSON.parse((await readPreference(a.page, 'tasks')) ?? 'null') as string[] | null;

describe('to-do list', () => {
  // The tasks an app without stored ones starts with, in display order; later checks refer to them
  // by index.
  const demo = ['Mantén presionado para eliminar la tarea', 'Mantén presionado el botón + para eliminar todas las tareas', 'Tarea demo'];

  it('adds, ticks, deletes one and all, and keeps the list across reloads', async () => {
    app = await openApp();
    await tab(app, 'Tasks').click();
    await expect.poll(() => taskRows(app!)).toEqual(demo.map((n) => [n, 'false']));

    // Markup, an accent, an emoji and quotes must survive display, double JSON encoding and a
    // reload.
    const name = 'Leer <b>capítulo</b> 📚 "dos"';
    await top(app).getByRole('button', { name: 'Add' }).click();
    const field = app.page.getByRole('textbox', { name: 'Nueva Tarea' });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill(name);
    await app.page.getByRole('button', { name: 'Añadir' }).click();
    await expect.poll(() => top(app!).getByTestId('task-count').innerText()).toBe('4 Tasks');
    await top(app).getByRole('checkbox', { name }).check();
    // Besides checking the format, this wait has to precede the reload, which could otherwise come
    // before the ticked state is stored.
    await expect
      .poll(() => storedTasks(app!))
      .toEqual([...demo.map((n) => JSON.stringify({ name: n, isDone: false })), JSON.stringify({ name, isDone: true })]);

    await app.page.reload();
    await appIsLive(app.page);
    await tab(app, 'Tasks').click();
    await expect.poll(() => taskRows(app!)).toEqual([...demo.map((n) => [n, 'false']), [name, 'true']]);

    // The first row is `demo[0]`, so the two other demo tasks and the added one must remain, in
    // the same order.
    await longPress(app, top(app).locator('.task-tile__row').first());
    const confirm = app.page.getByRole('dialog', { name: 'Eliminar tarea' });
    await confirm.getByRole('button', { name: 'Eliminar' }).click();
    await expect
      .poll(() => taskRows(app!))
      .toEqual([
        [demo[1], 'false'],
        [demo[2], 'false'],
        [name, 'true'],
      ]);

    // The same button has two uses: a click opens the dialog for a new task, a long press the one
    // that removes all.
    await longPress(app, top(app).getByRole('button', { name: 'Add' }));
    const all = app.page.getByRole('dialog', { name: 'Remove All Tasks' });
    await all.getByRole('button', { name: 'Remove' }).click();
    await expect.poll(() => top(app!).getByTestId('task-count').innerText()).toBe('0 Tasks');
    await expect(top(app).locator('.tasks-list__empty').count()).resolves.toBe(1);

    await app.page.reload();
    await appIsLive(app.page);
    await tab(app, 'Tasks').click();
    await expect.poll(() => top(app!).getByTestId('task-count').innerText()).toBe('0 Tasks');
    // A cleared list is stored as an empty array. Together with the count of 0 after the reload,
    // this shows that the demo tasks do not come back once the user has removed everything.
    expect(await storedTasks(app)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('skips a corrupt stored entry and keeps the others', async () => {
    // The outer array is valid JSON and only its middle entry is cut short, so reading the list
    // succeeds and decoding that single entry fails.
    const tasks = JSON.stringify([JSON.stringify({ name: 'buena', isDone: true }), '{"name":', JSON.stringify({ name: 'otra', isDone: false })]);
    app = await openApp({ preferences: { tasks } });
    await tab(app, 'Tasks').click();
    await expect
      .poll(() => taskRows(app!))
      .toEqual([
        ['buena', 'true'],
        ['otra', 'false'],
      ]);
    expect(app.errors).toEqual([]);
  });
});

describe('settings', () => {
  it('changes the language in place: the stack stays, every page is redrawn, and the choice is stored', async () => {
    app = await openApp({ platform: 'android' });
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    await app.page.getByRole('link', { name: 'Settings' }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/configuracion');
    // Two pages are stacked: the start page and the settings above it. The same count after the
    // language change shows that neither was dropped or added.
    await expect(app.page.locator('.navigator > .page').count()).resolves.toBe(2);

    await top(app).getByRole('button', { name: 'Change Language' }).click();
    await app.page.getByRole('menuitemradio', { name: /Spanish/ }).click();
    await expect.poll(() => top(app!).locator('h1').innerText()).toBe('Configuración');
    await expect(app.page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(app.page.locator('.navigator > .page').count()).resolves.toBe(2);
    expect(await addressRoute(app.page)).toBe('/configuracion');
    await expect.poll(() => readPreference(app!.page, 'languageCode')).toBe('es');

    // The button is now found by its Spanish name, so the open page has been redrawn in place.
    await top(app).getByRole('button', { name: 'Cambiar Idioma' }).click();
    await expect(app.page.getByRole('menuitemradio', { checked: true }).getAttribute('data-language')).resolves.toBe('es');
    // Closes the language choice first, so that going back acts on the settings page.
    await app.page.keyboard.press('Escape');

    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');
    // The drawer that opened the settings is still open.
    await expect.poll(() => app!.page.getByRole('dialog').getByRole('link', { name: 'Configuración' }).isVisible()).toBe(true);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app!.page.getByRole('dialog').count()).toBe(0);
    // The tab label of the start page is Spanish too, although that page lay under the settings
    // when the language changed.
    await expect(top(app).getByRole('tab', { selected: true }).innerText()).resolves.toBe('Menú');
    expect(app.errors).toEqual([]);
  });
});

describe('information screens', () => {
  it.each([
    ['/chatGPT', 'chat-screen'],
    ['/preguntasFrecuentes', 'preguntas-frecuentes'],
    ['/informacion', 'informacion'],
    ['/configuracion', 'configuracion'],
  ])('opens %s by its route name', async (route, testId) => {
    app = await openApp({ route });
    await expect.poll(() => top(app!).getByTestId(testId).count()).toBe(1);
    expect(await top(app).getAttribute('data-route')).toBe(route);
  });

  // Rows hold width, height and the expected line count, a string because it is read from an
  // attribute. The 400-pixel window must wrap the labels to 4 lines, the 1280-pixel one to 2.
  it.each([
    [400, 800, '4'],
    [1280, 800, '2'],
  ])('lets drawer labels wrap by the drawer width (window %ix%i: %s lines)', async (width, height, lines) => {
    app = await openApp({ viewport: { width, height } });
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    await expect.poll(() => app!.page.locator('.drawer-personalizado__content').getAttribute('data-label-lines')).toBe(lines);
  });
});
