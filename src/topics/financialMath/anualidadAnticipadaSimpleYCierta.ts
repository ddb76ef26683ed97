/*
 * Builds the annuity-due sheet, with its legend taken from the shared annuityLegend.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { annuityLegend } from './parts/zoomedLegend';

/**
 * The leading factor adds one period of interest because payments fall at the start. R = 100 at 1%
 * over two periods accumulates to 203.01.
 */
export default defineSheet({
  rows: [
    zoom(
      text('montoAcumulado'), gap(),
      tex('M=R\\left(1+\\frac{i}{p}\\right)\\left[\\frac{\\left(1+\\frac{i}{p}\\right)^{np}-1}{\\left(\\frac{i}{p}\\right)}\\right]'), gap(),
      text('valorPresente'), gap(),
      tex('C = R\\left(1+\\frac{i}{p}\\right)\\left[\\frac{1-\\left(1+\\frac{i}{p}\\right)^{-np}}{\\left(\\frac{i}{p}\\right)}\\right]'), gap(),
    ),
  ],
  notes: [annuityLegend],
  notesWithoutMaker: true,
});
