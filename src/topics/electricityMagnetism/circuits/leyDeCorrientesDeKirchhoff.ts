/*
 * Presents Kirchhoff's current law as a single column: the statement, its diagram, the two
 * equivalent equations, then charge conservation as the reason behind it. Rows reach the bilingual
 * wording through keys of the texts table, while formulas stand directly in the rows and serve
 * both languages.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The two sums say the same thing with different signs: 5 A entering and 2 A and 3 A leaving give
 * 5 - 2 - 3 = 0, or 5 = 2 + 3. The key laEnergiaTotalDelCircuitoSeConserva holds a sentence about
 * charge, so go by its text when reusing it.
 */
export default defineSheet({
  texts: {
    enCualquierInstanteLaSumaAlgebraicaDeLasCorrientesEnUnNodoEsCero: {
      es: 'En Cualquier Instante, La Suma Algebraica de las Corrientes En Un Nodo es Cero',
      en: 'At Any Instant, The Algebraic Sum of Currents In A Node is Zero',
    },
    consecuenciaDelPrincipioDeConservacionDeLaCarga: {
      es: 'Consecuencia del principio de conservación de la carga:\nLa carga total del sistema se conserva.',
      en: 'Consequence of the principle of conservation of charge:\nThe total charge of the system is conserved.',
    },
    laEnergiaTotalDelCircuitoSeConserva: { es: 'La Carga Total del Circuito Se Conserva', en: 'The Total Charge of the Circuit is Conserved' },
    figuraLeyDeCorrientesDeKirchhoff: {
      es: 'Diagrama: las corrientes que entran a un nodo y salen de él',
      en: 'Diagram: the currents entering and leaving a node',
    },
  },
  rows: [
    column(
      text('enCualquierInstanteLaSumaAlgebraicaDeLasCorrientesEnUnNodoEsCero'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/ley_de_corrientes_de_kirchhoff.png', 'figuraLeyDeCorrientesDeKirchhoff'), gap(),
      tex('\\sum_{k=1}^n i_k = 0'), gap(),
      tex('i_e = \\sum_{j=1}^n i_{sj}'), gap(),
      text('consecuenciaDelPrincipioDeConservacionDeLaCarga'), gap(),
      tex('\\Delta q = 0'), gap(),
      tex('\\Delta q_t = \\Delta q_1 + \\Delta q_2 + \\cdots'), gap(),
      text('laEnergiaTotalDelCircuitoSeConserva'), gap(),
      tex('i = \\frac{dq}{dt}'), gap(),
    ),
  ],
});
