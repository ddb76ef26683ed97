/*
 * Defines the screen on the Joule effect, the heating of a material by the current through it. It
 * starts with the mechanism, electrons passing kinetic energy to the atomic structure, and then
 * turns to power: energy per charge gives P = Vi, and Ohm's equation gives the forms with R. The
 * second half applies this to the resistor as a device, with two diagrams and a closing statement
 * on energy turned into heat.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The two resistor diagrams appear in the opposite order to their file numbers: efecto_joule_2.png
 * comes first and is described as 1 of 2, efecto_joule_1.png second as 2 of 2. If the rows are
 * swapped, the descriptions must be swapped too. The power forms agree through V = Ri: 2 Ω at 3 A
 * has 6 V across it, and 6 · 3, 2 · 9 and 36/2 all give 18 W.
 */
export default defineSheet({
  texts: {
    dispersionDeElectronesYCalor: {
      es: 'Los electrones en movimiento dentro de un sólido sufren muchas dispersiones (colisiones) en el interior del material. La energía cinética que transfieren a su estructura interna (vibración) eleva su temperatura: la energía cinética de los electrones pasa a la estructura atómica en forma de calor. Cuanto más intenso es el campo eléctrico, más energía se disipa como calor.',
      en: "Moving electrons in a solid undergo many scatterings (collisions) inside the material. The kinetic energy passed to its internal structure (vibration) raises its temperature: the electrons' kinetic energy goes to the atomic structure as heat. The stronger the electric field, the more energy is dissipated as heat.",
    },
    leyDeJoule: { es: 'Ley de Joule (James Prescott Joule, 1818-1889)', en: "Joule's Law (James Prescott Joule, 1818-1889)" },
    resistorResistenciaIntrinseca: {
      es: 'Un resistor es un dispositivo eléctrico con una resistencia eléctrica intrínseca; se opone a la corriente que lo atraviesa, de modo que entre sus extremos aparece una diferencia de potencial.',
      en: 'A resistor is an electrical device with an intrinsic electrical resistance; it opposes the current passing through it, so that a potential difference arises between its ends.',
    },
    resistorPuroEnergiaEnCalor: {
      es: 'En un resistor puro, toda la energía eléctrica que recibe en un segundo se transforma en calor.',
      en: 'In a pure resistor, all the electrical energy received in one second is turned into heat.',
    },
    figuraEfectoJoule: { es: 'Diagrama: el efecto Joule', en: 'Diagram: the Joule effect' },
    figuraEfectoJoule2: { es: 'Diagrama: el efecto Joule en un resistor (1 de 2)', en: 'Diagram: the Joule effect in a resistor (1 of 2)' },
    figuraEfectoJoule1: { es: 'Diagrama: el efecto Joule en un resistor (2 de 2)', en: 'Diagram: the Joule effect in a resistor (2 of 2)' },
  },
  rows: [
    text('dispersionDeElectronesYCalor'), gap(),
    tex('V= \\frac{U}{q}'), gap(),
    tex('P = \\frac{U}{t} = Vi'), gap(),
    tex('P = Ri ^2 = \\frac{V^2}{R}'), gap(),
    tex('[P]_u = [W]: Watt'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/efecto_joule.png', 'figuraEfectoJoule'), gap(),
    text('leyDeJoule'), gap(),
    text('resistorResistenciaIntrinseca'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/efecto_joule_2.png', 'figuraEfectoJoule2'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/efecto_joule_1.png', 'figuraEfectoJoule1'), gap(),
    text('resistorPuroEnergiaEnCalor'), gap(),
  ],
});
