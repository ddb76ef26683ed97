/*
 * Builds the sheet on the mutual inductance of two coaxial solenoids: a figure, the general
 * definition of M, the flux linked in solenoid 2, and the result in terms of turns and geometry.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The field of solenoid 1 gives Phi_21 = mu_0 N_1 I_1 A / l_1, and I_1 cancels, so M depends on no
 * current. The heading laInductanciaMutua is used twice on purpose of the derivation, for the
 * definition and for the result.
 */
export default defineSheet({
  texts: {
    laInductanciaMutua: { es: 'La Inductancia Mutua', en: 'The Mutual Inductance' },
    flujoConcatenadoEnElSolenoide2DebidoAlFlujoProducidoEnElSolenoide1: {
      es: 'Flujo Concatenado en el Solenoide 2 debido al flujo producido en el solenoide 1',
      en: 'Concatenated Flux in Solenoid 2 due to the flux produced in solenoid 1',
    },
    figuraInductanciaMutuaEntreDosSolenoidesCoaxiales: {
      es: 'Diagrama: la inductancia mutua entre dos solenoides coaxiales',
      en: 'Diagram: the mutual inductance between two coaxial solenoids',
    },
  },
  rows: [
    column(
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductancia_mutua_entre_dos_solenoides_coaxiales.png', 'figuraInductanciaMutuaEntreDosSolenoidesCoaxiales'), gap(),
      text('laInductanciaMutua'), gap(),
      tex('M = \\frac{\\lambda_{21}}{I_{1}} = \\frac{\\lambda_{12}}{I_{2}}'), gap(),
      text('flujoConcatenadoEnElSolenoide2DebidoAlFlujoProducidoEnElSolenoide1'), gap(),
      tex('\\lambda_{21} = N_{2}\\Phi_{21}'), gap(),
      text('laInductanciaMutua'), gap(),
      tex('M = \\frac{\\lambda_{21}}{I_{1}} = \\frac{N_{2}\\Phi_{21}}{I_1} = \\frac{N_2\\frac{\\mu_0N_1I_1A}{l_1}}{I_1}'), gap(),
      tex('M = \\frac{\\mu_0N_1N_2A}{l_1}'), gap(),
    ),
  ],
});
