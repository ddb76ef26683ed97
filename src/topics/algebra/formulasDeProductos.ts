/*
 * Builds a sheet of product identities, the expansions of squares, cubes and binomials, with no
 * captions and so no texts.
 */
import { defineSheet, gap, strut, tex, zoom } from '../sheet';

/**
 * Signs follow the pairs: in (a-b-c)² the bc term is positive because both factors are negative.
 */
export default defineSheet({
  rows: [
    zoom(
      strut(),
      tex('(a+b)^2=a^2+2ab+b^2=(a-b)^2+4ab'), gap(),
      tex('(a-b)^2=a^2-2ab+b^2=(a+b)^2-4ab'), gap(),
      tex('(a+b)^3=a^3+3a^2b+3ab^2+b^3 =(a+b)(a^2+2ab+b^2)'), gap(),
      tex('(a+b)^2-(a-b)^2=4ab'), gap(),
      tex('(a+b)(a+c)=a^2+ab+ac+bc'), gap(),
      tex('(a+b)(a-b)=a^2-b^2'), gap(),
      tex('2(a^2+b^2)=(a+b)^2+(a-b)^2'), gap(),
      tex('(a+b+c)^2=a^2+b^2+c^2+2ab+2bc+2ca'), gap(),
      tex('(a+b-c)^2=a^2+b^2+c^2+2ab-2bc-2ca'), gap(),
      tex('(a-b-c)^2=a^2+b^2+c^2-2ab+2bc-2ca'), gap(),
    ),
  ],
});
