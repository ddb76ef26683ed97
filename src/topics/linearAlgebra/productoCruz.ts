/*
 * Describes the sheet on the cross product: its sine formula, the test for parallel vectors, the
 * determinant and the algebraic rules, with notes that tell the vector letters from the scalar
 * ones.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The order of the factors matters in each formula: the determinant has u in its second row and v
 * in its third, and swapping them changes the sign. With u = (1,0,0) and v = (0,1,0) it expands to
 * 0i - 0j + 1k = k, while v × u gives -k. Parallel vectors give 0 because sin θ is 0.
 */
export default defineSheet({
  texts: {
    sonVectoresParalelosSi: { es: 'Son vectores paralelos si', en: 'They are parallel vectors if' },
    elDeterminanteSeObtieneConElProductoCruz: {
      es: 'El producto cruz se obtiene con el determinante',
      en: 'The cross product is obtained with the determinant',
    },
    siDosPuntos: { es: 'Si:', en: 'If:' },
    propiedadesDelProductoCruz: { es: 'Propiedades del producto cruz', en: 'Properties of the cross product' },
  },
  rows: [
    zoom(
      tex('\\mathrm{u}\\times\\mathrm{v} = (|\\mathrm{u}||\\mathrm{v}|\\sin\\theta)\\mathrm{n}'), gap(),
      text('sonVectoresParalelosSi'),
      tex('\\mathrm{u}\\times\\mathrm{v} = 0'), gap(),
      text('siDosPuntos'),
      tex('\\mathrm{u}=u_1\\mathrm{i}+u_2\\mathrm{j}+u_3\\mathrm{k}'), gap(),
      tex('\\mathrm{v}=v_1\\mathrm{i}+v_2\\mathrm{j}+v_3\\mathrm{k}'), gap(),
      tex('\\mathrm{u}\\times\\mathrm{v}=\\begin{vmatrix}\\mathrm{i} & \\mathrm{j} & \\mathrm{k}\\\\u_1 & u_2 & u_3\\\\v_1 & v_2 & v_3\\end{vmatrix}'), gap(),
      text('elDeterminanteSeObtieneConElProductoCruz'), gap(50),
      text('propiedadesDelProductoCruz'), gap(),
      tex('(a\\mathrm{u})\\times(b\\mathrm{v})=(ab)(\\mathrm{u}\\times\\mathrm{v})'), gap(),
      tex('\\mathrm{u}\\times(\\mathrm{v}+\\mathrm{w})=\\mathrm{u}\\times\\mathrm{v}+\\mathrm{u}\\times\\mathrm{w}'), gap(),
      tex('(\\mathrm{v}+\\mathrm{w})\\times\\mathrm{u}=\\mathrm{v}\\times\\mathrm{u}+\\mathrm{w}\\times\\mathrm{u}'), gap(),
      tex('\\mathrm{v}\\times\\mathrm{u}=-(\\mathrm{u}\\times\\mathrm{v})'), gap(),
      tex('0\\times \\mathrm{u}=0'),
    ),
  ],
  notesGaps: { head: 10 },
  notes: [
    gap(),
    tex('\\mathrm{u},\\thinspace  \\mathrm{v},\\thinspace \\mathrm{w}'), text('vectores'), gap(),
    tex('a,\\thinspace b'), text('escalares'), gap(),
  ],
});
