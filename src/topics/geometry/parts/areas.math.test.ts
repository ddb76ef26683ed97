/*
 * Checks the area and perimeter functions through the text a user reads, so one comparison covers
 * the arithmetic, the label, the separator and the number format. The tables pass sample sizes
 * through resultText, and the last group takes every figure at zero and then results that are not
 * finite. English texts are the default; Spanish ones are passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import * as areas from './areas.math';

const en = topicTable(AppLocalizationsEn());
const es = topicTable(AppLocalizationsEs());

type FigureName = Exclude<keyof typeof areas.resultLabels, never>;

/**
 * The figure name selects labels only, so the numbers passed with it must come from the function
 * of the same figure.
 */
const resultText = (figure: FigureName, r: areas.AreaAndPerimeter, t = en) => areas.areaPerimeterText(t, areas.resultLabels[figure], r);

describe('quadrilaterals', () => {
  // A negative side gives a positive area but keeps its sign in the perimeter: -5 gives 25 and
  // -20.
  it.each([
    ['square side 5', resultText('cuadrado', areas.cuadrado(5)), 'Square Area = 25.000\nSquare Perimeter = 20.000'],
    ['square side -5', resultText('cuadrado', areas.cuadrado(-5)), 'Square Area = 25.000\nSquare Perimeter = -20.000'],
    ['rectangle base 5, height empty', resultText('rectangulo', areas.rectangulo(5, 0)), 'Rectangle Area= 0.000\nRectangle Perimeter= 10.000'],
    ['rectangle base 5, height 2', resultText('rectangulo', areas.rectangulo(5, 2)), 'Rectangle Area= 10.000\nRectangle Perimeter= 14.000'],
    ['trapezoid 6, 4, 3, 3.5, 3.5', resultText('trapecio', areas.trapecio(6, 4, 3, 3.5, 3.5)), 'Trapezoid Area= 15.000\nTrapezoid Perimeter= 17.000'],
    [
      'parallelogram b 5, h 2, a 3',
      resultText('paralelogramo', areas.paralelogramo(5, 2, 3)),
      'Parallelogram Area= 10.000\nParallelogram Perimeter= 16.000',
    ],
    ['rhombus 8, 6, 5', resultText('rombo', areas.rombo(8, 6, 5)), 'Rhombus Area= 24.000\nRhombus Perimeter= 20.000'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('triangles', () => {
  // Heights are inputs of their own, not derived from the sides. The equilateral row uses a base
  // unlike its side to show which one counts where: 4·2/2 = 4 and 3·10 = 30.
  it.each([
    ['isosceles base 6, side 5, height 4', resultText('isosceles', areas.isosceles(6, 5, 4)), 'Isosceles Area= 12.000\nIsosceles Perimeter= 16.000'],
    [
      'equilateral base 4, side 10, height 2',
      resultText('equilatero', areas.equilatero(4, 10, 2)),
      'Equilateral Area= 4.000\nEquilateral Perimeter= 30.000',
    ],
    [
      'scalene base 7, side A 4, height 3, side C 5',
      resultText('escaleno', areas.escaleno(7, 4, 3, 5)),
      'Scalene Area= 10.500\nScalene Perimeter= 16.000',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('circle', () => {
  it.each([
    [5, 'Circle Area= 78.540\nCircle Perimeter= 31.416'],
    [1, 'Circle Area= 3.142\nCircle Perimeter= 6.283'],
  ])('radius %d', (r, expected) => {
    expect(resultText('circulo', areas.circulo(r))).toBe(expected);
  });
});

describe('every figure', () => {
  // The Record type demands an entry for each figure name, so a figure added to resultLabels does
  // not compile here until it is listed.
  const zeros: Record<FigureName, areas.AreaAndPerimeter> = {
    cuadrado: areas.cuadrado(0),
    rectangulo: areas.rectangulo(0, 0),
    trapecio: areas.trapecio(0, 0, 0, 0, 0),
    paralelogramo: areas.paralelogramo(0, 0, 0),
    rombo: areas.rombo(0, 0, 0),
    isosceles: areas.isosceles(0, 0, 0),
    equilatero: areas.equilatero(0, 0, 0),
    escaleno: areas.escaleno(0, 0, 0, 0),
    circulo: areas.circulo(0),
  };

  it.each(Object.keys(zeros) as FigureName[])('%s opens at 0.000 and 0.000 in Spanish', (figure) => {
    // The square is the one figure whose separator has a space before the equals sign.
    const sep = figure === 'cuadrado' ? ' = ' : '= ';
    const e = areas.resultLabels[figure];
    expect(resultText(figure, zeros[figure], es)).toBe(`${es[e.area]}${sep}0.000\n${es[e.perimetro]}${sep}0.000`);
    expect(es[e.area]).toMatch(/^Área /);
    expect(es[e.perimetro]).toMatch(/^Perímetro /);
  });

  it('keeps the other line when one result is not finite', () => {
    // Infinity · 0 is NaN, reported as undefined, while 2 · Infinity + 0 stays Infinity, reported
    // as out of range.
    const lines = resultText('rectangulo', areas.rectangulo(Infinity, 0)).split('\n');
    expect(lines).toEqual(['Rectangle Area= No result: undefined value', 'Rectangle Perimeter= No result: out of range']);
    // The square of 1e200 exceeds the largest double, about 1.8e308, and becomes Infinity; four
    // times 1e200 still fits.
    const square = resultText('cuadrado', areas.cuadrado(1e200)).split('\n');
    expect(square[0]).toBe('Square Area = No result: out of range');
    expect(square[1]).toBe(`Square Perimeter = 4e+200`);
  });
});
