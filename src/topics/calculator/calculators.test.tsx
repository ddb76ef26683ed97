/*
 * Drives the nine calculator screens through the catalogue, as the app would build them, and
 * checks what a reader sees. The chunks are fetched once before the tests, then each test renders
 * a screen by its route, types into fields found by label and reads the rows of the result boxes.
 * Two tables cover the ordinary results and the edge cases such as division by zero, overflow and
 * undefined values. The later groups look at what single screens add: check lines, links, rebuilt
 * formulas and definitions that can be hidden.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../test/render';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { screenOfKey, topicBuilder } from '../catalogue';

/**
 * These are screen keys, which need not match the routes: 'FuncionesTrigonometricasGeneral' opens
 * at '/funcionesTrigonometricasGenerales'. The ! takes it for granted that the catalogue knows
 * each key.
 */
const calculators = [
  'EcuacionesDePrimerGrado',
  'EcuacionesDeSegundoGrado',
  'OperacionesConFraccionesAlgebraicas',
  'AreaYPerimetroDeCuadrilateros',
  'AreaYPerimetroDeTriangulos',
  'AreaYPerimetroDelCirculo',
  'DistanciaEntreDosPuntos',
  'CombinacionesYPermutaciones',
  'FuncionesTrigonometricasGeneral',
].map((key) => screenOfKey(key)!);

// Their chunks are in before the screens are drawn, as after a menu's prefetch.
// Room for a loaded machine: the chunks are transformed on first import.
beforeAll(async () => {
  // An entry's chunk reports its files as null until the fetch is done, so a screen drawn earlier
  // would have no content to show yet.
  await Promise.all(calculators.map((entry) => entry.chunk.fetch()));
}, 120_000);

