/*
 * The sheet gives line integrals of scalar and of vector fields, both reduced to integrals between
 * two parameter values.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The root is the speed along the curve, so F = 1 gives its length. In the last formula dx stands
 * for x'(t)dt.
 */
export default defineSheet({
  texts: {
    deCamposEscalares: { es: 'De Campos Escalares', en: 'Of Scalar Fields' },
    deCamposVectoriales: { es: 'De Campos Vectoriales', en: 'Of Vector Fields' },
    seaElCampo: { es: 'Sea el Campo', en: 'Let the Field be' },
  },
  rows: [
    zoom(
      strut(),
      text('deCamposEscalares'), gap(),
      tex("\\int_C F(s)ds= \\int_{t_P}^{t_Q} F(x(t),y(t))\\sqrt{(x'(t))^2+(y'(t))^2}dt"), gap(),
      gap(),
      text('deCamposVectoriales'), gap(),
      text('seaElCampo'), gap(),
      tex('F(x,y) = F_1(x,y)\\hat{i}+F_2(x,y)\\hat{j}'), gap(),
      tex('\\int_C \\vec{F}\\cdot d\\vec{r}=\\int_{t_P}^{t_Q} F_1(x,y)dx + \\int_{t_P}^{t_Q} F_2(x,y)dy'), gap(),
    ),
  ],
});
