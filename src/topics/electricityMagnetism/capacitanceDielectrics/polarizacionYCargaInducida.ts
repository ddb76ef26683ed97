import { defineSheet, figureAt, gap, tex } from '../../sheet';

export default defineSheet({
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_de_carga_inducida_1.png'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_de_carga_inducida_2.png'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_de_carga_inducida_3.png'), gap(),
    tex("\\vec{P} = \\frac{\\sum_{i = 1}^n\\vec{p}_i}{V'} = \\frac{qd}{V'}\\widehat{r} = \\frac{\\sigma _i Ad}{V'}\\widehat{r} = \\sigma _i \\widehat{r}"), gap(),
    tex('\\left|\\vec{P}\\right| = \\sigma _i'), gap(),
    tex('\\left[\\vec{P}\\right]_u = \\left[ \\frac{C}{m^2}\\right]'), gap(),
  ],
});
