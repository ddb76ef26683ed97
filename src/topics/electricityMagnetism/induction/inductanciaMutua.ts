/*
 * Builds the sheet on mutual inductance between two circuits. It goes from definitions in words to
 * the linked flux of each circuit, then uses an energy argument to show that both mutual
 * inductances are equal, and ends with the bound that the self-inductances put on M. Later rows
 * rest on earlier ones, so the order of the rows is the order of the derivation.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * In lambda_12 = N_1 Phi_12 = M_12 I_2 the first index is the circuit that is linked and the
 * second the one whose current makes the flux. The factor N_1 must stay: wrongFormulas.fixture.ts
 * lists the forms that equate Phi_12 with lambda_12 as wrong. Multiplying by the linked circuit's
 * own current gives M_12 I_2 I_1 and M_21 I_1 I_2, and equal energies then force M_12 = M_21. The
 * coupling constant k turns the inequality into an equation: with L_1 = 4 H, L_2 = 9 H and k =
 * 0.5, M = 0.5 x 6 = 3 H.
 */
export default defineSheet({
  texts: {
    unInductorEsUnElementoConInductanciaIntrinseca: {
      es: 'Un inductor es un elemento o circuito que posee una inductancia intrínseca.',
      en: 'An inductor is an element or circuit that has an intrinsic inductance.',
    },
    laInductanciaMutuaEsLaConstanteDeProporcionalidad: {
      es: 'La inductancia mutua M es la constante de proporcionalidad entre el flujo magnético en un elemento o circuito y la corriente que lo produce, la cual circula por otro circuito.',
      en: 'Mutual inductance M is the constant of proportionality between the magnetic flux in one element or circuit and the current, flowing in another circuit, that produces it.',
    },
    ecuacionGeneral: { es: 'Ecuación General', en: 'General Equation' },
    inductanciasMutuas: { es: 'Inductancias Mutuas', en: 'Mutual Inductances' },
    enElCasoDeFlujoConcatenado: { es: 'En el Caso de Flujo Concatenado', en: 'In the Case of Concatenated Flux' },
    enProductoDeFlujoTotalYCorrienteRepresentaLaEnergiaTotal: {
      es: 'El Producto de Flujo Total y Corriente Representa la Energía Total',
      en: 'The Product of Total Flux and Current Represents the Total Energy',
    },
    porConservacionDeEnergia: { es: 'Por Conservación de Energía', en: 'By Conservation of Energy' },
    inductanciaPropiaYMutua: { es: 'Inductancia Propia y Mutua', en: 'Self and Mutual Inductance' },
    disminucionDeFlujoConDistancia: { es: 'Disminución de flujo con distancia', en: 'Decrease of Flux with Distance' },
    constanteDeAcoplamiento: { es: 'Constante de Acoplamiento', en: 'Coupling Constant' },
    figuraInductanciaMutua: { es: 'Diagrama: la inductancia mutua entre dos circuitos', en: 'Diagram: the mutual inductance between two circuits' },
  },
  rows: [
    column(
      text('unInductorEsUnElementoConInductanciaIntrinseca'), gap(),
      text('laInductanciaMutuaEsLaConstanteDeProporcionalidad'), gap(),
      text('ecuacionGeneral'), gap(),
      tex("\\Phi_B = MI'"), gap(),
      tex("\\Phi_B = LI \\pm MI'"), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductancia_mutua.png', 'figuraInductanciaMutua'), gap(),
      text('inductanciasMutuas'), gap(),
      tex('\\lambda_{12} = N_1\\Phi_{12} = M_{12}I_2'), gap(),
      tex('\\lambda_{21} = N_2\\Phi_{21} = M_{21}I_1'), gap(),
      text('enElCasoDeFlujoConcatenado'), gap(),
      tex('-N_1I_1\\Phi_{12} = -I_1\\lambda_{12} = -M_{12}I_2I_1'), gap(),
      tex('-N_2I_2\\Phi_{21} = -I_2\\lambda_{21} = -M_{21}I_1I_2'), gap(),
      text('enProductoDeFlujoTotalYCorrienteRepresentaLaEnergiaTotal'), gap(),
      tex('U=-\\vec{p}_m\\cdot\\vec{B} = -NI\\vec{A}\\cdot \\vec{B} = -I\\lambda'), gap(),
      text('porConservacionDeEnergia'), gap(),
      tex('\\lambda_{12}I_1 = \\lambda_{21}I_2'), gap(),
      tex('M_{12} = M_{21}'), gap(),
      tex('M = \\frac{\\lambda_{12}}{I_2} = \\frac{\\lambda_{21}}{I_1}'), gap(),
      text('inductanciaPropiaYMutua'), gap(),
      tex('M^2 \\leq \\frac{\\lambda_1}{I_1}\\cdot\\frac{\\lambda_2}{I_2}'), gap(),
      text('disminucionDeFlujoConDistancia'), gap(),
      tex('M = k \\sqrt{L_1L_2}'), gap(),
      text('constanteDeAcoplamiento'), gap(),
      tex('0 \\leq k \\leq 1'), gap(),
    ),
  ],
});
