/*
 * Builds the sheet on the homopolar generator. Text and two figures introduce the machine, then
 * the EMF of a conductor moving in a straight line is carried over to a spinning one by
 * integrating along the radius.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * Blv holds when the whole conductor has one speed. On a spinning body the speed grows with the
 * radius, v_T = omega r, so the EMF is first written for a piece dr and then summed from 0 to R.
 * That integral is where the factor 1/2 comes from: B = 1 T, omega = 10 rad/s and R = 0.2 m give
 * 10 x 0.04 / 2 = 0.2 V.
 */
export default defineSheet({
  texts: {
    generadorMaquinaDeConvierteAlgunTipoDeEnergiaEnEnergiaElectrica: {
      es: 'Generador: Máquina que Convierte Algún tipo de Energía en Energía Eléctrica',
      en: 'Generator: Machine that Converts Some Type of Energy into Electrical Energy',
    },
    laRotacionInduceUnaFemEnElCuerpoMetalicoDelDinamo: {
      es: 'La rotación induce una fuerza electromotriz en el cuerpo metálico del dínamo, y las escobillas toman la diferencia de potencial para alimentar un circuito.',
      en: 'The rotation induces an electromotive force in the metal body of the dynamo, and the brushes take off the potential difference to feed a circuit.',
    },
    femInducidaEnElConductorEnMovimiento: { es: 'FEM Inducida en el conductor en Movimiento', en: 'EMF Induced in the Moving Conductor' },
    paraElConductorGirando: { es: 'Para el Conductor Girando', en: 'For the Spinning Conductor' },
    figuraGeneradorHomopolar1: { es: 'Diagrama: un generador homopolar (1 de 2)', en: 'Diagram: a homopolar generator (1 of 2)' },
    figuraGeneradorHomopolar2: { es: 'Diagrama: un generador homopolar (2 de 2)', en: 'Diagram: a homopolar generator (2 of 2)' },
  },
  rows: [
    column(
      text('generadorMaquinaDeConvierteAlgunTipoDeEnergiaEnEnergiaElectrica'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/generador_homopolar_1.png', 'figuraGeneradorHomopolar1'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/generador_homopolar_2.png', 'figuraGeneradorHomopolar2'), gap(),
      text('laRotacionInduceUnaFemEnElCuerpoMetalicoDelDinamo'), gap(),
      text('femInducidaEnElConductorEnMovimiento'), gap(),
      tex('|\\varepsilon _i| = Blv'), gap(),
      text('paraElConductorGirando'), gap(),
      tex('d\\varepsilon = Bv_Tdr'), gap(),
      tex('\\varepsilon = \\int Bv_Tdr = \\int_0^R B\\omega rdr'), gap(),
      tex('\\varepsilon = B\\omega \\frac{R^2}{2}'), gap(),
    ),
  ],
});
