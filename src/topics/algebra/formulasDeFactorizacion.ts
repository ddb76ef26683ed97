/*
 * Builds a sheet of factorization identities, made of formulas alone, so it declares no texts.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

/**
 * The last three formulas belong together: for x²+5x+6, m=2 and n=3 satisfy m+n=5 and mn=6.
 */
export default defineSheet({
  rows: [
    // No width strut on this sheet.
    zoom(
      tex('na+nb=n(a+b)'), gap(),
      tex('a^2+2ab+b^2=(a+b)^2'), gap(),
      tex('a^2+b^2=(a+b)^2-2ab =(a-b)^2+2ab'), gap(),
      tex('a^2-b^2=(a+b)(a-b)'), gap(),
      tex('a^3+b^3=(a+b)(a^2-ab+b^2)=(a+b)^3-3ab(a+b)'), gap(),
      tex('a^3-b^3=(a-b)(a^2+ab+b^2)=(a-b)^3+3ab(a-b)'), gap(),
      tex('a^3+b^3+c^3-3abc=(a+b+c)(a^2+b^2+c^2-ab-bc-ca)'), gap(),
      tex('a^4-b^4=(a+b)(a-b)[(a+b)^2-2ab]'), gap(),
      tex('ax+ay+bx+by=(a+b)(x+y)'), gap(),
      tex('x^2+bx+c=x^2+(m+n)x+mn'), gap(),
      tex('m+n=b'), gap(),
      tex('mn=c'), gap(),
    ),
  ],
});
