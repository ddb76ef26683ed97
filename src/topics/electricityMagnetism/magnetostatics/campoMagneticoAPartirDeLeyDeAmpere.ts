/*
 * Builds the sheet that gets the magnetic field from Ampère's law in two cases, a long straight
 * conductor and the inside of a long solenoid.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * B leaves the first integral because it is constant along a circle around the wire. For the
 * solenoid just the path's side 1 contributes, and the current is counted N times. L is a length
 * here, not the inductance of the induction sheets.
 */
export default defineSheet({
  texts: {
    enElCasoDeUnConductorRectoLargo: { es: 'En el Caso de un Conductor Recto Largo', en: 'In the Case of a Long Straight Conductor' },
    enElCasoDeUnSolenoideLargoInterior: { es: 'En el Caso de un Solenoide Largo (Interior)', en: 'In the Case of a Long Solenoid (Interior)' },
    figuraSolenoideLargo: { es: 'Diagrama: un solenoide largo', en: 'Diagram: a long solenoid' },
  },
  rows: [
    column(
      text('enElCasoDeUnConductorRectoLargo'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = \\mu_0 i'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = B\\oint dl = B2\\pi r = \\mu _0 i'), gap(),
      tex('B= \\frac{\\mu _0 i}{2\\pi r}'), gap(),
      text('enElCasoDeUnSolenoideLargoInterior'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/solenoide_largo.png', 'figuraSolenoideLargo'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = \\mu _0 i'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = \\int_1 B dl = BL = \\mu _0 i N'), gap(),
      tex('B= \\frac{\\mu _0 i N}{L}'), gap(),
    ),
  ],
});
