/*
 * Draws a sheet of sine and cosine values and exponential identities, flattening a table of
 * formula pairs into one zoomed column.
 */
import { defineSheet, gap, tex, zoom, type Row } from '../sheet';

// Twelve pairs of formulas; the first slot of the eighth pair is empty.
const pairs: readonly (readonly [string, string])[] = [
  ['\\sin(0) = 0', '\\sin \\left[(2n-1)\\frac{\\pi}{2}\\right] = -(-1)^n = (-1)^{n+1}'],
  ['\\sin(\\pi) = 0', '\\cos\\left[(2n\\pm 1)\\frac{\\pi}{2}\\right] = 0'],
  ['\\sin(2\\pi) = 0', '\\sin(-n\\pi) = -\\sin(n\\pi) = 0'],
  ['\\sin(n\\pi) = 0', '\\cos(-n\\pi) = \\cos(n\\pi) = (-1)^n'],
  ['\\sin\\left(\\frac{\\pi}{2}\\right) = 1', '\\sin\\left[(1\\pm 4n)\\frac{\\pi}{2}\\right] = 1'],
  ['\\sin\\left(\\frac{3\\pi}{2}\\right) = -1', '\\cos\\left[(1\\pm 4n)\\frac{\\pi}{2}\\right] = 0'],
  ['\\cos\\left(\\frac{\\pi}{2}\\right) = 0', '\\sin(t) = \\frac{1}{2j}(e^{jt}-e^{-jt})'],
  ['', '\\cos(t) = \\frac{1}{2}(e^{jt}+e^{-jt})'],
  ['\\cos(0) = 1', 'e^{\\pm jt} = \\cos(t)\\pm j\\sin(t)'],
  ['\\cos(\\pi) = -1', '\\cos[(2n-1)\\pi] = -1'],
  ['\\cos(2\\pi) = 1', '\\sin[(2n-1)\\pi] = 0'],
  ['\\cos(2n\\pi) = 1', '\\cos[(1\\pm n)\\pi] = -(-1)^n'],
];

/**
 * Each pair becomes five rows: the first formula, a gap, the second, and two gaps that set it
 * apart from the next pair. Row<never> states that no row looks up a text key. The brackets and
 * signs in the formulas carry meaning: for n = 1, sin[(2n-1)π/2] = sin(π/2) = 1 matches -(-1)^1 =
 * 1, while a plus sign would give sin(3π/2) = -1.
 */
export default defineSheet({
  rows: [zoom(gap(), ...pairs.flatMap(([first, second]): Row<never>[] => [tex(first), gap(), tex(second), gap(), gap()]))],
});
