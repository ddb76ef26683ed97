/*
 * Describes the sheet that lists the algebraic properties of matrices, with wider gaps between
 * groups of related rules.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * AB = BA is not in the list because matrix products do not commute in general: with A =
 * [[0,1],[0,0]] and B = [[0,0],[1,0]], AB has its only 1 at the top left and BA at the bottom
 * right. That is why distributing and regrouping keep the factors in order.
 */
export default defineSheet({
  texts: {
    seanABYCMatricesMxnYSeanABYCEscalares: {
      es: 'Sean A,B y C matrices mxn y sean a,b y c escalares',
      en: 'Let A,B and C be mxn matrices and let a,b and c be scalars',
    },
  },
  rows: [
    zoom(
      text('seanABYCMatricesMxnYSeanABYCEscalares'), gap(), gap(),
      tex('A=\\begin{bmatrix}a_{11} & \\dotsm & a_{1n}\\\\: & \\ddots & :\\\\a_{m1} & \\dotsm & a_{mn}\\end{bmatrix}'), gap(70),
      text('propiedades'), gap(50),
      tex('A+B=B+A'), gap(),
      tex('(A+B)+C=A+(B+C)'), gap(),
      tex('A\\cdot (B+C)= A\\cdot B+A\\cdot C'), gap(),
      tex('c\\cdot (A+B)=c\\cdot A+c\\cdot B = cA+cB'), gap(),
      tex('(a+b)\\cdot A = a \\cdot A +b \\cdot A'), gap(70),
      tex('1\\cdot A =A'), gap(),
      tex('A\\cdot (B\\cdot C)= (A\\cdot B)\\cdot C'), gap(),
      tex('a\\cdot(A\\cdot B)=(a\\cdot A)\\cdot B'), gap(),
      tex('(a\\cdot b)\\cdot A = a \\cdot(b\\cdot A)'), gap(),
      tex('I\\cdot A = A \\cdot I = A'), gap(70),
      tex('A\\cdot 0 = 0\\cdot A = 0'), gap(),
      tex('A+0=0+A=A'), gap(),
      tex('0 \\cdot A = 0'), gap(),
      tex('A+(-1\\cdot A)=(-1\\cdot A)+A=0'), gap(70),
    ),
  ],
});
