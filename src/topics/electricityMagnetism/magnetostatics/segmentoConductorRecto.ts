/*
 * Builds the sheet for the field of a straight wire of length L on its perpendicular bisector,
 * ending with the very long wire.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * With sin α = y/r and r² = x²+y², the first integral becomes the second. When L is much larger
 * than y, L/(L²/4+y²)^½ tends to 2, which gives μ₀i/(2πy); the last formula writes that distance
 * as r. The field circles the wire, hence \hat{\varphi}.
 */
export default defineSheet({
  texts: {
    magnitudDelCampoMagneticoMitadConductor: {
      es: 'Magnitud Del Campo Magnético (Mitad Conductor)',
      en: 'Magnitude of the Magnetic Field (On the Perpendicular Bisector)',
    },
    conductorMuyLargo: { es: 'Conductor Muy Largo', en: 'Very Long Conductor' },
    figuraSegmentoDeConductorRecto: { es: 'Diagrama: un segmento de conductor recto', en: 'Diagram: a straight conductor segment' },
  },
  rows: [
    column(
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/segmento_de_conductor_recto.png', 'figuraSegmentoDeConductorRecto'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('d\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{id\\vec{l}\\times \\bar{r}}{r^3}'), gap(),
      text('magnitudDelCampoMagneticoMitadConductor'), gap(),
      tex('B = \\frac{\\mu_0}{4\\pi}i \\int_{\\frac{-L}{2}}^{\\frac{L}{2}} \\frac{dl\\sin{\\alpha}}{r^2}'), gap(),
      tex('B = \\frac{\\mu_0}{4\\pi}i \\int_{\\frac{-L}{2}}^{\\frac{L}{2}} \\frac{y dx}{(x^2+y^2)^{\\frac{3}{2}}}'), gap(),
      tex('B = \\frac{\\mu_0 i}{4\\pi y} \\frac{L}{(\\frac{L^2}{4}+y^2)^{\\frac{1}{2}}}'), gap(),
      text('conductorMuyLargo'), gap(),
      tex('\\vec{B} = \\frac{\\mu_0 i}{2\\pi r}\\hat{\\varphi}'), gap(),
    ),
  ],
});
