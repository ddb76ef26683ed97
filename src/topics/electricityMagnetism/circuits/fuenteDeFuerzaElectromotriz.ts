/*
 * Describes a bilingual study sheet on electromotive force, moving from what such a source does to
 * the power and current of a circuit that contains one. The texts table holds Spanish and English
 * versions under shared keys, and the rows name those keys in reading order, mixed with formulas
 * and diagrams. A figure takes two strings, a bare image name and the key of its description. The
 * real source comes before the ideal one, so the last formula reads as a special case of those
 * above it.
 */
import { column, defineSheet, figure, gap, tex, text } from '../../sheet';

/**
 * The power and current formulas form one derivation, so they should change together: (r+R)i^2 =
 * εi, divided by i, gives i = ε/(r+R). With ε = 12 V, r = 1 Ω and R = 5 Ω, i is 12/6 = 2 A and the
 * power is 6·4 = 24 W, the same as 12·2. The ideal case sets r to 0, which gives 12/5 = 2.4 A.
 * Backslashes are doubled because a single one starts a string escape: '\v' of \varepsilon would
 * become a vertical tab and '\f' of \frac a form feed.
 */
export default defineSheet({
  texts: {
    fuenteDeFuerzaElectromotrizEsUnDispositivo: {
      es: 'Una fuente de fuerza electromotriz es un dispositivo que transforma algún tipo de energía en energía eléctrica.',
      en: 'A source of electromotive force is a device that transforms some kind of energy into electrical energy.',
    },
    estosDispositivosProducenUnaDiferenciaDePotencial: {
      es: 'Estos dispositivos producen una diferencia de potencial cuando reciben energía de algún tipo.',
      en: 'These devices produce a potential difference when they receive energy of some kind.',
    },
    femRealYFemIdeal: {
      es:
        'Toda FEM tiene cierta resistencia debido a su estructura interna.\n\n' +
        'Una FEM real puede representarse como una FEM ideal combinada con un resistor.\n' +
        'La FEM ideal cumple con la definición anterior (transforma energía).',
      en:
        'Every EMF has some resistance because of its internal structure.\n\n' +
        'A real EMF can be represented as an ideal EMF combined with a resistor.\n' +
        'The ideal EMF fits the definition above (it transforms energy).',
    },
    femEnTeoriaDeCircuitos: {
      es:
        'En teoría de circuitos, las fuentes de fuerza electromotriz se conocen como fuentes de voltaje.\n\n' +
        'Una fuente de este tipo puede suministrar energía eléctrica a otro dispositivo o elemento.\n\n' +
        'La energía que entrega la fuente por unidad de tiempo (potencia) es:',
      en:
        'In circuit theory, sources of electromotive force are known as voltage sources.\n\n' +
        'Such a source can supply electrical energy to another device or element.\n\n' +
        'The energy delivered by the source per unit time (power) is:',
    },
    femAspectosRelevantes: { es: 'FEM: Aspectos Relevantes', en: 'EMF: Relevant Aspects' },
    femIdeal: { es: 'FEM Ideal', en: 'Ideal EMF' },
    figuraFuenteDeFuerzaElectromotrizFem: {
      es: 'Diagrama: una fuente de fuerza electromotriz (FEM)',
      en: 'Diagram: a source of electromotive force (EMF)',
    },
    figuraFemIdealYReal: {
      es: 'Diagrama: una FEM ideal y una FEM real, una FEM ideal con un resistor',
      en: 'Diagram: an ideal EMF and a real EMF, an ideal EMF with a resistor',
    },
    figuraFemAspectosRelevantes: {
      es: 'Diagrama: aspectos relevantes de la FEM como fuente de voltaje',
      en: 'Diagram: relevant aspects of the EMF as a voltage source',
    },
  },
  rows: [
    column(
      text('fuenteDeFuerzaElectromotrizEsUnDispositivo'), gap(),
      text('estosDispositivosProducenUnaDiferenciaDePotencial'), gap(),
      figure('fuente_de_fuerza_electromotriz_fem', 'figuraFuenteDeFuerzaElectromotrizFem'), gap(),
      tex('\\varepsilon \\equiv V'), gap(),
      text('femRealYFemIdeal'), gap(),
      figure('fem_ideal_y_real', 'figuraFemIdealYReal'), gap(),
      text('femAspectosRelevantes'), gap(),
      text('femEnTeoriaDeCircuitos'), gap(),
      figure('fem_aspectos_relevantes', 'figuraFemAspectosRelevantes'), gap(),
      tex('P = R_{T}i^2 = V _Ti'), gap(),
      tex('P = (r+R)i^2 = \\epsilon i'), gap(),
      tex('i = \\frac{\\epsilon}{r+R}'), gap(),
      text('femIdeal'), gap(),
      tex('i = \\frac{\\epsilon}{R} = \\frac{V}{R}'), gap(),
    ),
  ],
});
