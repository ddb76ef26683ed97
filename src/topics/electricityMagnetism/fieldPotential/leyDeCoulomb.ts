/*
 * Exports a sheet for Coulomb's law: the statement in words, a figure, the unit of force, the
 * vector formula and the constants behind it. Prose and labels come from the bilingual texts by
 * key, while numbers and units sit in the formula strings.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The product q1q2 carries the sign: like charges give a positive factor along r̂12, unlike
 * charges a negative one. Doubling the distance divides the force by 4. The two constants are
 * tied, since 1/(4π × 8.854 × 10^-12) is about 8.99 × 10^9, so they must be edited together.
 */
export default defineSheet({
  texts: {
    leyDeCoulombEnunciado: {
      es: 'Ley de Coulomb: entre dos cargas puntuales actúa una fuerza eléctrica, de repulsión o de atracción, proporcional al producto de las cargas e inversamente proporcional al cuadrado de la distancia que las separa, dirigida a lo largo del vector que las une.',
      en: "Coulomb's law: between two point charges acts an electric force, repulsive or attractive, proportional to the product of the charges and inversely proportional to the square of the distance between them, directed along the vector that joins them.",
    },
    unidadDeMedidaDeFuerzaSi: { es: 'Unidad de Medida de Fuerza (SI)', en: 'Unit of Measure of Force (SI)' },
    constanteDeCoulomb: { es: 'Constante de Coulomb', en: "Coulomb's Constant" },
    permitividadElectricaDelVacio: { es: 'Permitividad Eléctrica del Vacío', en: 'Permittivity of Vacuum' },
    figuraCargasPuntuales: {
      es: 'Diagrama: la fuerza eléctrica entre dos cargas puntuales',
      en: 'Diagram: the electric force between two point charges',
    },
  },
  rows: [
    text('leyDeCoulombEnunciado'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/cargas_puntuales.png', 'figuraCargasPuntuales'), gap(),
    text('unidadDeMedidaDeFuerzaSi'), gap(),
    tex('[\\vec{F}]_u = [N]'), gap(),
    tex('\\vec{F}_{12} = k \\frac{q_1 q_2}{{r_{12}}^2}\\hat{r}_{12}'), gap(),
    text('constanteDeCoulomb'), gap(),
    tex('k = \\frac{1}{4\\pi\\epsilon_0} = 8.99 \\times 10^9 \\left[\\frac{N \\cdot m^2}{C^2}\\right]'), gap(),
    text('permitividadElectricaDelVacio'), gap(),
    tex('\\epsilon_0 = 8.854 \\times 10^{-12} \\left[\\frac{C^2}{N\\cdot m^2}\\right]'), gap(),
  ],
});
