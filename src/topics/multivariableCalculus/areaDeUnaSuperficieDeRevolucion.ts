/*
 * The sheet gives the area of a surface of revolution, once for each axis, with the labels in two
 * languages.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The factor before the root is the distance to the axis. For y = x from 0 to 1 around the x-axis,
 * 2π·√2·1/2 gives π√2.
 */
export default defineSheet({
  texts: {
    alrededorDelEjeX: { es: 'Alrededor del Eje x', en: 'Around the x-axis' },
    alrededorDelEjeY: { es: 'Alrededor del Eje y', en: 'Around the y-axis' },
  },
  rows: [
    zoom(
      strut(),
      text('alrededorDelEjeX'), gap(),
      tex('A= 2 \\pi \\int_{a}^b y\\sqrt{1+\\left( \\frac{dy}{dx} \\right)^2}dx'), gap(),
      gap(),
      text('alrededorDelEjeY'), gap(),
      tex('A= 2 \\pi \\int_{a}^b x\\sqrt{1+\\left( \\frac{dx}{dy} \\right)^2}dy'), gap(),
    ),
  ],
});
