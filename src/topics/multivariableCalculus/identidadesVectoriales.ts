/*
 * The sheet lists identities for gradient, divergence, curl and Laplacian as bare formulas, so it
 * needs no text table.
 */
import { defineSheet, gap, strut, tex, zoom } from '../sheet';

/**
 * Signs and factor order carry meaning in the cross product rules: ∇f × F is the negative of F ×
 * ∇f, and the divergence of F × G changes sign when F and G swap. The two identities equal to 0
 * rely on mixed second partials being equal.
 */
export default defineSheet({
  rows: [
    zoom(
      strut(),
      tex('\\nabla (f+g) = \\nabla f+\\nabla g'), gap(),
      tex('\\nabla (cf) = c\\nabla f'), gap(),
      tex('\\nabla (fg) = g\\nabla f +f\\nabla g'), gap(),
      tex('\\nabla \\cdot (\\vec{F}+\\vec{G}) = \\nabla \\cdot \\vec{F}+\\nabla \\cdot \\vec{G}'), gap(),
      tex('\\nabla \\times (\\vec{F}+\\vec{G}) = \\nabla \\times\\vec{F}+\\nabla \\times\\vec{G}'), gap(),
      tex('\\nabla \\cdot (\\vec{F}\\times\\vec{G}) = \\vec{G}\\cdot (\\nabla \\times \\vec{F})-\\vec{F}\\cdot(\\nabla \\times \\vec{G})'), gap(),
      tex('\\nabla \\cdot (f\\vec{F}) = f(\\nabla\\cdot\\vec{F})+\\vec{F}\\cdot(\\nabla f)'), gap(),
      tex('\\nabla\\cdot(\\nabla \\times \\vec{F}) = 0'), gap(),
      tex('\\nabla \\times (f\\vec{F}) = f\\nabla \\times \\vec{F}+\\nabla f \\times \\vec{F}'), gap(),
      tex('\\nabla \\times (\\nabla \\times \\vec{F}) = \\nabla (\\nabla\\cdot \\vec{F})-\\nabla ^2 \\vec{F}'), gap(),
      tex('\\nabla \\times (\\nabla f) = 0'), gap(),
      tex('\\nabla ^2 (fg) = f\\nabla ^2 g+g\\nabla ^2 f +2\\nabla f \\cdot \\nabla g'), gap(),
    ),
  ],
});
