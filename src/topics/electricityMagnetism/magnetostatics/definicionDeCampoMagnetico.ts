/*
 * Builds the sheet that defines the magnetic field. It goes from observations about moving charges
 * to a proportionality, then to an equation with its constant, then to the vector form of the
 * Biot-Savart law, and closes with the rules for drawing field lines. The observations in words
 * come before the formulas because the scalar formula gathers them: charge and speed in the
 * numerator, the sine of the angle, and the square of the distance below.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The path is held in a constant because the sheet shows this picture twice, once under the title
 * and once between the observations and the formulas. Both uses also pass the same description
 * key, so a change of picture here changes both places, and the description has to fit them both.
 */
const oersted = '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/experimento_oersted.png';

/**
 * The key that starts with 5 must stay in quotes, since a JavaScript identifier cannot begin with
 * a digit; the string passed to text has to match it exactly. K is mu_0 / (4 pi), so the 4 pi
 * cancels and leaves 10^-7. With q v = 2 x 10^-3 A m, theta = 90 degrees and r = 0.1 m, B = 10^-7
 * x 2 x 10^-3 / 0.01 = 2 x 10^-8 T; at theta = 0 it is zero, as observation 3 says. The two vector
 * forms are equal: the full vector is r times the unit vector, so it needs r^3 below instead of
 * r^2.
 */
