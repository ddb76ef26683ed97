import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { zoomedLegend } from './zoomedLegend';

export default defineSheet({
  rows: [
    zoom(
      text('montoAcumulado'), gap(),
      tex('M=R\\left(1+\\frac{i}{p}\\right)\\left[\\frac{\\left(1+\\frac{i}{p}\\right)^{np}-1}{\\left(\\frac{i}{p}\\right)}\\right]'), gap(),
      text('valorPresente'), gap(),
      tex('C = R\\left(1+\\frac{i}{p}\\right)\\left[\\frac{1-\\left(1+\\frac{i}{p}\\right)^{-np}}{\\left(\\frac{i}{p}\\right)}\\right]'), gap(),
    ),
  ],
  notes: [
    zoomedLegend(
      tex('C'), text('valorPresente'), gap(),
      tex('i'), text('tasaDeInteresAnual'), gap(),
      tex('M'), text('montoAcumulado'), gap(),
      tex('n'), text('periodoAnos'), gap(),
      tex('p'), text('frecuenciaDeCapitalizacion'), gap(),
      tex('R'), text('renta'), gap(),
    ),
  ],
  notesWithoutMaker: true,
});
