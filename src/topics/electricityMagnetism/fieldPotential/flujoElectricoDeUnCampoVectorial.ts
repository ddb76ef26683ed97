/*
 * Exports a sheet on flux that starts with a general vector field and ends with the electric
 * field. Flux is first described as how much a field passes through a surface, then computed for
 * one surface, for a finite set of surfaces and for a continuous one, with a figure for each step.
 * The electric flux is the same surface integral with E in place of V. Labels, explanations and
 * figure descriptions are bilingual entries in texts, and the rows join them by key with the
 * formulas in the order of the argument.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The product VA cos θ holds for a uniform field on a flat surface, with θ the angle between the
 * field and the area vector: V = 4, A = 3 and θ = 60° give 6, 90° gives 0, and larger angles give
 * a negative flux. The sum applies that product to surfaces 1 to n, and the double integral is its
 * limit for ever smaller pieces. V stands here for the vector field, not for the electric
 * potential. By the closing note, a surface on which the function jumps is split, and the
 * integrals over its parts are added.
 */
export default defineSheet({
  texts: {
    flujoComoMedidaDeLosVectoresDelCampo: {
      es: 'El flujo de un campo vectorial puede interpretarse como una medida de cuánto atraviesan los vectores del campo un elemento de superficie fijo e imaginario.',
      en: "The flux of a vector field can be read as a measure of how much the field's vectors pass through a fixed, imaginary surface element.",
    },
    flujoMideLasLineasQueCruzanLaSuperficie: {
      es: 'El flujo de un campo vectorial mide el número de líneas de campo que atraviesan la superficie de área A.',
      en: 'The flux of a vector field measures the number of field lines that cross the surface of area A.',
    },
    flujoDelCampoVectorialRespectoALaSuperficie: {
      es: 'Flujo del Campo Vectorial respecto a la Superficie',
      en: 'Flux of the Vector Field with Respect to the Surface',
    },
    flujoDelCampoVectorialRespectoAUnNumeroDiscretoDeSuperficies: {
      es: 'Flujo del Campo Vectorial Respecto a un Número Discreto de Superficies',
      en: 'Flux of the Vector Field with Respect to a Discrete Number of Surfaces',
    },
    flujoDelCampoVectorialRespectoAUnaSuperficieContinua: {
      es: 'Flujo del Campo Vectorial Respecto a una Superficie Continua',
      en: 'Flux of the Vector Field Through a Continuous Surface',
    },
    flujoDelCampoElectricoComoMedida: {
      es: 'El flujo del campo eléctrico puede interpretarse como una medida de cuánto atraviesan los vectores del campo eléctrico un elemento de superficie fijo e imaginario.',
      en: "The flux of the electric field can be read as a measure of how much the electric field's vectors pass through a fixed, imaginary surface element.",
    },
    flujoElectricoYLineasDeCampo: {
      es: 'El flujo eléctrico mide el número de líneas de campo eléctrico que atraviesan una superficie dada.',
      en: 'The electric flux measures the number of electric field lines that cross a given surface.',
    },
    flujoPorPartesContinuas: {
      es: 'La integral requiere una función continua sobre la superficie imaginaria; donde no lo es, el flujo es la suma de las integrales sobre las partes en las que la función es continua.',
      en: 'The integral needs a function that is continuous over the imaginary surface; where it is not, the flux is the sum of the integrals over the parts on which the function is continuous.',
    },
    figuraFlujo1: {
      es: 'Diagrama: los vectores de un campo que atraviesan un elemento de superficie',
      en: "Diagram: a field's vectors passing through a surface element",
    },
    figuraFlujoRespectoASuperficie: {
      es: 'Diagrama: el flujo de un campo vectorial respecto a una superficie',
      en: 'Diagram: the flux of a vector field with respect to a surface',
    },
    figuraFlujoRespectoASuperficies: {
      es: 'Diagrama: el flujo de un campo vectorial respecto a un número discreto de superficies',
      en: 'Diagram: the flux of a vector field with respect to a discrete number of surfaces',
    },
    figuraFlujoRespectoASuperficieContinua: {
      es: 'Diagrama: el flujo de un campo vectorial a través de una superficie continua',
      en: 'Diagram: the flux of a vector field through a continuous surface',
    },
  },
  rows: [
    text('flujoComoMedidaDeLosVectoresDelCampo'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/flujo_1.png', 'figuraFlujo1'), gap(),
    text('flujoMideLasLineasQueCruzanLaSuperficie'), gap(),
    text('flujoDelCampoVectorialRespectoALaSuperficie'), gap(),
    tex('\\phi = V A \\cos \\theta = \\vec{V} \\cdot \\vec{A}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/flujo_respecto_a_superficie.png', 'figuraFlujoRespectoASuperficie'), gap(),
    text('flujoDelCampoVectorialRespectoAUnNumeroDiscretoDeSuperficies'), gap(),
    tex('\\phi = \\sum_{i=1}^{n} V_i A_i \\cos \\theta_i = \\sum_{i=1}^{n} \\vec{V_i} \\cdot \\vec{A_i}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/flujo_respecto_a_superficies.png', 'figuraFlujoRespectoASuperficies'), gap(),
    text('flujoDelCampoVectorialRespectoAUnaSuperficieContinua'), gap(),
    tex('\\phi = \\iint \\vec{V} \\cdot d\\vec{A}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/flujo_respecto_a_superficie_continua.png', 'figuraFlujoRespectoASuperficieContinua'), gap(),
    text('flujoDelCampoElectricoComoMedida'), gap(),
    tex('\\phi _E = \\iint \\vec{E} \\cdot d\\vec{A}'), gap(),
    text('flujoElectricoYLineasDeCampo'), gap(),
    text('flujoPorPartesContinuas'), gap(),
  ],
});
