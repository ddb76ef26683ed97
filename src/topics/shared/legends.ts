// The symbol legends that several topic folders' tables share.
import { gap, tex, text } from '../sheet';

/** The six circular functions, each symbol above its name. */
export const circularLegend = [
  tex('\\sin'), text('seno'), gap(),
  tex('\\cos'), text('coseno'), gap(),
  tex('\\tan'), text('tangente'), gap(),
  tex('\\csc'), text('cosecante'), gap(),
  tex('\\sec'), text('secante'), gap(),
  tex('\\cot'), text('cotangente'), gap(),
] as const;

/** The six hyperbolic functions, each symbol above its name. */
export const hyperbolicLegend = [
  tex('\\sinh'), text('senoHiperbolico'), gap(),
  tex('\\cosh'), text('cosenoHiperbolico'), gap(),
  tex('\\tanh'), text('tangenteHiperbolica'), gap(),
  tex('\\operatorname{csch}'), text('cosecanteHiperbolica'), gap(),
  tex('\\operatorname{sech}'), text('secanteHiperbolica'), gap(),
  tex('\\coth'), text('cotangenteHiperbolica'), gap(),
] as const;

/** The derivative of u, closing most legends. */
export const derivativeOfU = tex("\\frac{du}{dx} = u^{'}");