beforeEach(() => {
  // A new store for each test keeps a preference saved by one from reaching the next.
  setPreferencesService(new MemoryPreferences());
  // Unreadable entries such as 'oops' are logged by the field on purpose; the spy keeps them out
  // of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The calculator screen built from its entry, as the route table builds it. */
const screenAt = (route: string) => {
  const found = calculators.find((e) => e.route === route);
  // Fails with the route's name, which tells more than an error from building an undefined entry.
  if (!found) throw new Error(`no calculator at ${route}`);
  return <>{topicBuilder(found)()}</>;
};

/** Types each value into the n-th field with that label (labels repeat between groups). */
function fill(values: readonly (readonly [label: string, text: string, index?: number])[]) {
  for (const [label, text, index = 0] of values) {
    // Matches come in document order and the index counts from 0, so ['Height', '3', 1] on the
    // quadrilateral screen is the trapezoid's height, after the rectangle's. The exact match keeps
    // 'Side' from also finding 'Side A' and 'Side C'.
    const field = screen.getAllByLabelText(label, { exact: true })[index];
    // The change replaces the field's whole text, so filling a field twice overwrites it and does
    // not append.
    fireEvent.change(field, { target: { value: text } });
  }
}

/** The pages of the stack, without the app's own message region. */
const onPage = () => within(document.querySelector('.navigator') as HTMLElement);
/**
 * Reads only the row of each box; lines passed as the box's children are left out and need their
 * own query. textContent puts no space between neighbouring elements, which is how a heading and
 * its first result can read 'SolutionsX1 = 2.000'.
 */
const boxes = () =>
  onPage()
    .getAllByRole('status')
    .map((box) => box.querySelector('.caja-resultado__fila')?.textContent ?? '');

// Each row follows one screen from its opening, with all values 0, to the results of the typed
// values. First degree: 5x + 2 = 10 gives x = (10 - 2) / 5 = 1.600. Fractions: 1/2 and 1/3 give
// 5/6, 1/6, 1/6 and 3/2. Trapezoid: (6 + 4) / 2 * 3 = 15 for the area and 6 + 4 + 3.5 + 3.5 = 17
// for the perimeter. Scalene triangle: 7 * 3 / 2 = 10.5 and 4 + 7 + 5 = 16. Combinations: 200 *
// 199 = 39800 permutations, halved to 19900.
describe('the nine calculators', () => {
  it.each([
    {
      route: '/ecuacionesDePrimerGrado',
      language: 'en' as const,
      fields: ['a', 'b', 'c'],
      opening: ['\nSolution\nInfinitely many solutions: a = 0\n'],
      typed: [
        ['a', '5'],
        ['b', '2'],
        ['c', '10'],
      ] as const,
      after: ['\nSolution\nX = 1.600\n'],
      pdf: 0,
      notes: null,
    },
    {
      route: '/ecuacionesDeSegundoGrado',
      language: 'es' as const,
      fields: ['a', 'b', 'c', 'd'],
      opening: ['Infinitas soluciones: a = 0'],
      typed: [
        ['a', '1'],
        ['b', '-3'],
        ['c', '2'],
      ] as const,
      after: ['SolucionesX1 = 2.000\nX2 = 1.000'],
      pdf: 0,
      notes: null,
    },
    {
      route: '/operacionesConFraccionesAlgebraicas',
      language: 'en' as const,
      fields: ['a', 'b', 'c', 'd'],
      opening: [
        ' Addition = No result: division by zero\nSubtraction = No result: division by zero\nMultiplication = No result: division by zero\nDivision= No result: division by zero',
      ],
      typed: [
        ['a', '1'],
        ['b', '2'],
        ['c', '1'],
        ['d', '3'],
      ] as const,
      after: [' Addition = 0.833\nSubtraction = 0.167\nMultiplication = 0.167\nDivision= 1.500'],
      pdf: 2,
      notes: null,
    },
    {
      route: '/areaYPerimetroDeCuadrilateros',
      language: 'en' as const,
      fields: [
        'Side',
        'Base',
        'Height',
        'Greater Base',
        'Lesser Base',
        'Height',
        'Side A',
        'Side C',
        'Side A',
        'Base',
        'Height',
        'Greater Diagonal',
        'Lesser Diagonal',
        'Side',
      ],
      opening: [
        'Square Area = 0.000\nSquare Perimeter = 0.000',
        'Rectangle Area= 0.000\nRectangle Perimeter= 0.000',
        'Trapezoid Area= 0.000\nTrapezoid Perimeter= 0.000',
        'Parallelogram Area= 0.000\nParallelogram Perimeter= 0.000',
        'Rhombus Area= 0.000\nRhombus Perimeter= 0.000',
      ],
      // the rectangle's base and height; the parallelogram's Base stays 0
      typed: [
        ['Base', '5', 0],
        ['Height', '2', 0],
        ['Greater Base', '6'],
        ['Lesser Base', '4'],
        ['Height', '3', 1],
        ['Side A', '3.5', 0],
        ['Side C', '3.5'],
      ] as const,
      after: [
        'Square Area = 0.000\nSquare Perimeter = 0.000',
        'Rectangle Area= 10.000\nRectangle Perimeter= 14.000',
        'Trapezoid Area= 15.000\nTrapezoid Perimeter= 17.000',
        'Parallelogram Area= 0.000\nParallelogram Perimeter= 0.000',
        'Rhombus Area= 0.000\nRhombus Perimeter= 0.000',
      ],
      pdf: 2,
      // each meaning before its symbol
      notes: ['Notes', 'Side', 'l', 'Base', 'b', 'Height', 'h', '\\mathrm{VORTANEL}'],
    },
    {
      route: '/areaYPerimetroDeTriangulos',
      language: 'es' as const,
      fields: ['Lado A', 'Base', 'Altura', 'Altura', 'Base', 'Lado', 'Lado C', 'Lado A', 'Base', 'Altura'],
      opening: [
        'Área Isósceles= 0.000\nPerímetro Isósceles= 0.000',
        'Área Equilátero= 0.000\nPerímetro Equilátero= 0.000',
        'Área Escaleno= 0.000\nPerímetro Escaleno= 0.000',
      ],
      typed: [
        ['Base', '4', 1],
        ['Altura', '2', 1],
        ['Lado', '10'],
        ['Base', '7', 2],
        ['Altura', '3', 2],
        ['Lado A', '4', 1],
        ['Lado C', '5'],
      ] as const,
      after: [
        'Área Isósceles= 0.000\nPerímetro Isósceles= 0.000',
        'Área Equilátero= 4.000\nPerímetro Equilátero= 30.000',
        'Área Escaleno= 10.500\nPerímetro Escaleno= 16.000',
      ],
      pdf: 2,
      notes: ['Notas', 'Lado', 'l', 'Base', 'b', 'Altura', 'h', '\\mathrm{VORTANEL}'],
    },
    {
      route: '/areaYPerimetroDelCirculo',
      language: 'en' as const,
      fields: ['Radius'],
      opening: ['Circle Area= 0.000\nCircle Perimeter= 0.000'],
      typed: [['Radius', '5']] as const,
      after: ['Circle Area= 78.540\nCircle Perimeter= 31.416'],
      pdf: 2,
      notes: ['Notes', 'Pi', '\\pi', 'Radius', 'r', 'Diameter', 'd', '\\mathrm{VORTANEL}'],
    },
    {
      route: '/distanciaEntreDosPuntos',
      language: 'es' as const,
      fields: ['x2', 'x1', 'y2', 'y1'],
      opening: ['Distancia entre dos puntos= 0.000'],
      typed: [
        ['x2', '3'],
        ['y2', '4'],
      ] as const,
      after: ['Distancia entre dos puntos= 5.000'],
      pdf: 2,
      notes: null,
    },
    {
      route: '/combinacionesYPermutaciones',
      language: 'en' as const,
      fields: ['n', 'r'],
      opening: ['Combinations=\n1\nPermutations=\n1'],
      typed: [
        ['n', '200'],
        ['r', '2'],
      ] as const,
      after: ['Combinations=\n19900\nPermutations=\n39800'],
      pdf: 2,
      notes: ['Notes', 'Combinations of r elements taken from n elements', '\\mathrm{VORTANEL}'],
    },
    {
      route: '/funcionesTrigonometricasGenerales',
      language: 'en' as const,
      fields: ['opposite leg', 'adjacent leg', 'hypotenuse'],
      opening: [['Sin', 'Cos', 'Tan', 'Csc', 'Sec', 'Cot'].map((name) => `${name} θ = No result: division by zero`).join('\n')],
      typed: [
        ['opposite leg', '3'],
        ['adjacent leg', '4'],
        ['hypotenuse', '5'],
      ] as const,
      after: ['Sin θ = 0.600\nCos θ = 0.800\nTan θ = 0.750\nCsc θ = 1.667\nSec θ = 1.250\nCot θ = 1.333'],
      pdf: 2,
      // each symbol before its meaning, no maker's mark
      notes: ['Notes', 'Hi', 'hypotenuse', 'Co', 'opposite leg', 'Ca', 'adjacent leg'],
    },
  ] as const)(
    '$route: fields in order, opening results, results as typed, PDF buttons and notes',
    ({ route, language, fields, opening, typed, after, pdf, notes }) => {
      const { container } = renderWithApp(screenAt(route), { language });
      // The count is 0 for a screen without PDFs and 2 for one with them.
      expect(container.querySelectorAll('.pdf-card')).toHaveLength(pdf);
      const box = container.querySelector('.notes-box');
      // A selector list returns its matches in document order, whatever the order of the
      // selectors, so the array also proves whether a meaning stands before or after its symbol.
      // Without a notes box the expression stays null, which is what the rows with notes: null
      // expect.
      const noteTexts = box && [...box.querySelectorAll('.titulo-personalizado, .texto-ecuaciones, annotation')].map((e) => e.textContent);
      expect(noteTexts).toEqual(notes);
      const labels = [...container.querySelectorAll('.campo-numerico__label')].map((label) => label.textContent);
      // The order matters as well as the names, because fill() picks repeated labels by position.
      expect(labels).toEqual(fields);
      const check = (expected: readonly (string | RegExp)[]) => {
        const actual = boxes();
        // The number of boxes is compared first, so a surplus box cannot slip past the loop over
        // the expected ones.
        expect(actual).toHaveLength(expected.length);
        expected.forEach((e, i) => (typeof e === 'string' ? expect(actual[i]).toBe(e) : expect(actual[i]).toMatch(e)));
      };
      // Must run before anything is typed, since it covers the results of the all-zero values.
      check(opening);
      fill(typed);
      check(after);
      // an unreadable entry changes nothing
      fill([[typed[0][0], 'oops', typed[0][2]]]);
      // The field now shows 'oops' but its value is still the last number read, so the
      // first-degree screen keeps X = 1.600. The first typed entry serves for this, with its index
      // where it has one; a missing index falls back to 0.
      check(after);
    },
  );
});

describe('first-degree screen', () => {
  it('echoes the values and checks the root in the box', () => {
    const { container } = renderWithApp(screenAt('/ecuacionesDePrimerGrado'));
    const tex = () => [...container.querySelectorAll('annotation')].map((a) => a.textContent);
    // The equation is echoed with one decimal, while the check lines further down use three.
    expect(tex()).toContain('0.0 x+0.0=0.0');
    fill([
      ['a', '5'],
      ['b', '2'],
      ['c', '10'],
    ]);
    expect(tex()).toContain('5.0 x+2.0=10.0');
    const box = within(onPage().getByRole('status'));
    // The matched element holds the X line; going up to its parent brings in the check lines that
    // stand beside it in the box.
    const lines = [...box.getByText(/X = 1.600/).parentElement!.querySelectorAll('annotation')].map((a) => a.textContent);
    // The lines replay the root in order: 5 * 1.6 = 8, then 8 + 2 = 10, which equals the
    // right-hand side. toEqual pins both the wording and the sequence.
    expect(lines).toEqual(['(5.000 * 1.600)', '+ 2.000=10.000', '8.000+2.000', '=10.000', '10.000=10.000']);
  });
});

// The rows probe where plain arithmetic breaks down. 1 / 1e-320 exceeds the largest double, so it
// reads as out of range, while Infinity / Infinity is undefined. A distance with both legs 1e200
// still has to come out as 1.414...e+200, although the square of 1e200 would overflow. C(64, 32)
// lies above 2^53, so its digits are right only if counted exactly. With n = 200, r = 198 the
// combinations equal those of r = 2, 19900, but the permutations are too large.
describe('result lines', () => {
  // Each row: the screen, the language, what is typed, and the result box's row.
  it.each([
    ['/ecuacionesDePrimerGrado', 'es', [], '\nSolución\nInfinitas soluciones: a = 0\n'],
    ['/ecuacionesDePrimerGrado', 'en', [['b', '2']], '\nSolution\nNo solution: a = 0\n'],
    ['/ecuacionesDePrimerGrado', 'es', [['b', '2']], '\nSolución\nSin solución: a = 0\n'],
    ['/ecuacionesDePrimerGrado', 'en', [['b', 'Infinity']], '\nSolution\nNo result: out of range\n'],
    ['/ecuacionesDePrimerGrado', 'en', [['b', 'NaN']], '\nSolution\nNo result: undefined value\n'],
    [
      '/ecuacionesDePrimerGrado',
      'es',
      [
        ['a', '1e-320'],
        ['c', '1'],
      ],
      '\nSolución\nX = Sin resultado: fuera de rango\n',
    ],
    [
      '/ecuacionesDeSegundoGrado',
      'en',
      [
        ['a', '1e-320'],
        ['b', '1'],
      ],
      'SolutionsX1 = 0.000\nX2 = No result: out of range',
    ],
    [
      '/ecuacionesDeSegundoGrado',
      'es',
      [
        ['a', '1e-320'],
        ['b', '1'],
      ],
      'SolucionesX1 = 0.000\nX2 = Sin resultado: fuera de rango',
    ],
    [
      '/operacionesConFraccionesAlgebraicas',
      'es',
      [],
      ' Adición = Sin resultado: división entre cero\nSustracción = Sin resultado: división entre cero\nMultiplicación = Sin resultado: división entre cero\nDivisión= Sin resultado: división entre cero',
    ],
    [
      '/operacionesConFraccionesAlgebraicas',
      'en',
      [
        ['a', '1'],
        ['b', '2'],
        ['d', '3'],
      ],
      ' Addition = 0.500\nSubtraction = 0.500\nMultiplication = 0.000\nDivision= No result: division by zero',
    ],
    [
      '/operacionesConFraccionesAlgebraicas',
      'en',
      [
        ['a', 'Infinity'],
        ['b', 'Infinity'],
        ['d', '3'],
      ],
      ' Addition = No result: undefined value\nSubtraction = No result: undefined value\nMultiplication = No result: undefined value\nDivision= No result: division by zero',
    ],
    [
      '/funcionesTrigonometricasGenerales',
      'es',
      [
        ['cateto opuesto', '3'],
        ['hipotenusa', '5'],
      ],
      'Sen θ = 0.600\nCos θ = 0.000\nTan θ = Sin resultado: división entre cero\nCsc θ = 1.667\nSec θ = Sin resultado: división entre cero\nCot θ = 0.000',
    ],
    [
      '/funcionesTrigonometricasGenerales',
      'en',
      [
        ['opposite leg', '1e300'],
        ['adjacent leg', '1e-300'],
        ['hypotenuse', '1'],
      ],
      'Sin θ = 1e+300\nCos θ = 0.000\nTan θ = No result: out of range\nCsc θ = 0.000\nSec θ = 9.999999999999999e+299\nCot θ = 0.000',
    ],
    [
      '/distanciaEntreDosPuntos',
      'es',
      [
        ['x2', '1e200'],
        ['y2', '1e200'],
      ],
      'Distancia entre dos puntos= 1.414213562373095e+200',
    ],
    ['/distanciaEntreDosPuntos', 'en', [['x2', '1e155']], 'Distance between two points= 1e+155'],
    ['/distanciaEntreDosPuntos', 'en', [['x2', '1e400']], 'Distance between two points= No result: out of range'],
    ['/distanciaEntreDosPuntos', 'en', [['x2', 'NaN']], 'Distance between two points= No result: undefined value'],
    [
      '/combinacionesYPermutaciones',
      'es',
      [['n', 'Infinity']],
      'Combinaciones=\nSin resultado: valor indefinido\nPermutaciones=\nSin resultado: valor indefinido',
    ],
    [
      '/combinacionesYPermutaciones',
      'en',
      [
        ['n', '200'],
        ['r', '198'],
      ],
      'Combinations=\n19900\nPermutations=\nNo result: out of range',
    ],
    [
      '/combinacionesYPermutaciones',
      'es',
      [
        ['n', '64'],
        ['r', '32'],
      ],
      'Combinaciones=\n1832624140942590534\nPermutaciones=\n482219923991114978843459072919892677776312893440000000',
    ],
    [
      '/ecuacionesDeSegundoGrado',
      'es',
      [
        ['a', '0.1'],
        ['b', '0.6'],
        ['c', '0.9'],
      ],
      'SolucionesX1 = -3.000\nX2 = -3.000',
    ],
    [
      '/ecuacionesDeSegundoGrado',
      'en',
      [
        ['a', '1e-15'],
        ['b', '1'],
        ['c', '-0.5'],
      ],
      'SolutionsX1 = 0.500\nX2 = -1000000000000000.375',
    ],
    [
      '/ecuacionesDeSegundoGrado',
      'en',
      [
        ['c', '3'],
        ['d', '3'],
      ],
      'Infinitely many solutions: a = 0',
    ],
    ['/ecuacionesDeSegundoGrado', 'es', [['c', '1']], 'Sin solución: a = 0'],
    [
      '/ecuacionesDeSegundoGrado',
      'en',
      [
        ['a', '1'],
        ['b', '2'],
        ['c', '5'],
      ],
      'The solutions are imaginary',
    ],
    [
      '/operacionesConFraccionesAlgebraicas',
      'en',
      [
        ['a', '1'],
        ['b', '2'],
        ['c', '1'],
      ],
      ' Addition = No result: division by zero\nSubtraction = No result: division by zero\nMultiplication = No result: division by zero\nDivision= No result: division by zero',
    ],
  ] as const)('%s in %s, typed %j, reads %j', (route, language, typed, row) => {
    // Fields the row does not type keep the value 0, and many rows rely on it: typing only b = 2
    // on the first-degree screen leaves 0x + 2 = 0, which has no solution. In the second-degree
    // rows 0.1, 0.6, 0.9 the discriminant is 0.36 - 0.36, where rounding must not split or lose
    // the double root -3. With a = 1e-15 the small root 0.500 must survive beside one near -1e15,
    // although the two parts of -b + √(b² - 4ac) almost cancel.
    renderWithApp(screenAt(route), { language });
    fill(typed);
    // Comparing with a one-element array also asserts that the screen has a single result box.
    expect(boxes()).toEqual([row]);
    // A guard for rows added later: a raw NaN or Infinity must not reach the reader, even if
    // someone copies such a text into the expected column.
    expect(boxes().join()).not.toMatch(/Unsupported|NaN|Infinity|converted/);
  });

  it('leaves out the check lines when a = 0, and sets an overflowing x in them as its sentence', () => {
    renderWithApp(screenAt('/ecuacionesDePrimerGrado'), { language: 'es' });
    const checkLines = () => [...onPage().getByRole('status').querySelectorAll('annotation')].map((a) => a.textContent);
    // At the opening a is 0, so there is no single root to put back into the equation.
    expect(checkLines()).toEqual([]);
    fill([
      ['a', '1e-320'],
      ['c', '1'],
    ]);
    // 1e-320 rounds to 0.000 at three decimals, though it is not zero and the root is still
    // computed by division. The sentence is wrapped in \text so that TeX sets it as words and not
    // as a product of variables.
    expect(checkLines()[0]).toBe('(0.000 * \\text{Sin resultado: fuera de rango})');
  });
});

describe('second-degree screen', () => {
  // The equation is ax² + bx + c = d. With a = 0 it shrinks to 2x + 1 = 5, so x = 2 fills both
  // result lines.
  it('solves a = 0 as a linear equation, and says why there is no root when b = 0 too', () => {
    renderWithApp(screenAt('/ecuacionesDeSegundoGrado'));
    fill([
      ['b', '2'],
      ['c', '1'],
      ['d', '5'],
    ]);
    expect(boxes()).toEqual(['SolutionsX1 = 2.000\nX2 = 2.000']);
    // c = 1 and d = 5 are still in place from the first fill, which leaves 1 = 5, a contradiction.
    // Equal c and d would give infinitely many solutions instead.
    fill([['b', '0']]);
    expect(boxes()).toEqual(['No solution: a = 0']);
  });

  it('links to the general formula', () => {
    // The stub route gives the link a page to open without drawing the real formula screen.
    const app = renderWithApp(screenAt('/ecuacionesDeSegundoGrado'), {
      routes: { '/formulaGeneral': () => <div data-testid="formula-general" /> },
    });
    fill([
      ['a', '2'],
      ['d', '8'],
    ]);
    // The link is found by its accessible name, so it has to stay a link and not become a button.
    fireEvent.click(screen.getByRole('link', { name: 'Applied formula' }));
    expect(app.stack.entries.at(-1)?.route).toBe('/formulaGeneral');
    // pop() is called straight on the stack, outside any event React handles, so act() is needed
    // to have the screen redrawn before the next line reads it.
    act(() => app.stack.pop());
    // The typed values have outlived the visit to the other page: 2x² = 8 gives x² = 4 and the
    // roots 2 and -2, with b and c still 0.
    expect(boxes()).toEqual(['SolutionsX1 = 2.000\nX2 = -2.000']);
  });
});

describe('fraction screen', () => {
  it('rebuilds the rules with the values', () => {
    const { container } = renderWithApp(screenAt('/operacionesConFraccionesAlgebraicas'), { language: 'es' });
    fill([
      ['a', '1'],
      ['b', '2'],
      ['c', '1'],
      ['d', '3'],
    ]);
    const tex = [...container.querySelectorAll('annotation')].map((a) => a.textContent);
    // The sum is shown over the product of the denominators: 2 * 3 = 6, the numerators become 1 *
    // 3 = 3 and 1 * 2 = 2, and together they make 5/6. The fraction is not reduced or turned into
    // a decimal here; the box does that with 0.833.
    expect(tex).toContain('\\frac{1.0}{2.0}+\\frac{1.0}{3.0}=\\frac{3.0}{6.0}+\\frac{2.0}{6.0}=\\frac{5.0}{6.0}');
    expect(screen.getByText('Adición')).toBeTruthy();
    // the PDF buttons stand below the zoom frame with the fields and the box
    expect(container.querySelectorAll('.pdf-card')).toHaveLength(2);
    const box = onPage().getByRole('status');
    // compareDocumentPosition returns a bit mask, hence the & and the truthiness check. The
    // FOLLOWING bit is set when the card comes after the box in the document.
    expect(box.compareDocumentPosition(container.querySelector('.pdf-card')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('distance screen', () => {
  it('echoes x2, x1, y2, y1 as plain text', () => {
    renderWithApp(screenAt('/distanciaEntreDosPuntos'));
    // This formula is ordinary text and not TeX, so it is found by getByText and not through
    // annotation elements.
    expect(screen.getByText('d = √(0.0-0.0)^2+(0.0-0.0)^2')).toBeTruthy();
    fill([
      ['x2', '1e21'],
      ['y1', '-0'],
    ]);
    // Two odd forms are fixed here. 1e21 is echoed with an exponent, and the minus of -0 is kept,
    // so y2 - y1 shows as 0.0--0.0 with two signs in a row.
    expect(screen.getByText('d = √(1e+21-0.0)^2+(0.0--0.0)^2')).toBeTruthy();
  });
});

describe('trigonometric-ratio screen', () => {
  it('shows and hides the definitions without touching the values', () => {
    const { container } = renderWithApp(screenAt('/funcionesTrigonometricasGenerales'), { language: 'es' });
    fill([
      ['cateto opuesto', '3'],
      ['cateto adyacente', '4'],
      ['hipotenusa', '10'],
    ]);
    // Taken before the first click, to compare with the boxes after showing and hiding.
    const before = boxes();
    // The hypotenuse of 10 does not fit legs of 3 and 4; the ratios are plain quotients, 3 / 10
    // and 4 / 10, with no check that the sides form a right triangle.
    expect(before[0]).toMatch(/^Sen θ = 0.300\nCos θ = 0.400\n/);
    // Counts only formulas whose TeX source has \theta; the result lines write the letter θ itself
    // and are not counted.
    const defs = () => [...container.querySelectorAll('annotation')].filter((a) => a.textContent?.includes('\\theta')).length;
    expect(defs()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'mostrar' }));
    // One definition for each of the six ratios.
    expect(defs()).toBe(6);
    // The button's name changes with its state, so the same control has to be looked up under its
    // new name.
    expect(screen.getByRole('button', { name: 'ocultar' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ocultar' }));
    expect(defs()).toBe(0);
    expect(boxes()).toEqual(before);
    // The text lives in the field's own state, so finding 10 here shows that the toggle did not
    // mount the field anew; a new one would open empty.
    expect((screen.getByLabelText('hipotenusa') as HTMLInputElement).value).toBe('10');
  });
});
