/*
 * Covers the linear equation of first order and the equation with y^n on the right, which a change
 * of variable makes linear. The second solution repeats the first with z, P_1 and Q_1, so a change
 * to one formula concerns the other too.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * C stands inside the brackets because the outer exponential multiplies it as well: P = 2 and Q =
 * 4 give y = 2 + Ce^{−2x}. P keeps its sign, so dy/dx − 3y = x has P = −3. For n = 2 the change is
 * z = 1/y, with P_1 = −P and Q_1 = −Q; n = 1 would make z constant, so it cannot be used there.
 */
export default defineSheet({
  texts: {
    ecuacionDiferencialReducibleALineal: { es: 'Ecuación Diferencial Reducible a Lineal', en: 'Differential Equation Reducible to Linear' },
    ecuacionDiferencialReducidaALineal: { es: 'Ecuación Diferencial Reducida a Lineal', en: 'Reduced Differential Equation to Linear' },
    seRegresanLosValoresOriginalesAZ: { es: 'Se Regresan los Valores Originales a Z', en: 'z is Replaced by its Original Value' },
    funcionesDeXSePonenConSuRespectivoSigno: { es: 'Funciones de X se Ponen con su Respectivo Signo', en: 'Functions of X are Placed with their Respective Sign' },
    seHaceLaSustitucionDe: { es: 'Se Hace la Sustitución de', en: 'The Substitution Made is' },
  },
  rows: [
    zoom(
      strut(),
      tex('\\frac{dy}{dx}+\\mathrm{P}(x)y = \\mathrm{Q}(x)'), gap(),
      text('solucionGeneral'), gap(5),
      tex('y = e^{-\\int \\mathrm{P}(x)dx}\\left[\\int e^{\\int \\mathrm{P}(x)dx}\\mathrm{Q}(x)dx + \\mathrm{C}\\right]'), gap(),
      text('ecuacionDiferencialReducibleALineal'), gap(5),
      tex('\\frac{dy}{dx}+\\mathrm{P}(x)y = \\mathrm{Q}(x)y^n'), gap(),
      text('ecuacionDiferencialReducidaALineal'), gap(5),
      tex('\\frac{dz}{dx}+\\mathrm{P_1}(x)z = \\mathrm{Q_1}(x)'), gap(),
      text('donde'), gap(5),
      tex('\\mathrm{P_1}(x) = (1-n)\\mathrm{P}(x)'), gap(5),
      tex('\\mathrm{Q_1}(x) = (1-n)\\mathrm{Q}(x)'), gap(),
      text('solucionGeneral'), gap(5),
      tex('z=e^{-\\int \\mathrm{P_1}(x)dx}\\left[\\int e^{\\int \\mathrm{P_1}(x)dx}\\mathrm{Q_1}(x)dx+\\mathrm{C}\\right]'),
      text('seRegresanLosValoresOriginalesAZ'), gap(),
    ),
  ],
  notes: [
    tex('P, Q '),
    text('funcionesDeXSePonenConSuRespectivoSigno'), gap(),
    text('seHaceLaSustitucionDe'), gap(5),
    tex('z = y^{1-n}'), gap(),
  ],
});
