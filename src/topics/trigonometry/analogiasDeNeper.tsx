import { VortanelLatex } from '../../kit/Typography';
import { defineSheet, element, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

export default defineSheet({
  rows: [
    zoom(
      gap(60),
      tex('\\tan\\frac{\\alpha+\\beta}{2} = \\frac{\\cos\\frac{a-b}{2}}{\\cos\\frac{a+b}{2}}\\cot\\frac{\\gamma}{2}'), gap(),
      tex('\\tan\\frac{\\alpha-\\beta}{2} = \\frac{\\sin\\frac{a-b}{2}}{\\sin\\frac{a+b}{2}}\\cot\\frac{\\gamma}{2}'), gap(),
      tex('\\tan\\frac{a+b}{2} = \\frac{\\cos\\frac{\\alpha-\\beta}{2}}{\\cos\\frac{\\alpha+\\beta}{2}}\\tan\\frac{c}{2}'), gap(),
      tex('\\tan\\frac{a-b}{2} = \\frac{\\sin\\frac{\\alpha-\\beta}{2}}{\\sin\\frac{\\alpha+\\beta}{2}}\\tan\\frac{c}{2}'), gap(60),
    ),
  ],
  // The maker's mark here stands 60 above the foot of the box: 30 of these rows and the box's own 30.
  notes: [...sphericalLegend(), element(() => <VortanelLatex />), gap()],
  notesWithoutMaker: true,
});
