/*
 * Builds the sheet on the circulation of a vector field, setting the zero circulation of the
 * electric field against that of the magnetic field, which depends on the enclosed current, and
 * checking the latter on a straight conductor.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The zero for the electric field holds for electrostatic fields. In the conductor case B falls as
 * 1/r while the path grows as 2 pi r, so r cancels: at twice the radius B is half as strong, the
 * circle twice as long, and the circulation is still mu_0 i. The row with both factors is kept
 * uncancelled to show this.
 */
export default defineSheet({
  texts: {
    circulacionDelCampoElectrico: { es: 'Circulación del Campo Eléctrico', en: 'Circulation of the Electric Field' },
    circulacionDelCampoMagnetico: { es: 'Circulación del Campo Magnético', en: 'Circulation of the Magnetic Field' },
    enElCasoDeUnConductorRecto: { es: 'En el Caso de un Conductor Recto', en: 'In the Case of a Straight Conductor' },
    leyDeAmpereUnaCorrienteEstacionariaProduceUnCampoMagneticoEstatico: {
      es: 'Ley de Ampère: una corriente estacionaria es capaz de producir un campo magnético estático.',
      en: "Ampère's law: a steady current is able to produce a static magnetic field.",
    },
    figuraCirculacionDeUnCampoVectorial: {
      es: 'Diagrama: la circulación del campo magnético alrededor de un conductor recto',
      en: 'Diagram: the circulation of the magnetic field around a straight conductor',
    },
  },
  rows: [
    column(
      text('circulacionDelCampoElectrico'), gap(),
      tex('C_e = \\oint \\vec{E} \\cdot d \\vec{l} = 0'), gap(),
      text('circulacionDelCampoMagnetico'), gap(),
      tex('C_b = \\oint \\vec{B} \\cdot d \\vec{l} = \\mu _0 i_{enc}'), gap(),
      text('enElCasoDeUnConductorRecto'), gap(),
      tex('C_b = \\oint \\vec{B} \\cdot d \\vec{l} = B2\\pi r'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = \\frac{\\mu _0 i}{2\\pi r}2\\pi r'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = \\mu _0 i'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/circulacion_de_un_campo_vectorial.png', 'figuraCirculacionDeUnCampoVectorial'), gap(),
      text('leyDeAmpereUnaCorrienteEstacionariaProduceUnCampoMagneticoEstatico'), gap(),
    ),
  ],
});
