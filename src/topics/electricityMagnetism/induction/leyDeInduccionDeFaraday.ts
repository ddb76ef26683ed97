/*
 * Builds the sheet on the energy stored in an inductor, taking the induced EMF from Faraday's law
 * and summing the work done against it.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

export default defineSheet({
  texts: {
    unInductorAlmacenaEnergiaMagnetica: {
      es: 'Un inductor almacena energía magnética mientras circula una corriente por él.',
      en: 'An inductor stores magnetic energy while a current flows through it.',
    },
    deAcuerdoConLaLeyDeInduccionDeFaradayYDefinicionDeInductancia: {
      es: 'De acuerdo con la Ley de Inducción de Faraday y Definición de Inductancia:',
      en: "According to Faraday's Law of Induction and Definition of Inductance:",
    },
    moverCargaEnLaRegionDelCampoRequiereTrabajo: {
      es: 'La corriente asociada a la fuerza electromotriz inducida se desplaza por una región de campo eléctrico, y mover carga a través de la región del campo magnético requiere trabajo.',
      en: 'The current associated with the induced electromotive force moves through a region of electric field, and moving charge through the region of the magnetic field takes work.',
    },
  },
  rows: [
    zoom(
      strut(),
      text('unInductorAlmacenaEnergiaMagnetica'), gap(),
      text('deAcuerdoConLaLeyDeInduccionDeFaradayYDefinicionDeInductancia'), gap(),
      tex('\\varepsilon_i = -\\frac{d}{dt}\\lambda'), gap(),
      tex('\\varepsilon_i = -L\\frac{d}{dt}I'), gap(),
      text('moverCargaEnLaRegionDelCampoRequiereTrabajo'), gap(),
      tex('_BW_A = qV_{AB}'), gap(),
      tex('dw = -\\varepsilon_i dq'), gap(),
      tex('=L\\frac{dI}{dt}dq=L\\frac{dq}{dt}dI = LIdI'), gap(),
      tex('U = W = \\frac{1}{2}LI^2 = \\frac{1}{2}\\lambda I'), gap(),
      tex('[U]_u = [J]'), gap(),
    ),
  ],
});
