/*
 * Introduces the electric field in a bilingual sheet, first as a region where a test charge feels
 * a force, then as force per unit charge. From there it derives the field of a point charge, gives
 * the unit and the sum for several charges, and ends with the properties of field lines. The
 * sentence introducing those properties must stay ahead of them, because it ends in a colon and
 * announces the list.
 */
import { defineSheet, gap, tex, text } from '../../sheet';

/**
 * The long formula divides the force by q_0, which cancels, so the field does not depend on the
 * test charge: for q = 2 nC at 3 m, 9·10^9 · 2·10^-9 / 9 = 2 N/C. The sum over charges adds
 * vectors, so midway between two equal charges the fields cancel. The key principioSuperposicion
 * is not among the texts declared here, unlike the other keys in the rows. Keys must match letter
 * for letter between texts and rows, so respelling one means changing both places. Plain text
 * writes q₀ with a Unicode subscript, while formulas use q_0.
 */
export default defineSheet({
  texts: {
    campoElectricoRegionDelEspacio: {
      es: 'El campo eléctrico es una región del espacio en la que una carga de prueba q₀ experimenta una fuerza electrostática.',
      en: 'The electric field is a region of space in which a test charge q₀ feels an electrostatic force.',
    },
    campoElectricoFuerzaPorUnidadDeCarga: {
      es: 'El campo eléctrico en un punto del espacio es la fuerza por unidad de carga.',
      en: 'The electric field at a point of space is the force per unit charge.',
    },
    campoElectricoOriginadoPorUnaCargaPuntual: { es: 'Campo Eléctrico Originado Por Una Carga Puntual', en: 'Electric Field Originated By A Point Charge' },
    unidadDeMedidaDeCampoElectricoSi: { es: 'Unidad de medida de campo eléctrico (SI)', en: 'Unit of measure of electric field (SI)' },
    esquemasDeCampoElectrico: { es: 'Esquemas de campo eléctrico', en: 'Electric field schemes' },
    lineasDeCampoElectricoYSusPropiedades: {
      es: 'El campo se representa mediante un conjunto de líneas, llamadas líneas de campo eléctrico, que tienen las siguientes propiedades:',
      en: 'The field is drawn as a set of lines, called electric field lines, which have the following properties:',
    },
    tangenteALaLineaDeCampo: {
      es: 'La tangente a la línea de campo que pasa por cualquier punto del espacio indica la dirección del campo en ese punto.',
      en: 'The tangent to the field line through any point of space gives the direction of the field at that point.',
    },
    lasLineasDeCampoElectricoSonPerpendiculaesALaSuperficieQueLasGenera: {
      es: 'Las líneas de Campo Eléctrico Son Perpendiculares A La Superficie De Un Conductor En Equilibrio.',
      en: 'Electric Field Lines Are Perpendicular To The Surface Of A Conductor In Equilibrium.',
    },
    lasLineasDeCampoElectricoSonContinuasYNuncaSeCruzan: {
      es: 'Las Líneas De Campo Eléctrico Son Continuas Y Nunca Se Cruzan.',
      en: 'Electric Field Lines Are Continuous And Never Cross.',
    },
    lineasDeCampoDeCargasPositivasANegativas: {
      es: 'Las líneas de campo nacen en las cargas positivas y terminan en las cargas negativas.',
      en: 'Field lines begin on positive charges and end on negative charges.',
    },
    magnitudDelCampoYNumeroDeLineas: {
      es: 'La magnitud del campo en una región del espacio es proporcional al número de líneas de campo en esa región.',
      en: 'The magnitude of the field in a region of space is proportional to the number of field lines in that region.',
    },
  },
  rows: [
    text('campoElectricoRegionDelEspacio'), gap(),
    text('campoElectricoFuerzaPorUnidadDeCarga'), gap(),
    text('campoElectricoOriginadoPorUnaCargaPuntual'), gap(),
    tex('\\vec{E} = \\frac{\\vec{F}_{q_0q}}{q_0} = \\frac{k\\frac{q_0q}{{r_{q_0q}}^2}\\hat{r}_{q_0q}}{q_0} = k\\frac{q}{{r_{q_0q}}^2}\\hat{r}_{q_0q}'), gap(),
    tex('\\vec{E} = k\\frac{q}{r^2}\\hat{r}'), gap(),
    text('unidadDeMedidaDeCampoElectricoSi'), gap(),
    tex('[\\vec{E}]_u = \\left [ \\frac{\\text{N}}{\\text{C}} \\right ]'), gap(),
    text('principioSuperposicion'), gap(),
    tex('\\vec{E} = k \\sum_{i=1}^{n} \\frac{q_i}{r_i^2}\\hat{r}_i'), gap(),
    text('esquemasDeCampoElectrico'), gap(),
    text('lineasDeCampoElectricoYSusPropiedades'), gap(),
    text('tangenteALaLineaDeCampo'), gap(),
    text('lasLineasDeCampoElectricoSonPerpendiculaesALaSuperficieQueLasGenera'), gap(),
    text('lasLineasDeCampoElectricoSonContinuasYNuncaSeCruzan'), gap(),
    text('lineasDeCampoDeCargasPositivasANegativas'), gap(),
    text('magnitudDelCampoYNumeroDeLineas'), gap(),
  ],
});
