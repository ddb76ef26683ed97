/*
 * The sheet rewrites a triple integral in cylindrical and in spherical coordinates, then explains
 * the bounds in words.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * Both equations start with this Cartesian side, so a change here alters both formulas.
 */
const left = '\\int_{D_{xyz}}\\iint F(x,y,z)dx\\thinspace dy\\thinspace dz';

/**
 * With G = 1 the bounds can be checked against known volumes: the first integral gives R²/2 · 2π ·
 * h = πR²h, the second R³/3 · 2 · 2π = 4πR³/3.
 */
export default defineSheet({
  texts: {
    coordenadasCartesianasAEsfericas: { es: 'Coordenadas Cartesianas a Esféricas', en: 'Cartesian to Spherical Coordinates' },
    losLimitesCorrespondenALaRegion: {
      es: 'Los límites corresponden a la región: el cilindro 0 ≤ r ≤ R, 0 ≤ z ≤ h, y la esfera r ≤ R; G es F escrita en las nuevas coordenadas',
      en: 'The bounds are those of the region: the cylinder 0 ≤ r ≤ R, 0 ≤ z ≤ h, and the ball r ≤ R; G is F written in the new coordinates',
    },
  },
  rows: [
    zoom(
      strut(),
      text('coordenadasCartesianasACilindricas'), gap(),
      // Each bound stands with its own differential, innermost first.
      tex(`${left}=\\int_0^h\\int_0^{2\\pi}\\int_0^R G(r,\\phi,z)r\\thinspace dr\\thinspace d\\phi\\thinspace dz`), gap(),
      gap(),
      text('coordenadasCartesianasAEsfericas'), gap(),
      // θ the polar angle, from 0 to π, with the volume factor r² sin θ.
      tex(`${left}=\\int_0^{2\\pi}\\int_0^{\\pi}\\int_0^R G(r,\\theta,\\phi)r^2\\sin\\theta\\thinspace dr\\thinspace d\\theta\\thinspace d\\phi`), gap(),
      text('losLimitesCorrespondenALaRegion'), gap(),
    ),
  ],
});
