/*
 * Shows how one integrating factor separates the variables, so that each side can be integrated by
 * itself.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * For xydx + (1+x²)dy = 0, g(y) = y and h(x) = 1+x², so the factor 1/(y(1+x²)) leaves x/(1+x²)dx +
 * dy/y = 0. The division holds only where g(y) and h(x) are not zero; a constant y with g(y) = 0
 * is a solution to check apart.
 */
export default defineSheet({
  texts: {
    variablesSeparadas: { es: 'Variables Separadas', en: 'Separated Variables' },
    seIntegraDeAmbosLadosParaObtenerLaSolucionGeneral: {
      es: 'Se Integra de Ambos Lados para Obtener la Solución General',
      en: 'It is Integrated on Both Sides to Obtain the General Solution',
    },
    elFactorIntegranteEsElInversoDelProducto: {
      es: 'El factor integrante es el inverso del producto de los factores que no contienen la variable de su propio diferencial (aquí g(y) y h(x)); ambos lados se multiplican por él',
      en: 'The integrating factor is the reciprocal of the product of the factors that do not contain the variable of their own differential (here g(y) and h(x)); both sides are multiplied by it',
    },
  },
  rows: [
    zoom(
      strut(),
      tex('[f(x)g(y)]dx+[h(x)k(y)]dy = 0'), gap(),
      text('factorIntegrante'),
      tex('\\frac{1}{g(y)h(x)}'), gap(),
      text('variablesSeparadas'),
      tex('\\frac{f(x)}{h(x)}dx+\\frac{k(y)}{g(y)}dy = 0'), gap(),
      text('seIntegraDeAmbosLadosParaObtenerLaSolucionGeneral'), gap(),
    ),
  ],
  notes: [text('elFactorIntegranteEsElInversoDelProducto'), gap()],
});
