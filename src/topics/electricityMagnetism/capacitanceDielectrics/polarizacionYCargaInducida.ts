/*
 * Defines the screen that links polarization to induced surface charge: three numbered diagrams in
 * sequence, then the derivation, the magnitude and the unit.
 */
import { defineSheet, figureAt, gap, tex } from '../../sheet';

/**
 * The derivation replaces q by the induced density times A, and V' by A times d, so both A and d
 * cancel and the density remains. For 2 C/m² on 3 m² with d = 0.5 m, that is 6 · 0.5 / 1.5 = 2
 * C/m². Dipole moment per volume, C·m over m³, reduces to the same unit.
 */
export default defineSheet({
  texts: {
    figuraPolarizacionDeCargaInducida1: {
      es: 'Diagrama: polarización y carga inducida (1 de 3)',
      en: 'Diagram: polarization and induced charge (1 of 3)',
    },
    figuraPolarizacionDeCargaInducida2: {
      es: 'Diagrama: polarización y carga inducida (2 de 3)',
      en: 'Diagram: polarization and induced charge (2 of 3)',
    },
    figuraPolarizacionDeCargaInducida3: {
      es: 'Diagrama: polarización y carga inducida (3 de 3)',
      en: 'Diagram: polarization and induced charge (3 of 3)',
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_de_carga_inducida_1.png', 'figuraPolarizacionDeCargaInducida1'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_de_carga_inducida_2.png', 'figuraPolarizacionDeCargaInducida2'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_de_carga_inducida_3.png', 'figuraPolarizacionDeCargaInducida3'), gap(),
    tex("\\vec{P} = \\frac{\\sum_{i = 1}^n\\vec{p}_i}{V'} = \\frac{qd}{V'}\\widehat{r} = \\frac{\\sigma _i Ad}{V'}\\widehat{r} = \\sigma _i \\widehat{r}"), gap(),
    tex('\\left|\\vec{P}\\right| = \\sigma _i'), gap(),
    tex('\\left[\\vec{P}\\right]_u = \\left[ \\frac{C}{m^2}\\right]'), gap(),
  ],
});
