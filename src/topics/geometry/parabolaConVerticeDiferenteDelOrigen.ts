import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

// Each line: the parabola with its axis along x at the left, along y at the right.
export default defineSheet({
  texts: {
    focoEn: { es: 'Foco en', en: 'Focus At' },
  },
  rows: [
    zoom(
      strut(),
      text('focoEn'), tex('(h+a,k)\\space\\space\\space (h,k+a)'), gap(),
      tex('(y-k)^2 = 4a(x-h)\\space\\space\\space\\space (x-h)^2 = 4a(y-k)'), gap(),
      tex('x = h-a\\space\\space\\space\\space y = k-a'), gap(),
      tex('L(h+a,k+2a)\\space\\space\\space\\space L(h-2a,k+a)'), gap(),
      tex('R(h+a,k-2a)\\space\\space\\space\\space R(h+2a,k+a)'), gap(),
      tex('\\overline{LR} = |4a|\\space\\space\\space\\space \\overline{LR} = |4a|'), gap(),
      gap(),
      gap(),
      text('focoEn'), tex('(h-a,k)\\space\\space\\space (h,k-a)'), gap(),
      tex('(y-k)^2 = -4a(x-h)\\space\\space\\space\\space (x-h)^2 = -4a(y-k)'), gap(),
      tex('x = h+a\\space\\space\\space\\space y=k+a'), gap(),
      tex('L(h-a,k+2a)\\space\\space\\space\\space L(h-2a,k-a)'), gap(),
      tex('R(h-a,k-2a)\\space\\space\\space\\space R(h+2a,k-a)'), gap(),
      tex('\\overline{LR} = |4a|\\space\\space\\space\\space \\overline{LR} = |4a|'), gap(),
    ),
  ],
});
