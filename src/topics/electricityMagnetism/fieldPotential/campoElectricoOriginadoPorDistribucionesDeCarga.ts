/*
 * Collects the electric field of six charge distributions, from a point charge to a finite
 * segment. The pattern repeats for each case: heading, formula, diagram. Headings and figure
 * descriptions are bilingual and found by key, while the formulas are shared by both languages.
 * Keep the three rows of a case together when moving one.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The headings cargaPuntual, lineaInfinita and superficieInfinita are not declared in these texts,
 * while the other three and the figure descriptions are. The formulas can be checked against each
 * other. For the disk, z = 3 and R = 4 give a factor of 1 - 3/5 = 0.4, which tends to 1 as R
 * grows, leaving the infinite surface's σ/(2ε_0). For the segment, a very long L makes the root
 * about L/2, giving the infinite line's 2kλ/y; a very short one gives kλL/y², a point charge of
 * λL.
 */
export default defineSheet({
  texts: {
    distribucionDiscretaDeCargasPuntuales: { es: 'Distribución Discreta de Cargas Puntuales', en: 'Discrete Distribution of Point Charges' },
    discoConCargaUniforme: { es: 'Disco con Carga Uniforme', en: 'Disk with Uniform Charge' },
    segmentoDeLinea: { es: 'Segmento de Línea', en: 'Line Segment' },
    figuraCargaPuntual: { es: 'Diagrama: el campo eléctrico de una carga puntual', en: 'Diagram: the electric field of a point charge' },
    figuraDistribucionDiscretaDeCargasPuntuales: {
      es: 'Diagrama: el campo eléctrico de una distribución discreta de cargas puntuales',
      en: 'Diagram: the electric field of a discrete distribution of point charges',
    },
    figuraLineaInfinita: {
      es: 'Diagrama: el campo eléctrico de una línea infinita de carga',
      en: 'Diagram: the electric field of an infinite line of charge',
    },
    figuraDiscoConCargaUniforme: {
      es: 'Diagrama: el campo eléctrico de un disco con carga uniforme',
      en: 'Diagram: the electric field of a disk with uniform charge',
    },
    figuraSuperficieInfinita: {
      es: 'Diagrama: el campo eléctrico de una superficie infinita de carga',
      en: 'Diagram: the electric field of an infinite surface of charge',
    },
    figuraSegmentoDeLinea: {
      es: 'Diagrama: el campo eléctrico de un segmento de línea de carga',
      en: 'Diagram: the electric field of a line segment of charge',
    },
  },
  rows: [
    text('cargaPuntual'), gap(),
    tex('\\vec{E} = k \\frac{q}{r^2}\\hat{r}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/carga_puntual.png', 'figuraCargaPuntual'), gap(),
    text('distribucionDiscretaDeCargasPuntuales'), gap(),
    tex('\\vec{E} = \\sum_{i=1}^{n} k \\frac{q_i}{r_i^2}\\hat{r}_i'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/distribucion_discreta_de_cargas_puntuales.png', 'figuraDistribucionDiscretaDeCargasPuntuales'), gap(),
    text('lineaInfinita'), gap(),
    tex('\\vec{E} = \\frac{2 k \\lambda}{r}\\hat{r}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/linea_infinita.png', 'figuraLineaInfinita'), gap(),
    text('discoConCargaUniforme'), gap(),
    tex('\\vec{E} = \\frac{\\sigma}{2 \\epsilon _0} \\left( 1 - \\frac{z}{\\sqrt{z^2 + R^2}} \\right) \\hat{z}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/disco_con_carga_uniforme.png', 'figuraDiscoConCargaUniforme'), gap(),
    text('superficieInfinita'), gap(),
    tex('\\vec{E} = \\frac{\\sigma}{ 2 \\epsilon _0} \\hat{r}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/superficie_infinita.png', 'figuraSuperficieInfinita'), gap(),
    text('segmentoDeLinea'), gap(),
    tex('\\vec{E} = k \\frac{\\lambda L}{y \\sqrt{y^2 + \\frac{L^2}{4}}}\\hat{j}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/segmento_de_linea.png', 'figuraSegmentoDeLinea'), gap(),
  ],
});
