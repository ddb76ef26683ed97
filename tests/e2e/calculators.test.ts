/*
 * Opens the calculator pages on the web and android platforms, types into labelled fields and
 * compares the text of the result boxes with exact strings. A table of routes, keystrokes and
 * expected boxes feeds one shared test; the tests after it each cover a single behaviour. They all
 * keep the opened app in one module variable that the hook closes, so they must run one at a time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type OpenApp, openApp, type Platform, top } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  // Without the reset, a test that failed inside openApp would leave the previous, already closed
  // app here to be closed again.
  app = null;
});

/**
 * Labels can repeat on a page: the square and the rhombus both have a Side field, reached with
 * index 0 and 1.
 */
const field = (a: OpenApp, label: string, index = 0) => top(a).getByLabel(label, { exact: true }).nth(index);
/**
 * Reads the boxes at once without waiting, so callers poll while a change is on its way. Line
 * breaks in the text are kept.
 */
const results = (a: OpenApp) => top(a).locator('.caja-resultado__fila').allTextContents();

/** Types key by key, as a user does. */
async function typeInto(a: OpenApp, label: string, text: string, index = 0) {
  const input = field(a, label, index);
  await input.click();
  await input.pressSequentially(text);
}

const inSpanish = { languageCode: 'es', countryCode: '' };

interface Case {
  route: string;
  spanish?: boolean;
  /**
   * Typed in this order; index picks among fields with the same label. The list must not be empty,
   * because the test types into its first entry again.
   */
  typed: readonly (readonly [label: string, text: string, index?: number])[];
  /** Expected result boxes, in page order. */
  after: readonly string[];
}

/**
 * Several rows sit on edges. 0.1, 0.6, 0.9 has a double root, although 0.6² − 4·0.1·0.9 can round
 * to just off zero. 1e155 squared would overflow a double, yet the distance must be 1e+155. n =
 * 4.7 counts as 4, giving 6 and 12, and 64 with 32 needs every digit of an integer beyond 2^53.
 * Lengths may be negative: side −5 gives area 25 and perimeter −20.
 */
const cases: readonly Case[] = [
  {
    route: '/ecuacionesDePrimerGrado',
    typed: [
      ['a', '5'],
      ['b', '2'],
      ['c', '10'],
    ],
    after: ['\nSolution\nX = 1.600\n'],
  },
  {
    route: '/ecuacionesDeSegundoGrado',
    spanish: true,
    typed: [
      ['a', '1'],
      ['b', '-3'],
      ['c', '2'],
    ],
    after: ['SolucionesX1 = 2.000\nX2 = 1.000'],
  },
  {
    route: '/ecuacionesDeSegundoGrado',
    spanish: true,
    typed: [
      ['a', '0.1'],
      ['b', '0.6'],
      ['c', '0.9'],
    ],
    after: ['SolucionesX1 = -3.000\nX2 = -3.000'],
  },
  {
    route: '/operacionesConFraccionesAlgebraicas',
    typed: [
      ['a', '1'],
      ['b', '2'],
      ['c', '1'],
      ['d', '3'],
    ],
    after: [' Addition = 0.833\nSubtraction = 0.167\nMultiplication = 0.167\nDivision= 1.500'],
  },
  {
    route: '/areaYPerimetroDeCuadrilateros',
    typed: [
      ['Side', '-5', 0],
      ['Greater Diagonal', '8'],
      ['Lesser Diagonal', '6'],
      ['Side', '5', 1],
    ],
    after: [
      'Square Area = 25.000\nSquare Perimeter = -20.000',
      'Rectangle Area= 0.000\nRectangle Perimeter= 0.000',
      'Trapezoid Area= 0.000\nTrapezoid Perimeter= 0.000',
      'Parallelogram Area= 0.000\nParallelogram Perimeter= 0.000',
      'Rhombus Area= 24.000\nRhombus Perimeter= 20.000',
    ],
  },
  {
    route: '/areaYPerimetroDeTriangulos',
    typed: [
      ['Side A', '5', 0],
      ['Base', '6', 0],
      ['Height', '4', 0],
    ],
    after: [
      'Isosceles Area= 12.000\nIsosceles Perimeter= 16.000',
      'Equilateral Area= 0.000\nEquilateral Perimeter= 0.000',
      'Scalene Area= 0.000\nScalene Perimeter= 0.000',
    ],
  },
  { route: '/areaYPerimetroDelCirculo', typed: [['Radius', '1']], after: ['Circle Area= 3.142\nCircle Perimeter= 6.283'] },
  {
    route: '/distanciaEntreDosPuntos',
    typed: [
      ['x2', '1'],
      ['y2', '1'],
    ],
    after: ['Distance between two points= 1.414'],
  },
  { route: '/distanciaEntreDosPuntos', typed: [['x2', '1e155']], after: ['Distance between two points= 1e+155'] },
  {
    route: '/combinacionesYPermutaciones',
    typed: [
      ['n', '4.7'],
      ['r', '2'],
    ],
    after: ['Combinations=\n6\nPermutations=\n12'],
  },
  {
    route: '/combinacionesYPermutaciones',
    typed: [
      ['n', '64'],
      ['r', '32'],
    ],
    after: ['Combinations=\n1832624140942590534\nPermutations=\n482219923991114978843459072919892677776312893440000000'],
  },
  {
    route: '/funcionesTrigonometricasGenerales',
    typed: [
      ['opposite leg', '3'],
      ['adjacent leg', '4'],
      ['hypotenuse', '5'],
    ],
    after: ['Sin θ = 0.600\nCos θ = 0.800\nTan θ = 0.750\nCsc θ = 1.667\nSec θ = 1.250\nCot θ = 1.333'],
  },
];

