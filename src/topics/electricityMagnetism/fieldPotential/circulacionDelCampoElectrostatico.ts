/*
 * Builds a sheet showing that the closed line integral of a point charge's electric field
 * vanishes: a figure, the derivation, then the general statement.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * Since r̂ · dl = dr, only the radial change counts. The integral gives kq(1/r - 1/r'), which goes
 * to 0 as r and r' meet. The prime is escaped because the formula sits in a single-quoted string.
 */
export default defineSheet({
  texts: {
    laCirculacionDelCampoElectrostaticoEsSiempreCero: {
      es: 'La Circulación del Campo Electrostático es siempre cero.',
      en: 'The Circulation of the Electrostatic Field is always zero',
    },
    figuraCirculacionParaUnaCargaPuntual: {
      es: 'Diagrama: la circulación del campo electrostático de una carga puntual',
      en: 'Diagram: the circulation of the electrostatic field of a point charge',
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/circulacion_para_una_carga_puntual.png', 'figuraCirculacionParaUnaCargaPuntual'), gap(),
    tex('c_e = \\oint \\vec{E} \\cdot d\\vec{l} = \\oint k \\frac{q}{r^2}\\hat{r}\\cdot d\\vec{l}= kq \\oint \\frac{dr}{r^2}'), gap(),
    tex('c_e = \\lim_{r\\rightarrow r\'}kq \\int_{r}^{r\'} \\frac{dr}{r^2}=0'), gap(),
    text('laCirculacionDelCampoElectrostaticoEsSiempreCero'), gap(),
    tex('c_e = \\oint \\vec{E}\\cdot d\\vec{l}=0'), gap(),
  ],
});
