import { defineSheet, gap, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    numeroDeExitosEnUnIntervaloDeTiempo: { es: 'Numero de exitos en un intervalo de tiempo', en: 'Number of successes in a time interval' },
  },
  rows: [
    zoom(
      text('distribucionPoisson'), gap(),
      tex('P(x)= \\frac{e^{-\\lambda}\\lambda^x}{x!}'), gap(),
      text('valorEsperado'), gap(),
      tex('\\lambda'), gap(),
      text('varianza'), gap(),
      tex('\\lambda'), gap(),
    ),
  ],
  notes: [
    tex('\\lambda'), text('numeroDeExitosEnUnIntervaloDeTiempo'), gap(),
    tex('x'), text('numeroDeExitos'), gap(),
  ],
});
