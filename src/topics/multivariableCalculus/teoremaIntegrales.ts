/*
 * The sheet states the theorems of Stokes and Green, each equating a surface or area integral with
 * one along the boundary.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * With P = -y and Q = x Green's integrand is 2, so a counterclockwise boundary integral gives
 * twice the area.
 */
export default defineSheet({
  texts: {
    teoremaDeStokes: { es: 'Teorema de Stokes', en: "Stokes' Theorem" },
    teoremaDeGreen: { es: 'Teorema de Green', en: "Green's Theorem" },
  },
  rows: [
    zoom(
      strut(),
      text('teoremaDeStokes'), gap(),
      tex('\\int_C \\vec{F}\\cdot d\\vec{r} = \\iint_S \\nabla \\times F\\cdot dS'), gap(),
      gap(),
      text('teoremaDeGreen'), gap(),
      tex('\\int_D\\int\\left(\\frac{\\partial Q}{\\partial x}- \\frac{\\partial P}{\\partial y}\\right)dA = \\int_C\\vec{F}\\cdot d\\vec{r}= \\int_C Pdx+Qdy'), gap(),
    ),
  ],
});
