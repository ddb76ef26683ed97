/*
 * Builds the simple discount sheet, which sets real discount beside commercial discount and the
 * resulting commercial value.
 */
import { VortanelLatex } from '../../kit/Typography';
import { defineSheet, element, gap, literal, strut, tex, text, zoom } from '../sheet';

/**
 * The last formula is M less the commercial discount: M = 1000, n = 2 and d = 0.05 give D = 100
 * and P = 900. The time n and the rate d must share one unit, and P stays positive just while nd
 * is below 1. The doubled gaps separate the three groups.
 */
export default defineSheet({
  texts: {
    descuentoSimpleReal: { es: 'Descuento simple real', en: 'Real Simple Discount' },
    descuentoComercial: { es: 'Descuento comercial', en: 'Commercial Discount' },
    valorComercial: { es: 'Valor comercial', en: 'Commercial Value' },
    descuento: { es: 'Descuento', en: 'Discount' },
    tasaDeDescuentoSimple: { es: 'Tasa de Descuento Simple', en: 'Simple Discount Rate' },
  },
  rows: [
    zoom(
      strut(),
      text('descuentoSimpleReal'), gap(),
      tex('D=M-C'), gap(),
      gap(),
      text('descuentoComercial'), gap(),
      tex('D=Mnd'), gap(),
      gap(),
      text('valorComercial'), gap(),
      tex('P=M(1-nd)'), gap(),
    ),
  ],
  // The legend zooms by itself, below the fixed heading of the box.
  notesWithoutMaker: true,
  notes: [
    zoom(
      tex('D'), text('descuento'), gap(),
      tex('C'), text(literal('Capital')), gap(),
      tex('n'), text('periodo'), gap(),
      tex('M'), text('valorNominal'), gap(),
      tex('d'), text('tasaDeDescuentoSimple'), gap(),
      tex('P'), text('valorComercial'), gap(),
      element(() => <VortanelLatex />),
    ),
  ],
});
