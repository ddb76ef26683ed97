/*
 * Defines a text-only screen on the energy kept in a capacitor, with no formulas or figures. Its
 * three paragraphs build on one another: the source does work to move charge, the ideal case says
 * how much of it is stored, and the real case says what the stored part can turn into.
 */
import { defineSheet, gap, strut, text, zoom } from '../../sheet';

/**
 * The factor of two in the second paragraph comes from the source moving the charge Q at constant
 * V, which takes QV, while the capacitor keeps QV/2. With 6 C at 3 V the source delivers 18 J, 9 J
 * stay stored and 9 J become heat.
 */
export default defineSheet({
  texts: {
    trabajoDeLaFuenteAlCargarElCapacitor: {
      es: 'Mientras un capacitor se carga, la fuente externa de diferencia de potencial realiza cierta cantidad de trabajo para llevar carga de una placa conductora a la otra.',
      en: 'While a capacitor is being charged, the external source of potential difference does a certain amount of work to carry charge from one conducting plate to the other.',
    },
    energiaDeCargaEnElCasoIdeal: {
      es: 'En el caso ideal, el trabajo realizado para llevar la carga de una placa a la otra queda almacenado en el capacitor al retirar la fuente; una fuente que lo carga a través de una resistencia entrega el doble de esa energía, y la mitad se pierde como calor.',
      en: 'In the ideal case, the work done to carry the charge from one plate to the other stays stored in the capacitor when the source is removed; a source that charges it through a resistance delivers twice that energy, and half of it is lost as heat.',
    },
    energiaElectrostaticaEnUnCasoReal: {
      es: 'En un caso real, cierta cantidad del trabajo permanece en el capacitor como energía electrostática, que a su vez puede transformarse en otro tipo de energía (cinética, en el caso de una corriente eléctrica).',
      en: 'In a real case, a certain amount of the work remains in the capacitor as electrostatic energy, which in turn can become another kind of energy (kinetic, in the case of an electric current).',
    },
  },
  rows: [
    zoom(
      strut(),
      text('trabajoDeLaFuenteAlCargarElCapacitor'), gap(),
      text('energiaDeCargaEnElCasoIdeal'), gap(),
      text('energiaElectrostaticaEnUnCasoReal'), gap(),
    ),
  ],
});
