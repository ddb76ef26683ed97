/*
 * Exports a sheet that states Gauss's law and applies it. It begins with the electric flux through
 * a closed surface, ties that flux to the enclosed charge in two equivalent formulas, and adds
 * notes on sign, zero net charge and distribution. The unit of flux follows, and the last part
 * gives the field of a point charge and of an infinite line of charge, each as a label, a formula
 * and a figure. Rows take their wording from the bilingual texts by key, and figures take a key
 * for their description as well.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * Both applications use a surface on which symmetry keeps the size of E constant. On a sphere, E ·
 * 4πr² = q/ε0 gives the point charge formula, with k = 1/(4πε0). On a cylinder of height h the
 * flat ends add no flux, so E · 2πrh = q/ε0; putting λ = q/h removes h, and 1/(2πε0) = 2k gives
 * the last form. Charges of +3 C and -3 C inside one surface give zero flux wherever they sit. The
 * heading key 'leyGauss' has no entry in these texts; leyDeGaussEnunciado holds the full
 * statement.
 */
export default defineSheet({
  texts: {
    flujoDelCampoElectricoSuperficieCerradaGaussiana: {
      es: 'Flujo del Campo Eléctrico a Través de una Superficie Cerrada y Continua (Superficie Gaussiana)',
      en: 'Flux of the Electric Field Through a Closed, Continuous Surface (Gaussian Surface)',
    },
    superficieGaussiana: { es: 'Superficie Gaussiana', en: 'Gaussian Surface' },
    leyDeGaussEnunciado: {
      es: 'Ley de Gauss: el flujo eléctrico a través de una superficie cerrada que rodea a una carga es proporcional a la carga encerrada.',
      en: "Gauss's law: the electric flux through a closed surface around a charge is proportional to the enclosed charge.",
    },
    notasImportantes: { es: 'Notas Importantes', en: 'Important Notes' },
    flujoNuloSinFuentesNiSumideros: {
      es: 'El flujo es cero cuando la carga neta encerrada por la superficie gaussiana es cero, sea cual sea su distribución.',
      en: 'The flux is zero when the net charge enclosed by the Gaussian surface is zero, whatever its distribution.',
    },
    signoDelFlujoFuentesYSumideros: {
      es: 'El flujo es positivo cuando la carga neta encerrada es positiva y negativo cuando es negativa.',
      en: 'The flux is positive when the net enclosed charge is positive and negative when it is negative.',
    },
    flujoYCargaNetaEncerrada: {
      es: 'Para una distribución de cargas encerrada por una superficie gaussiana, el flujo depende solo de la carga neta encerrada, no de su distribución espacial.',
      en: 'For a distribution of charges enclosed by a Gaussian surface, the flux depends only on the net enclosed charge, not on its spatial distribution.',
    },
    unidadDeMedidaDeFlujoElectricoSi: { es: 'Unidad de Medida de Flujo Eléctrico (SI)', en: 'Unit of Measurement of Electric Flux (SI)' },
    aplicacionesDeLaLeyDeGauss: { es: 'Aplicaciones de la Ley de Gauss', en: "Applications of Gauss's Law" },
    campoElectricoDeUnaCargaPuntual: { es: 'Campo Eléctrico de una Carga Puntual', en: 'Electric Field of a Point Charge' },
    campoElectricoDeUnaLineaInfinitaDeCarga: { es: 'Campo Eléctrico de una Línea Infinita de Carga', en: 'Electric Field of an Infinite Line of Charge' },
    figuraSuperficieGaussiana: { es: 'Diagrama: una superficie gaussiana', en: 'Diagram: a Gaussian surface' },
    figuraCampoElectricoDeUnaCargaPuntual: {
      es: 'Diagrama: la ley de Gauss aplicada al campo eléctrico de una carga puntual',
      en: "Diagram: Gauss's law applied to the electric field of a point charge",
    },
    figuraCampoElectricoDeUnaLineaInfinita: {
      es: 'Diagrama: la ley de Gauss aplicada al campo eléctrico de una línea infinita de carga',
      en: "Diagram: Gauss's law applied to the electric field of an infinite line of charge",
    },
  },
  rows: [
    text('flujoDelCampoElectricoSuperficieCerradaGaussiana'), gap(),
    tex('\\phi _E = \\oiint \\vec{E} \\cdot d\\vec{A}'), gap(),
    text('superficieGaussiana'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/superficie_gaussiana.png', 'figuraSuperficieGaussiana'), gap(),
    text('leyGauss'), gap(),
    tex('\\epsilon _0 \\phi _E = q_{enc}'), gap(),
    tex('\\oiint \\vec{E} \\cdot d\\vec{A} = \\frac{q_{enc}}{\\epsilon _0}'), gap(),
    text('leyDeGaussEnunciado'), gap(),
    text('notasImportantes'), gap(),
    text('flujoNuloSinFuentesNiSumideros'), gap(),
    text('signoDelFlujoFuentesYSumideros'), gap(),
    text('flujoYCargaNetaEncerrada'), gap(),
    text('unidadDeMedidaDeFlujoElectricoSi'), gap(),
    tex('[\\phi_E]_u = \\left[ \\frac{N\\cdot m^2}{C}\\right]'), gap(),
    text('aplicacionesDeLaLeyDeGauss'), gap(),
    text('campoElectricoDeUnaCargaPuntual'), gap(),
    tex('E = \\frac{q}{4 \\pi \\varepsilon _0 r^2} = k \\frac{q}{r^2}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/campo_electrico_de_una_carga_puntual.png', 'figuraCampoElectricoDeUnaCargaPuntual'), gap(),
    text('campoElectricoDeUnaLineaInfinitaDeCarga'), gap(),
    tex('E = \\frac{q}{2 \\pi \\varepsilon _0 h r} = \\frac{\\lambda}{2 \\pi \\varepsilon _0 r} = \\frac{2k\\lambda}{r}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/campo_electrico_de_una_linea_infinita.png', 'figuraCampoElectricoDeUnaLineaInfinita'), gap(),
  ],
});
