/*
 * Builds the sheet on the divergence theorem: a figure, the integral identity, then the divergence
 * written out in Cartesian components.
 */
import { defineSheet, figureAt, gap, tex } from '../../sheet';

/**
 * The flux side needs oiint because the surface is closed; wrongFormulas.fixture.ts lists the
 * plain iint form as wrong.
 */
export default defineSheet({
  texts: {
    figuraTeoremaDeLaDivergencia: {
      es: 'Diagrama: el teorema de la divergencia (teorema de Gauss)',
      en: "Diagram: the divergence theorem (Gauss's theorem)",
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/teorema_de_la_divergencia.png', 'figuraTeoremaDeLaDivergencia'), gap(),
    tex('\\oiint \\vec{F} \\cdot \\hat{n} dS = \\iiint \\vec{\\nabla} \\cdot \\vec{F} dV'), gap(),
    tex('\\vec{\\nabla} \\cdot \\vec{F} = \\frac{\\partial F_x}{\\partial x} + \\frac{\\partial F_y}{\\partial y} + \\frac{\\partial F_z}{\\partial z}'), gap(),
  ],
});
