/*
 * Describes the sheet for percentile positions in ungrouped data, with notes on percentiles,
 * deciles and quartiles.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The formula gives a place in the ordered data, not a value. With n = 19 and P = 25 it is the 5th
 * datum; with n = 10 and P = 50 it is 5.5, halfway between the 5th and 6th. The one formula also
 * covers the first decile (P = 10) and the first quartile (P = 25).
 */
export default defineSheet({
  texts: {
    valorDeLaMedidaDePosicion: { es: 'Valor de la medida de posición', en: 'Value of the position measure' },
    posicionDelPercentilP: { es: 'Posición del percentil P', en: 'Position of percentile P' },
    percentilDivideLaColeccionEn100PartesIguales: {
      es: 'Percentil: Divide la colección en 100 partes iguales.',
      en: 'Percentile: Divides the collection into 100 equal parts.',
    },
    decilDivideLaColeccionEn10PartesIguales: { es: 'Decil: Divide la colección en 10 partes iguales', en: 'Decile: Divides the collection into 10 equal parts' },
    divideLaColeccionEn4PartesIguales: { es: 'Cuartil: Divide la colección en 4 partes iguales', en: 'Quartile: Divides the collection into 4 equal parts' },
  },
  rows: [
    zoom(
      text('valorDeLaMedidaDePosicion'), gap(),
      tex('PS_p=(n+1)\\left(\\frac{P}{100}\\right)'), gap(),
    ),
  ],
  notes: [
    tex('PS_p'), text('posicionDelPercentilP'), gap(),
    tex('n'), text('numeroTotalDeDatos'), gap(),
    text('percentilDivideLaColeccionEn100PartesIguales'), gap(),
    text('decilDivideLaColeccionEn10PartesIguales'), gap(),
    text('divideLaColeccionEn4PartesIguales'), gap(),
  ],
});
