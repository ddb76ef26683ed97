/*
 * Builds the sheet on self-inductance. It starts from flux proportional to current in a single
 * loop, passes to the flux linked by N turns, defines L with its unit, and ends with the induced
 * EMF written through the change of the current.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

export default defineSheet({
  texts: {
    laInductanciaEsLaOposicionALosCambiosDeCorriente: {
      es: 'La inductancia de un elemento o circuito es su oposición a los cambios de la corriente en su interior, y está directamente relacionada con la ley de Faraday.',
      en: "The inductance of an element or circuit is its opposition to changes of the current within it, and it is directly related to Faraday's law.",
    },
    enUnaEspiraElFlujoEsProporcionalALaCorriente: {
      es: 'En una espira, el flujo magnético es directamente proporcional a la corriente que circula por ella.',
      en: 'In a loop, the magnetic flux is directly proportional to the current flowing through the loop.',
    },
    laConstanteDeProporcionalidadEsLaInductanciaPropia: {
      es: 'Cuando el flujo de una sola espira se debe a su propia corriente, la constante de proporcionalidad entre el flujo y la corriente es la inductancia propia, o autoinductancia, L del circuito.',
      en: 'When the flux of a single loop is produced by its own current, the constant of proportionality between flux and current is the self-inductance, or autoinductance, L of the circuit.',
    },
    unaCorrienteVariableInduceUnFlujoConcatenadoVariable: {
      es: 'Una corriente variable induce en el circuito un flujo ligado (concatenado) variable que, por la ley de Faraday, genera una fuerza electromotriz inducida.',
      en: "A varying current induces a varying linked (concatenated) flux in the circuit which, by Faraday's law, generates an induced electromotive force.",
    },
    flujoConcatenado: { es: 'Flujo Concatenado', en: 'Concatenated Flux' },
  },
  rows: [
    zoom(
      strut(),
      text('laInductanciaEsLaOposicionALosCambiosDeCorriente'), gap(),
      text('enUnaEspiraElFlujoEsProporcionalALaCorriente'), gap(),
      tex('\\Phi_B \\propto I'), gap(),
      text('laConstanteDeProporcionalidadEsLaInductanciaPropia'), gap(),
      tex('\\Phi_B = LI'), gap(),
      text('unaCorrienteVariableInduceUnFlujoConcatenadoVariable'), gap(),
      tex('\\lambda = N\\Phi_B'), gap(),
      tex('\\lambda = LI'), gap(),
      tex('[\\lambda]_u = [Wb]'), gap(),
      text('flujoConcatenado'), gap(),
      tex('L = \\frac{\\lambda}{I}'), gap(),
      tex('[L]_u = [\\frac{Wb}{A}] = [H]'), gap(),
      tex('[H] = Henry'), gap(),
      tex('\\varepsilon_i = -\\frac{d}{dt}\\Phi_B'), gap(),
      tex('\\varepsilon_i = -\\frac{d}{dt}\\lambda'), gap(),
      tex('\\varepsilon_i = -\\frac{d}{dt}\\lambda = -\\frac{d}{dt}LI'), gap(),
      tex('\\varepsilon_i = -L\\frac{d}{dt}I'), gap(),
    ),
  ],
});
