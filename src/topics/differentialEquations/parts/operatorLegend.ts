import { gap, tex, text } from '../../sheet';

/** The legend of the operator D, the order n and the roots. */
export const operatorLegend = [
  tex('D'),
  text('operadorQueSignificaDerivada'), gap(),
  tex('n'),
  text('ordenDeLaEcuacionSusRaicesSeran'), gap(10),
  tex('r_1,r_2,\\cdots ,r_n'), gap(),
] as const;
