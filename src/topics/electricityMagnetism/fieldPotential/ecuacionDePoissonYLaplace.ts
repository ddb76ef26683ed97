/*
 * Derives Poisson's equation by putting E = -∇V into the differential form of Gauss's law, then
 * takes zero charge density for Laplace's equation and closes with the Laplacian in Cartesian
 * coordinates.
 */
import { defineSheet, gap, small, strut, tex, text, zoom } from '../../sheet';

/**
 * The minus sign of E = -∇V moves to the right-hand side, giving -ρ/ε0. The two halves of the last
 * formula must stay adjacent and in order, since the first ends at its equals sign.
 */
export default defineSheet({
  texts: {
    ecuacionDePoisson: { es: 'Ecuación de Poisson', en: "Poisson's Equation" },
    operadorLaplaciano: { es: 'Operador Laplaciano', en: 'Laplacian Operator' },
  },
  rows: [
    zoom(
      strut(),
      small('leyGaussFormaDiferencial'), gap(),
      tex('\\vec{\\nabla} \\cdot \\vec{E} = \\frac{\\rho}{\\epsilon _0}'), gap(),
      text('gradienteDePotencialYCampoElectrico'), gap(),
      tex('\\vec{E} = - \\vec{\\nabla}V'), gap(),
      text('ecuacionDePoisson'), gap(),
      tex('\\vec{\\nabla} \\cdot \\vec{\\nabla}V = \\nabla ^2 V = -\\frac{\\rho}{\\varepsilon _0}'), gap(),
      text('ecuacionDeLaplace'), gap(),
      tex('\\vec{\\nabla} \\cdot \\vec{\\nabla}V = \\nabla ^2 V = 0'), gap(),
      text('operadorLaplaciano'), gap(),
      // The Laplacian and its right-hand side, as two formulas.
      tex('\\vec{\\nabla} \\cdot \\vec{\\nabla}\\varphi = \\nabla ^2 \\varphi = \\Delta\\varphi ='), gap(15),
      tex('\\frac{\\partial ^2 \\varphi}{\\partial x^2} + \\frac{\\partial ^2 \\varphi}{\\partial y^2} + \\frac{\\partial ^2 \\varphi}{\\partial z^2}'), gap(),
    ),
  ],
});
