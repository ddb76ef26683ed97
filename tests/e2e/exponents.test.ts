/*
 * Walks through the exponent sheet, its two dialogs and the exercise screen behind it. `openSheet`
 * and `openExercisesDialog` are the steps shared by the tests, and the exercise tests go the same
 * way as a user: sheet, dialog, button, exercise screen. The checks centre on what closes a
 * dialog, what survives a step back, and which formulas and answers are shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressRoute, openApp, top, type OpenApp } from './harness';
import type { Language } from '../../src/platform/pageContract';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const sheet = '/propiedadesDeLosExponentes';
const exercises = '/propiedadesDeLosExponentesEjercicios';

/**
 * Counts only native dialogs that are open, anywhere in the page, so a closed one that remains in
 * the document does not disturb the checks for zero.
 */
const dialogs = (a: OpenApp) => a.page.locator('dialog[open]');
/** A tap on the backdrop, at the foot of the page, outside the dialog's box. */
const tapOutside = (a: OpenApp) => a.page.mouse.click(5, 795);

async function openSheet(language: Language = 'en'): Promise<OpenApp> {
  const a = await openApp({ route: sheet, preferences: { languageCode: language, countryCode: '' } });
  await expect.poll(() => top(a).getAttribute('data-route')).toBe(sheet);
  // The route is set before the content is certain to be there, so the first formula serves as the
  // sign that the sheet is drawn.
  await top(a).locator('.sheet-block .katex-display').first().waitFor();
  return a;
}

async function openExercisesDialog(a: OpenApp) {
  await top(a)
    .getByRole('button', { name: /^(Exercises|Ejercicios)$/ })
    .click();
  // The pattern accepts the title in either language and is anchored to the full label. The
  // returned locator is lazy, so a test can go on using it after leaving the sheet and coming
  // back.
  const dialog = a.page.getByRole('dialog', { name: /^(Exercises|Ejercicios)$/ });
  await dialog.waitFor();
  return dialog;
}

describe('the exponent sheet', () => {
  it('explains the topic in the information dialog, which an outside tap or Close closes', async () => {
    app = await openSheet();
    const a = app;
    const info = top(a).getByRole('button', { name: 'Information' });
    // Both ways of closing run in turn, and each round opens the dialog anew.
    for (const close of [() => tapOutside(a), () => a.page.getByRole('button', { name: 'Close' }).click()]) {
      await info.click();
      const dialog = a.page.getByRole('dialog');
      await expect
        .poll(() => dialog.locator('.alert-info__title').innerText())
        .toBe('The properties of exponents allow to simplify and reduce operations in multiplication and division with powers.');
      await close();
      await expect.poll(() => dialogs(a).count()).toBe(0);
    }
    expect(a.errors).toEqual([]);
  });

  it('invites to the exercises in a dialog that an outside tap leaves open; the exercise screen opens over it and back returns to it', async () => {
    app = await openSheet();
    const a = app;
    const dialog = await openExercisesDialog(a);
    expect(await dialog.innerText()).toContain('Properties of Exponents');
    await expect.poll(() => dialog.locator('.katex-display').count()).toBe(4);
    await tapOutside(a);
    expect(await dialog.isVisible()).toBe(true);

    // The outside tap has left this dialog open, so its button can be pressed without opening it
    // again.
    await dialog.getByRole('button', { name: 'View the exercises' }).click();
    await expect.poll(() => addressRoute(a.page)).toBe(exercises);
    expect(await top(a).locator('.titulo-personalizado').first().innerText()).toBe('Exponent properties exercises');
    // The dialog belongs to the sheet: it is not open over the exercise screen, yet the step back
    // below shows it again without a new click.
    expect(await dialogs(a).count()).toBe(0);
    // A heart, no PDF buttons.
    expect(await top(a).getByRole('button', { name: 'Favorite' }).count()).toBe(1);
    expect(await top(a).getByRole('button', { name: 'View PDF' }).count()).toBe(0);

    await a.page.goBack();
    await expect.poll(() => addressRoute(a.page)).toBe(sheet);
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialogs(a).count()).toBe(0);
    // Closing the dialog ends only the dialog; the address must still be that of the sheet.
    expect(await addressRoute(a.page)).toBe(sheet);
    expect(a.errors).toEqual([]);
  });
});

