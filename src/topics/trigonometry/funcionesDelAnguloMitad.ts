/*
 * Declares the sheet of half-angle formulas for a spherical triangle.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

/**
 * The formulas share the half sum p, so it comes first. The tangent is sine over cosine, where
 * \sin b\sin c cancels.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(60),
      tex('p = \\frac{a+b+c}{2}'), gap(),
      tex('\\sin\\frac{\\alpha}{2} = \\sqrt{\\frac{\\sin(p-b)\\sin(p-c)}{\\sin b\\sin c}}'), gap(),
      tex('\\cos\\frac{\\alpha}{2} = \\sqrt{\\frac{\\sin p \\sin(p-a)}{\\sin b \\sin c}}'), gap(),
      tex('\\tan\\frac{\\alpha}{2} = \\sqrt{\\frac{\\sin (p-b) \\sin(p-c)}{\\sin p \\sin (p-a)}}'), gap(60),
    ),
  ],
  notes: sphericalLegend(),
});
