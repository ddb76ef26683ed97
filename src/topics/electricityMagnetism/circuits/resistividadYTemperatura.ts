/*
 * Relates resistivity to temperature in a bilingual sheet: what an ohmic material is, why heating
 * lowers electron mobility, then the power series for resistivity and its counterpart for
 * resistance. Texts are looked up by key, and the formulas follow the sentence that introduces
 * them.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The second formula is the first without its b and c terms. With ρ_0 = 2, a = 0.01 and a rise of
 * 50 it gives 2·1.5 = 3; adding b = 0.0001 contributes 0.25 inside the bracket and gives 3.5. At T
 * = T_0 both return ρ_0.
 */
export default defineSheet({
  texts: {
    materialesOhmicos: {
      es: 'Un material conductor que obedece la ley de Ohm se denomina óhmico.\nAlgunos materiales tienen un comportamiento óhmico solo para ciertos valores de diferencia de potencial y de corriente.',
      en: "A conducting material that obeys Ohm's law is called ohmic.\nSome materials behave ohmically only for certain values of potential difference and current.",
    },
    temperaturaYMovilidadDeLosElectrones: {
      es: 'Al aumentar la temperatura de un conductor disminuye la movilidad de sus electrones, por las colisiones entre electrones (dispersión electrón-electrón) y entre los electrones y la estructura (dispersión electrón-estructura).',
      en: 'Raising the temperature of a conductor lowers the mobility of its electrons, through collisions between electrons (electron-electron scattering) and between electrons and the structure (electron-structure scattering).',
    },
    resistividadComoSerieDePotencias: {
      es: 'La resistividad de un conductor aumenta al elevarse su temperatura; una serie de potencias es la representación más adecuada de este comportamiento:',
      en: 'The resistivity of a conductor grows as its temperature rises; a power series is the most adequate representation of this behaviour:',
    },
  },
  rows: [
    zoom(
      strut(),
      text('materialesOhmicos'), gap(),
      text('temperaturaYMovilidadDeLosElectrones'), gap(),
      text('resistividadComoSerieDePotencias'), gap(),
      tex('\\rho = \\rho_0(1+a(T-T_0)+b(T-T_0)^2+c(T-T_0)^3)'), gap(),
      tex('\\rho = \\rho_0(1+a(T-T_0))'), gap(),
      tex('R = R_0(1+\\alpha(T-T_0)+\\beta(T-T_0)^2+\\gamma(T-T_0)^3)'), gap(),
    ),
  ],
});
