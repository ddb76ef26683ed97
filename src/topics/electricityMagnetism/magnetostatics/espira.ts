/*
 * Builds the bilingual formula sheet for a circular current loop, going from the Biot-Savart law
 * to the field on the axis and then at the centre.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * With sin α = 1, cos θ = R/(R²+x²)^½ and a total length of 2πR, the integral gives the closed
 * form. Setting x = 0 leaves μ₀iR²/(2R³) = μ₀i/(2R). The centre field must keep \hat{x}, because
 * wrongFormulas lists the \hat{r} form as wrong.
 */
export default defineSheet({
  texts: {
    magnitudDelCampoMagneticoEjeDeLaEspira: {
      es: 'Magnitud del Campo Magnético (Eje de la Espira)',
      en: 'Magnitude of the Magnetic Field (Axis of the Loop)',
    },
    enElCentroDeLaEspira: { es: 'En el Centro de la Espira', en: 'At the Center of the Loop' },
    figuraEspiraEnFormaDeCircunferencia: { es: 'Diagrama: una espira en forma de circunferencia', en: 'Diagram: a loop in the shape of a circle' },
  },
  rows: [
    column(
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/espira_en_forma_de_circunferencia.png', 'figuraEspiraEnFormaDeCircunferencia'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('d\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{id\\vec{l}\\times \\bar{r}}{r^3}'), gap(),
      text('magnitudDelCampoMagneticoEjeDeLaEspira'), gap(),
      tex('B = B_x = \\frac{\\mu _0}{4\\pi} i \\int{\\frac{\\cos{\\theta} dl \\sin{\\alpha}}{r^2}}'), gap(),
      tex('B = \\frac{\\mu _0}{4\\pi} i \\int{\\frac{Rdl}{(R^2+x^2)^\\frac{3}{2}}}'), gap(),
      tex('B = \\frac{\\mu _0 i R^2}{2(R^2+x^2)^\\frac{3}{2}}'), gap(),
      text('enElCentroDeLaEspira'), gap(),
      tex('\\vec{B} = \\frac{\\mu _0 i}{2R}\\hat{x}'), gap(),
    ),
  ],
});
