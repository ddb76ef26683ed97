/*
 * Checks the distance through its final text, for ordinary points, for magnitudes whose squares
 * leave the double range and for an infinite coordinate, and then the order of the values in the
 * echo line.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import { distanceEcho, solveDistance } from './distanciaEntreDosPuntos.math';

const en = topicTable(AppLocalizationsEn());
const es = topicTable(AppLocalizationsEs());

describe('distance between two points', () => {
  // Squaring 1e200 would give Infinity, yet the expected result is finite, 1e200·√2. The tiny row
  // has a distance of 5e-200, which three decimals show as 0.000.
  it.each([
    // x1, x2, y1, y2
    [0, 0, 0, 0, '0.000'],
    [0, 3, 0, 4, '5.000'],
    [0, 1, 0, 1, '1.414'],
    [2, -1, -3, 1, '5.000'],
    // squares that would overflow or vanish
    [0, 1e155, 0, 0, '1e+155'],
    [0, 1e200, 0, 1e200, '1.414213562373095e+200'],
    [0, 3e-200, 0, 4e-200, '0.000'],
    [-1e308, 0, 0, 0, '1e+308'],
  ])('x1=%d x2=%d y1=%d y2=%d gives %s', (x1, x2, y1, y2, d) => {
    expect(solveDistance(x1, x2, y1, y2, 'Distance between two points', en)).toBe(`Distance between two points= ${d}`);
  });

  it('says so for a value that is not finite', () => {
    expect(solveDistance(0, Infinity, 0, 0, 'Distancia entre dos puntos', es)).toBe('Distancia entre dos puntos= Sin resultado: fuera de rango');
  });

  it('echoes x2, x1, y2, y1 in that order', () => {
    expect(distanceEcho(0, 0, 0, 0)).toBe('d = √(0.0-0.0)^2+(0.0-0.0)^2');
    // Four different values make a swapped argument visible.
    expect(distanceEcho(1, 2, 3, 4.5)).toBe('d = √(2.0-1.0)^2+(4.5-3.0)^2');
  });
});