describe('the exercise screen', () => {
  // Takes the route through the dialog instead of opening the address directly, so the sheet lies
  // beneath the exercise screen.
  async function openExercises(language: Language): Promise<OpenApp> {
    const a = await openSheet(language);
    const dialog = await openExercisesDialog(a);
    await dialog.getByRole('button', { name: language === 'en' ? 'View the exercises' : 'Ver los ejercicios' }).click();
    await expect.poll(() => top(a).getAttribute('data-route')).toBe(exercises);
    await top(a).locator('.ejercicio .katex-display').first().waitFor();
    return a;
  }

  it('shows the hint and the answer of an exercise in bottom sheets that close by back or a tap above', async () => {
    app = await openExercises('en');
    const a = app;
    const fourth = top(a).getByRole('region', { name: 'question 4' });
    expect(await fourth.locator('.katex-display').count()).toBe(2);

    await fourth.getByRole('button', { name: 'Hint' }).click();
    const hint = a.page.getByRole('dialog', { name: 'Hint' });
    await hint.waitFor();
    expect(await hint.locator('.katex-display').count()).toBe(1);
    // KaTeX keeps the TeX source in this annotation, which lets the test compare the formula
    // itself instead of the drawn glyphs.
    expect(await hint.locator('.katex-mathml annotation').textContent()).toBe('a^0 = 1');
    expect(await hint.innerText()).toContain('a not equal to 0');
    // The hint is closed by key and the answer by a tap, so both ways are covered.
    await a.page.keyboard.press('Escape');
    await expect.poll(() => dialogs(a).count()).toBe(0);

    await fourth.getByRole('button', { name: 'Answer' }).click();
    const answer = a.page.getByRole('dialog', { name: 'Answer' });
    await answer.waitFor();
    expect(await answer.locator('.katex-mathml annotation').allTextContents()).toEqual(['1000^0 = \\space 1', '\\pi^0 = \\space 1']);
    // A point near the top of the page, above the area that the bottom sheet covers.
    await a.page.mouse.click(200, 40);
    await expect.poll(() => dialogs(a).count()).toBe(0);
    // Still on the exercise screen.
    expect(await addressRoute(a.page)).toBe(exercises);
    expect(a.errors).toEqual([]);
  });

  it.each([
    ['en', 'answer', 'Hide/Show\nAnswers'],
    ['es', 'respuesta', 'Ocultar/Mostrar\nRespuestas'],
  ] as const)('in %s lists the eleven answers at first; the toggle hides them and shows them again', async (language, word, label) => {
    app = await openExercises(language);
    const a = app;
    // The accessible name turns the line break into a space, so the button is looked up as
    // `Hide/Show Answers`, while the visible text read below keeps the break.
    const toggle = top(a).getByRole('button', { name: label.replace('\n', ' ') });
    // The label breaks after the slash.
    expect(await toggle.innerText()).toBe(label);
    // A function, so that each call reads the list as it is at that moment; the polls after the
    // toggle depend on it.
    const labels = () => top(a).locator('.ejercicios-respuestas .ejercicio-columna__etiqueta').allInnerTexts();
    // Builds the labels from 1 to 11 in order, `answer 1` to `answer 11` in English, so a missing,
    // doubled or misplaced answer fails.
    expect(await labels()).toEqual(Array.from({ length: 11 }, (_, i) => `${word} ${i + 1}`));
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    // Exercise 1's four worked lines stand in the list, as in its answer sheet.
    expect(await top(a).locator('.ejercicios-respuestas .ejercicio-columna').first().locator('.katex-display').count()).toBe(4);

    await toggle.click();
    // `allInnerTexts` gives one entry per matching element, even an invisible one, so an empty
    // list means that the answers have left the document.
    await expect.poll(() => labels()).toEqual([]);
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // The questions stay.
    expect(await top(a).locator('.ejercicio').count()).toBe(11);

    await toggle.click();
    await expect.poll(() => labels().then((l) => l.length)).toBe(11);
    expect(a.errors).toEqual([]);
  });
});
