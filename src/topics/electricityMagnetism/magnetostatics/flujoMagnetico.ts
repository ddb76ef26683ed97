/*
 * Builds the sheet on magnetic flux, which pairs the surface integral and its unit with prose on
 * how to read them. The content sits in a zoom row that opens with a strut, not in a column with
 * figures.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The dot product keeps just the field component along the surface normal: a uniform 0.5 T across
 * 2 m² gives 1 Wb when perpendicular to the surface and 0 when parallel to it. A key passed to
 * text must match its entry in texts exactly, so rename both together.
 */
export default defineSheet({
  texts: {
    elFlujoMagneticoEsUnaMedidaDelFlujoDeLosVectoresDeCampo: {
      es: 'El flujo del campo magnético puede concebirse como una medida del flujo, o penetración, de los vectores de campo a través de un elemento de superficie fijo e imaginario.',
      en: 'The flux of the magnetic field can be conceived as a measure of the flow, or penetration, of the field vectors through a fixed, imaginary surface element.',
    },
    elFlujoMagneticoMideElNumeroDeLineasDeCampo: {
      es: 'El flujo magnético mide el número de líneas de campo que atraviesan una superficie dada.',
      en: 'The magnetic flux measures the number of field lines that cross a given surface.',
    },
    comoSeLeeLaIntegralDeSuperficie: {
      es: 'La integral de superficie se lee así: la superficie completa se divide en elementos diferenciales de área, la integral se evalúa en cada elemento y los resultados se suman para obtener la contribución de toda la superficie.',
      en: 'The surface integral is read as follows: the whole surface is divided into differential area elements, the integral is evaluated on each element, and the results are added to give the contribution of the entire surface.',
    },
  },
  rows: [
    zoom(
      strut(),
      text('elFlujoMagneticoEsUnaMedidaDelFlujoDeLosVectoresDeCampo'), gap(),
      tex('\\Phi = \\iint \\vec{B} \\cdot d\\vec{A}'), gap(),
      tex('[\\Phi_B]_u = [Wb]'), gap(),
      tex('[Wb] = Weber'), gap(),
      text('elFlujoMagneticoMideElNumeroDeLineasDeCampo'), gap(),
      text('comoSeLeeLaIntegralDeSuperficie'), gap(),
    ),
  ],
});
