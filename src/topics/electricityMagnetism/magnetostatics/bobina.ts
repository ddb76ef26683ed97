/*
 * Builds the sheet on the magnetic field of a coil, going from the Biot-Savart law to the field of
 * one loop and then to N turns.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The law divides by r^3 because the vector in the cross product is not a unit vector. The coil
 * formula is the loop formula times N, with R_m and x_m standing for all turns at once; N = 1
 * gives the loop back. At x = 0 the loop formula reduces to mu_0 i / (2R).
 */
export default defineSheet({
  texts: {
    bobinaComponenteDeUnCircuitoElectrico: {
      es: 'Bobina: Componente de un circuito eléctrico formado por un alambre conductor aislado, enrollado muchas veces.',
      en: 'Coil: Component of an electric circuit made of an insulated conducting wire, wound many times.',
    },
    magnitudDelCampoMagneticoParaUnaBobina: {
      es: 'Magnitud del Campo Magnético para una Bobina',
      en: 'Magnitude of the Magnetic Field for a Coil',
    },
    figuraBobina: {
      es: 'Diagrama: una bobina, un alambre conductor aislado enrollado muchas veces',
      en: 'Diagram: a coil, an insulated conducting wire wound many times',
    },
  },
  rows: [
    column(
      text('bobinaComponenteDeUnCircuitoElectrico'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/bobina.png', 'figuraBobina'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('d\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{id\\vec{l}\\times \\bar{r}}{r^3}'), gap(),
      text('magnitudDelCampoMagneticoParaUnaEspira'), gap(),
      tex('B = \\frac{\\mu_0 i R^2}{2(R^2 + x^2)^{\\frac{3}{2}}}'), gap(),
      text('magnitudDelCampoMagneticoParaUnaBobina'), gap(),
      tex('B = \\frac{\\mu _0 i R_m ^2 N}{2(R_m^2 + x_m^2)^{\\frac{3}{2}}}'), gap(),
    ),
  ],
});
