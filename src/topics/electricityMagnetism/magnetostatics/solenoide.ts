/*
 * Builds the solenoid sheet by treating the coil as a stack of circular loops. The field of one
 * loop is integrated over the length h, and the ideal solenoid follows as a limit. The heading for
 * the single loop comes from the folder's shared texts.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * A slice dz holds n dz turns, so i becomes i(n dz) and x becomes z-d, with z running from -h/2 to
 * h/2. For 500 turns over 0.25 m, n is 2000 per metre. When h is much larger than R and d = 0,
 * both fractions tend to 1 and B is μ₀ni; at an end, d = h/2, one fraction is 0 and B is half
 * that.
 */
export default defineSheet({
  texts: {
    solenoideBobinaEnrolladaEnFormaDeHelice: {
      es: 'Solenoide: Bobina cuyo alambre conductor está enrollado en forma de hélice; por esta geometría, el campo magnético en su interior se considera uniforme.',
      en: 'Solenoid: Coil whose conducting wire is wound as a helix; because of this geometry, the magnetic field inside it is taken as uniform.',
    },
    paraUnaPosicionDEnElEjeDelSolenoideYUnaDensidadDeVueltasNNH: {
      es: 'Para una Posición (d) en el eje del Solenoide y una Densidad de Vueltas n=N/h',
      en: 'For a Position (d) on the Axis of the Solenoid and a Turns Density n=N/h',
    },
    solenoideIdeal: { es: 'Solenoide Ideal', en: 'Ideal Solenoid' },
    figuraSolenoide: {
      es: 'Diagrama: un solenoide, un alambre conductor enrollado en forma de hélice',
      en: 'Diagram: a solenoid, a conducting wire wound as a helix',
    },
  },
  rows: [
    column(
      text('solenoideBobinaEnrolladaEnFormaDeHelice'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/solenoide.png', 'figuraSolenoide'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('d\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{id\\vec{l}\\times \\bar{r}}{r^3}'), gap(),
      text('magnitudDelCampoMagneticoParaUnaEspira'), gap(),
      tex('B = \\frac{\\mu_0 i R^2}{2(R^2 + x^2)^{\\frac{3}{2}}}'), gap(),
      text('paraUnaPosicionDEnElEjeDelSolenoideYUnaDensidadDeVueltasNNH'), gap(),
      tex('B = \\int_{\\frac{-h}{2}}^{\\frac{h}{2}}\\frac{\\mu_0 i(ndz)R^2}{2(R^2+(z-d)^2)^{\\frac{3}{2}}}'), gap(),
      tex('B = \\frac{\\mu _0 ni}{2}\\left(\\frac{\\frac{h}{2}+d}{\\sqrt{R^2 +(\\frac{h}{2}+d)^2}}+\\frac{\\frac{h}{2}-d}{\\sqrt{R^2 + (\\frac{h}{2}-d)^2}}\\right)'), gap(),
      text('solenoideIdeal'), gap(),
      tex('B = \\mu_0 ni'), gap(),
    ),
  ],
});
