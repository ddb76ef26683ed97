import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export const EcuacionesLineales = defineSheet({
  route: '/ecuacionesLineales',
  screenKey: 'EcuacionesLineales',
  title: 'ecuacionesLineales',
  rows: [
    zoom(
      strut(),
      text('propiedadAditivaDeLaIgualdad'), gap(),
      tex('a=b\\rightarrow a+c=b+c'), gap(),
      gap(),
      text('propiedadMultiplicativaDeLaIgualdad'), gap(),
      tex('a=b\\rightarrow ac=bc'), gap(),
      gap(),
      text('ecuacionesConValorAbsoluto'), gap(),
      tex('|ax+b|=c'), gap(),
      tex('ax+b=c'), gap(),
      tex('ax+b=-c'), gap(),
    ),
  ],
});