describe.each(['web', 'android'] as const satisfies readonly Platform[])('calculators on %s', (platform) => {
  it.each(cases)('$route follows the keystrokes', async ({ route, spanish, typed, after }) => {
    app = await openApp({ platform, route, preferences: spanish ? inSpanish : undefined });
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
    for (const [label, text, index] of typed) await typeInto(app, label, text, index);
    await expect.poll(() => results(app!)).toEqual(after);
    // an entry that stops reading leaves every result as it was
    const [label, , index] = typed[0];
    // typeInto clears nothing, so the key is added to the text already there: 5 becomes 5e.
    await typeInto(app, label, 'e', index);
    // Waits for the key to arrive; otherwise the next check could pass merely because the old
    // results had not been touched yet.
    await expect.poll(() => field(app!, label, index).inputValue()).toMatch(/e$/);
    expect(await results(app)).toEqual(after);
    const unread = await field(app, label, index).inputValue();
    expect(app.logs).toContain(`Invalid double: ${JSON.stringify(unread)}`);
    expect(app.errors).toEqual([]);
  });

  it('asks for a keypad with a sign and a decimal point', async () => {
    app = await openApp({ platform, route: '/combinacionesYPermutaciones' });
    const input = field(app, 'n');
    // A number field would report an empty value for text such as 1e, which the tests need to read
    // back.
    expect(await input.getAttribute('type')).toBe('text');
    expect(await input.getAttribute('inputmode')).toBe(platform === 'web' ? 'decimal' : 'text');
  });

  it('ignores bad entries and reads a decimal comma', async () => {
    app = await openApp({ platform, route: '/areaYPerimetroDelCirculo' });
    const box = async () => (await results(app!))[0];
    await typeInto(app, 'Radius', '2');
    await expect.poll(box).toBe('Circle Area= 12.566\nCircle Perimeter= 12.566');
    const radius = field(app, 'Radius');
    // fill replaces the whole text, so each entry follows a readable radius of 2. Even an empty
    // field keeps the last result instead of falling back to zero.
    for (const bad of ['', '-', '1e', '0x10', '1,5,3', 'x'.repeat(10_000)]) {
      await radius.fill(bad);
      expect(await box()).toBe('Circle Area= 12.566\nCircle Perimeter= 12.566');
    }
    await radius.fill('1,5');
    await expect.poll(box).toBe('Circle Area= 7.069\nCircle Perimeter= 9.425');
    // Unlike the bad entries this is a well-formed number, but it exceeds the largest double,
    // about 1.8e308, so a message replaces the old result.
    await radius.fill('1e400');
    await expect.poll(box).toBe('Circle Area= No result: out of range\nCircle Perimeter= No result: out of range');
    expect(app.errors).toEqual([]);
  });

  it('keeps the second-degree values under the general formula', async () => {
    app = await openApp({ platform, route: '/ecuacionesDeSegundoGrado' });
    await typeInto(app, 'a', '2');
    // With a = 2 and d = 8 the roots solve 2x² = 8, giving 2 and −2.
    await typeInto(app, 'd', '8');
    await expect.poll(() => results(app!)).toEqual(['SolutionsX1 = 2.000\nX2 = -2.000']);
    await top(app).getByRole('link', { name: 'Applied formula' }).click();
    // The formula page must be on the stack before going back, or the back step would act on the
    // calculator page.
    await expect.poll(() => app!.page.locator('.navigator > .page').count()).toBe(3);
    await app.page.goBack();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/ecuacionesDeSegundoGrado');
    expect(await results(app)).toEqual(['SolutionsX1 = 2.000\nX2 = -2.000']);
    expect(await field(app, 'a').inputValue()).toBe('2');
  });

  it('shows and hides the trigonometric definitions', async () => {
    app = await openApp({ platform, route: '/funcionesTrigonometricasGenerales', preferences: inSpanish });
    const definitions = () => top(app!).locator('annotation', { hasText: '\\theta' }).count();
    expect(await definitions()).toBe(0);
    await top(app).getByRole('button', { name: 'mostrar' }).click();
    await expect.poll(definitions).toBe(6);
    await top(app).getByRole('button', { name: 'ocultar' }).click();
    await expect.poll(definitions).toBe(0);
  });
});