export default defineSheet({
  texts: {
    campoMagnetico: { es: 'Campo Magnético', en: 'Magnetic Field' },
    elCampoMagneticoEsUnaRegionDelEspacio: {
      es: 'El campo magnético B es una región del espacio en la que una carga de prueba q0, que se mueve con velocidad v, experimenta una fuerza magnetostática.',
      en: 'The magnetic field B is a region of space in which a test charge q0, moving with velocity v, feels a magnetostatic force.',
    },
    fenomenologia: { es: 'Fenomenología:', en: 'Phenomenology:' },
    fenomenologia1LaIntensidadEsProporcionalALaVelocidadYLaCarga: {
      es: '1) La intensidad del campo magnético que produce el conductor es directamente proporcional a la velocidad y a la carga de la corriente.',
      en: '1) The intensity of the magnetic field produced by the conductor is directly proportional to the speed and to the charge of the current.',
    },
    fenomenologia2ElSentidoDelCampoSeInvierte: {
      es: '2) Si se invierte la velocidad o cambia el signo de la carga, se invierte el sentido del campo.',
      en: '2) Reversing the velocity or changing the sign of the charge reverses the direction of the field.',
    },
    fenomenologia3ElCampoVariaComoElSenoDelAngulo: {
      es: '3) El campo es nulo en la dirección en la que se mueven las cargas y varía como el seno del ángulo (sen θ).',
      en: '3) The field is zero along the direction in which the charges move and varies as the sine of the angle (sin θ).',
    },
    fenomenologia4ElCampoEsTangenteACircunferenciasConcentricas: {
      es: '4) El campo es tangente a circunferencias concéntricas al conductor, en planos perpendiculares a la corriente (regla de la mano derecha), y su magnitud es constante en cada circunferencia.',
      en: '4) The field is tangent to circles concentric with the conductor, in planes perpendicular to the current (right-hand rule), and its magnitude is constant on each circle.',
    },
    '5LaMagnitudDelCampoMagneticoDisminuyeComo1R2': {
      es: '5) La Magnitud del Campo Magnético Disminuye como 1/r^2',
      en: '5) The Magnitude of the Magnetic Field Decreases as 1/r^2',
    },
    constanteDePermeabilidadOConstanteMagnetica: {
      es: 'Constante de Permeabilidad o Constante Magnética',
      en: 'Permeability Constant or Magnetic Constant',
    },
    lineasDeCampoMagnetico: { es: 'Líneas de Campo Magnético', en: 'Magnetic Field Lines' },
    elCampoMagneticoSeRepresentaConLineas: {
      es: 'El campo magnético se representa mediante un conjunto de líneas, según la convención siguiente:',
      en: 'The magnetic field is represented by a set of lines, according to the following convention:',
    },
    aEstasLineasSeLesDenominaLineasDeCampoMagnetico: {
      es: 'A estas Líneas se les Denomina Líneas de Campo Magnético.',
      en: 'These Lines are Called Magnetic Field Lines.',
    },
    laTangenteALaLineaDaLaDireccionDelCampo: {
      es: 'La tangente a la línea de campo en cualquier punto del espacio da la dirección del campo magnético en ese punto.',
      en: 'The tangent to the field line at any point in space gives the direction of the magnetic field at that point.',
    },
    lasLineasDeCampoMagneticoSonContinuasYNuncaSeCruzan: {
      es: 'Las Líneas de Campo Magnético son Continuas y nunca se Cruzan',
      en: 'Magnetic Field Lines are Continuous and Never Cross',
    },
    lasLineasDeCampoMagneticoSonCerradas: {
      es: 'Las Líneas de Campo Magnético son Cerradas: no tienen Principio ni Fin',
      en: 'Magnetic Field Lines are Closed: they have no Beginning or End',
    },
    laMagnitudEsProporcionalAlNumeroDeLineas: {
      es: 'La magnitud del campo en cualquier punto es proporcional al número de líneas por unidad de superficie perpendicular a ellas.',
      en: 'The magnitude of the field at any point is proportional to the number of lines per unit of area perpendicular to them.',
    },
    figuraCampoMagnetico: { es: 'Diagrama: el campo magnético de una carga en movimiento', en: 'Diagram: the magnetic field of a moving charge' },
  },
  rows: [
    column(
      text('campoMagnetico'), gap(),
      figureAt(oersted, 'figuraExperimentoOersted'), gap(),
      text('elCampoMagneticoEsUnaRegionDelEspacio'), gap(),
      text('fenomenologia'), gap(),
      text('fenomenologia1LaIntensidadEsProporcionalALaVelocidadYLaCarga'), gap(),
      text('fenomenologia2ElSentidoDelCampoSeInvierte'), gap(),
      text('fenomenologia3ElCampoVariaComoElSenoDelAngulo'), gap(),
      text('fenomenologia4ElCampoEsTangenteACircunferenciasConcentricas'), gap(),
      text('5LaMagnitudDelCampoMagneticoDisminuyeComo1R2'), gap(),
      figureAt(oersted, 'figuraExperimentoOersted'), gap(),
      tex('B\\propto \\frac{qv\\sin{\\theta}}{r^2}'), gap(),
      tex('B=K \\frac{qv\\sin{\\theta}}{r^2}'), gap(),
      tex('K= \\frac{\\mu _0}{4\\pi} = 10^{-7}\\left[\\frac{T\\cdot m}{A}\\right]'), gap(),
      text('constanteDePermeabilidadOConstanteMagnetica'), gap(),
      tex('\\mu_0 = 4\\pi \\times 10^{-7}\\left[\\frac{T\\cdot m}{A}\\right]'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/campo_magnetico.png', 'figuraCampoMagnetico'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('\\vec{B}=\\frac{\\mu_0}{4\\pi}\\frac{q\\vec{v}\\times\\hat{r}}{r^2}'), gap(),
      tex('\\vec{B}=\\frac{\\mu_0}{4\\pi}\\frac{q\\vec{v}\\times\\bar{r}}{r^3}'), gap(),
      text('lineasDeCampoMagnetico'), gap(),
      text('elCampoMagneticoSeRepresentaConLineas'), gap(),
      text('aEstasLineasSeLesDenominaLineasDeCampoMagnetico'), gap(),
      text('laTangenteALaLineaDaLaDireccionDelCampo'), gap(),
      text('lasLineasDeCampoMagneticoSonContinuasYNuncaSeCruzan'), gap(),
      text('lasLineasDeCampoMagneticoSonCerradas'), gap(),
      text('laMagnitudEsProporcionalAlNumeroDeLineas'), gap(),
    ),
  ],
});
