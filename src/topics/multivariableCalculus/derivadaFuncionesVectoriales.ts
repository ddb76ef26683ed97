/*
 * The sheet lists the differentiation rules for vector functions of one variable: constant, scalar
 * multiple, sum, dot product, cross product and chain rule. The notes then pair each symbol used
 * in the rows with its meaning.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * Keep the factor order in the cross product rule, since swapping two factors flips the sign. With
 * u = (t, 0, 0) and v = (0, t, 0), each term gives (0, 0, t), which adds up to the derivative of
 * (0, 0, t²).
 */
export default defineSheet({
  texts: {
    funcionesVectorialesDiferenciablesDeT: { es: 'Funciones Vectoriales Diferenciables de T', en: 'Differentiable Vector Functions of T' },
    unVectorConstante: { es: 'Un Vector Constante', en: 'A Constant Vector' },
    unaFuncionEscalarDerivable: { es: 'Una Función Escalar Derivable', en: 'A Derivable Scalar Function' },
  },
  rows: [
    zoom(
      strut(),
      tex('\\frac{d}{dt}\\mathbf{C} = 0'), gap(),
      tex("\\frac{d}{dt}[c\\mathbf{u}(t)] = c\\mathbf{u}'(t)"), gap(),
      tex("\\frac{d}{dt}[f(t)\\mathbf{u}(t)] = f'(t)\\mathbf{u}(t)+f(t)\\mathbf{u}'(t)"), gap(),
      tex("\\frac{d}{dt}[\\mathbf{u}(t)\\pm\\mathbf{v}(t)] = \\mathbf{u}'(t)\\pm\\mathbf{v}'(t)"), gap(),
      tex("\\frac{d}{dt}[\\mathbf{u}(t)\\cdot\\mathbf{v}(t)] = \\mathbf{u}'(t)\\cdot\\mathbf{v}(t)+\\mathbf{u}(t)\\cdot\\mathbf{v}'(t)"), gap(),
      tex("\\frac{d}{dt}[\\mathbf{u}(t)\\times\\mathbf{v}(t)] = \\mathbf{u}'(t)\\times\\mathbf{v}(t)+\\mathbf{u}(t)\\times\\mathbf{v}'(t)"), gap(),
      tex("\\frac{d}{dt}[\\mathbf{u}(f(t))] = f'(t)\\mathbf{u}'(f(t))"), gap(),
    ),
  ],
  notes: [
    tex('\\mathbf{u}, \\mathbf{v}'), text('funcionesVectorialesDiferenciablesDeT'), gap(),
    tex('\\mathbf{C}'), text('unVectorConstante'), gap(),
    tex('c'), text('unEscalar'), gap(),
    tex('f'), text('unaFuncionEscalarDerivable'), gap(),
  ],
});
