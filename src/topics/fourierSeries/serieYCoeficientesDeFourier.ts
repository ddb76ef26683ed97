/*
 * Sheet for the real Fourier series and the integrals that give its coefficients.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The series halves a_0 so that the a_n integral also holds at n = 0, where the cosine is 1. The
 * b_n start at 1 because the sine term vanishes at 0.
 */
export default defineSheet({
  texts: {
    para: { es: 'para', en: 'for' },
  },
  rows: [
    zoom(
      strut(),
      text('serieDeFourier'), gap(),
      tex('f(t) = \\frac{1}{2}a_0+\\sum_{n=1}^{\\infty}[a_n\\cos(n\\omega_0t)+b_n\\sin(n\\omega_0t)]'), gap(),
      text('donde'),
      tex('\\omega_0 = \\frac{2\\pi}{T}'), gap(60),
      text('coeficientesDeLaSerieDeFourier'), gap(),
      tex('a_0 = \\frac{2}{T}\\int_{-T/2}^{T/2}f(t)dt'), gap(),
      tex('a_n = \\frac{2}{T}\\int_{-T/2}^{T/2}f(t)\\cos(n\\omega_0t)dt'), gap(),
      text('para'),
      tex('n = 0,1,2\\cdots'), gap(),
      tex('b_n = \\frac{2}{T}\\int_{-T/2}^{T/2}f(t)\\sin(n\\omega_0t)dt'), gap(),
      text('para'),
      tex('n = 1,2,3\\cdots'), gap(),
    ),
  ],
});
