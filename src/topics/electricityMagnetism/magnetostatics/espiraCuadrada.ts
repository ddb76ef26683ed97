/*
 * Builds the formula sheet for a square loop by adding up the fields of its four straight sides.
 * It first treats the centre of the loop, then a point off the plane above the centre.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * At the centre y = L/2, so the root is L/√2 and one side gives √2μ₀i/(2πL); four sides give
 * 2√2μ₀i/(πL). Off the plane, y is the distance from a side to the point, and just the axial part
 * (L/2)/y of each field survives, which brings in L²/y². Putting y = L/2 in that last formula
 * returns the centre value. The heading for the four conductors is shown twice from one entry, so
 * editing it changes both places.
 */
export default defineSheet({
  texts: {
    campoParaUnConductorRecto: { es: 'Campo Para un Conductor Recto', en: 'Field for a Straight Conductor' },
    campoMagneticoProducidoPorUnConductorCentroDeLaEspiraYL2: {
      es: 'Campo Magnético Producido por un Conductor (Centro de la Espira y = L/2)',
      en: 'Magnetic Field Produced by a Conductor (Center of the Loop and y = L/2)',
    },
    paraLosCuatroConductoresRectos: { es: 'Para los Cuatro Conductores Rectos', en: 'For the Four Straight Conductors' },
    paraUnPuntoFueraDelPlanoAlCentroDeLaEspira: {
      es: 'Para un Punto Fuera del Plano al Centro de la Espira',
      en: 'For a Point Outside the Plane at the Center of the Loop',
    },
    figuraEspiraCuadrada: { es: 'Diagrama: una espira cuadrada', en: 'Diagram: a square loop' },
  },
  rows: [
    column(
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/espira_cuadrada.png', 'figuraEspiraCuadrada'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('d\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{id\\vec{l}\\times \\bar{r}}{r^3}'), gap(),
      text('campoParaUnConductorRecto'), gap(),
      tex('B = \\frac{\\mu _0 i}{4\\pi y}\\frac{L}{(\\frac{L^2}{4}+y^2)^\\frac{1}{2}}'), gap(),
      text('campoMagneticoProducidoPorUnConductorCentroDeLaEspiraYL2'), gap(),
      tex('B = \\frac{\\sqrt{2}\\mu_0 i}{2\\pi L}'), gap(),
      text('paraLosCuatroConductoresRectos'), gap(),
      tex('B = \\frac{2\\sqrt{2}\\mu_0 i}{\\pi L}'), gap(),
      text('paraUnPuntoFueraDelPlanoAlCentroDeLaEspira'), gap(),
      tex('B = \\frac{\\mu_0 i}{4\\pi y} \\frac{L}{(\\frac{L^2}{4}+y^2)^{\\frac{1}{2}}}'), gap(),
      text('paraLosCuatroConductoresRectos'), gap(),
      tex('B = \\frac{\\mu_0 i}{2\\pi y^2} \\frac{L^2}{(\\frac{L^2}{4}+y^2)^{\\frac{1}{2}}}'), gap(),
    ),
  ],
});
