/*
 * Presents Kirchhoff's voltage law in one column, from the statement and mesh diagram to the two
 * forms of the equation and the energy conservation behind them. Wording comes from the bilingual
 * table by key, and the figure is given by its full path plus the key of its description.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * A 12 V source feeding drops of 5 V and 7 V satisfies both sums: 12 = 5 + 7, and going around the
 * mesh -12 + 5 + 7 = 0. V_AB links voltage to energy: 10 J at A and 4 J at B for a 2 C charge give
 * 3 V.
 */
export default defineSheet({
  texts: {
    enCualquierInstanteLaSumaAlgebraicaDeLosVoltajesEnUnaMallaEsCero: {
      es: 'En cualquier instante, la suma algebraica de las diferencias de potencial (voltajes) en las ramas que forman una malla es cero.',
      en: 'At any instant, the algebraic sum of the potential differences (voltages) across the branches that form a mesh is zero.',
    },
    consecuenciaDelPrincipioDeConservacionDeEnergia: {
      es: 'Consecuencia del Principio de Conservación de Energía:',
      en: 'Consequence of the Principle of Energy Conservation:',
    },
    laEnergiaTotalDelCircuitoSeConserva2: { es: 'La energía total del circuito se conserva', en: 'The total energy of the circuit is conserved' },
    figuraLeyDeVoltajesDeKirchhoff: {
      es: 'Diagrama: las diferencias de potencial en las ramas de una malla',
      en: 'Diagram: the potential differences across the branches of a mesh',
    },
  },
  rows: [
    column(
      text('enCualquierInstanteLaSumaAlgebraicaDeLosVoltajesEnUnaMallaEsCero'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/ley_de_voltajes_de_kirchhoff.png', 'figuraLeyDeVoltajesDeKirchhoff'), gap(),
      tex('\\sum_{k=1}^n V_k = 0'), gap(),
      tex('\\epsilon = \\sum_{i=1}^n V_i'), gap(),
      text('consecuenciaDelPrincipioDeConservacionDeEnergia'), gap(),
      tex('V_{AB} = \\frac{U_A- U_B}{q}'), gap(),
      text('laEnergiaTotalDelCircuitoSeConserva2'), gap(),
      tex('\\Delta U = 0'), gap(),
      tex('\\Delta U_T = \\Delta U_1 + \\Delta U_2 + \\cdots'), gap(),
    ),
  ],
});
