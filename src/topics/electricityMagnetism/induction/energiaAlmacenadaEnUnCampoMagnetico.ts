/*
 * Builds the sheet on magnetic field energy, going from a long solenoid to energy per volume and
 * then to a field that varies in space.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

export default defineSheet({
  texts: {
    enElCasoDeUnSolenoideLargo: { es: 'En el caso de un Solenoide Largo:', en: 'In the case of a Long Solenoid:' },
    enFuncionDelCampoMagneticoHomogeneo: {
      es: 'En Función del Campo Magnético (Homogéneo):',
      en: 'As a Function of the Magnetic Field (Homogeneous):',
    },
    energiaPorUnidadDeVolumen: { es: 'Energía por Unidad de Volumen:', en: 'Energy per Unit Volume:' },
    energiaDeUnCampoMagneticoNoHomogeneo: {
      es: 'Energía de un Campo Magnético No Homogéneo',
      en: 'Energy of a Non-Homogeneous Magnetic Field',
    },
  },
  rows: [
    zoom(
      strut(),
      text('enElCasoDeUnSolenoideLargo'), gap(),
      tex('L = \\frac{\\mu_0N^2A}{l}'), gap(),
      tex('U = \\frac{1}{2}LI^2 = \\frac{1}{2}\\frac{\\mu_0N^2A}{l}I^2'), gap(),
      text('enFuncionDelCampoMagneticoHomogeneo'), gap(),
      tex('B= \\frac{\\mu_0NI}{l}'), gap(),
      tex('U = \\frac{1}{2}B^2 \\frac{Al}{\\mu_0}'), gap(),
      tex("U = \\frac{1}{2\\mu_0}B^2V'"), gap(),
      text('energiaPorUnidadDeVolumen'), gap(),
      tex("u = \\frac{U}{V'} = \\frac{B^2}{2\\mu_0}"), gap(),
      tex('[u]_u = \\left[\\frac{J}{m^3}\\right]'), gap(),
      text('energiaDeUnCampoMagneticoNoHomogeneo'), gap(),
      tex("U = \\frac{1}{2\\mu_0}\\iiint B^2 dV'"), gap(),
    ),
  ],
});
