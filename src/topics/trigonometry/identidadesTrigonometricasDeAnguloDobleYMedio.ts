/*
 * Declares the sheet of double-angle and half-angle identities.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

/**
 * The sign of each ± depends on the quadrant of α/2. The last tangent forms need none: for α =
 * 270° they give 1/(-1) = -1, which is the tangent of 135°.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(60),
      tex('\\sin 2\\alpha = 2\\sin\\alpha\\cos\\alpha'), gap(),
      tex('\\cos 2\\alpha = \\cos^2\\alpha-\\sin^2\\alpha'), gap(),
      tex('\\cos 2\\alpha = 1-2\\sin^2\\alpha'), gap(),
      tex('\\cos 2\\alpha = 2\\cos^2\\alpha -1'), gap(),
      tex('\\tan 2\\alpha = \\frac{2\\tan\\alpha}{1-\\tan^2\\alpha}'), gap(),
      tex('\\sin \\frac{\\alpha}{2} = \\pm \\sqrt{\\frac{1-\\cos\\alpha}{2}}'), gap(),
      tex('\\cos\\frac{\\alpha}{2} = \\pm \\sqrt{\\frac{1+\\cos\\alpha}{2}}'), gap(),
      tex('\\tan\\frac{\\alpha}{2} = \\pm \\sqrt{\\frac{1-\\cos\\alpha}{1+\\cos\\alpha}}'), gap(),
      tex('\\tan\\frac{\\alpha}{2} = \\frac{1-\\cos\\alpha}{\\sin\\alpha} = \\frac{\\sin\\alpha}{1+\\cos\\alpha}'), gap(),
      gap(),
    ),
  ],
});
