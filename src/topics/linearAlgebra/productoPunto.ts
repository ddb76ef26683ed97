/*
 * Describes the sheet on the dot product: its component formula first, then its properties, with a
 * note on orthogonal vectors.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * For u = (1,2,3) and v = (4,5,6) the component formula gives 4 + 10 + 18 = 32. The note's key is
 * in this folder's shared texts and the projections sheet uses it too, so rewording it changes
 * both sheets.
 */
export default defineSheet({
  gapAfterHeart: 20,
  rows: [
    zoom(
      text('sean'), gap(),
      tex('\\mathrm{u} = \\langle u_1,u_2,u_3 \\rangle,\\space \\mathrm{v} = \\langle v_1,v_2,v_3 \\rangle'), gap(),
      tex('\\mathrm{u}\\cdot\\mathrm{v} = u_1v_1+\\thinspace  u_2v_2\\thinspace + u_3v_3'), gap(),
      text('sean'), gap(),
      tex('\\mathrm{u},\\space\\mathrm{v},\\space\\mathrm{w}'),
      text('vectores'), gap(),
      tex('c'),
      text('unEscalar'), gap(),
      text('propiedades'), gap(),
      tex('\\mathrm{u}\\cdot\\mathrm{v}=\\mathrm{v}\\cdot\\mathrm{u}'), gap(),
      tex('(c\\mathrm{u})\\cdot\\mathrm{v}=\\mathrm{u}\\cdot(c\\mathrm{v})=c(\\mathrm{u}\\cdot\\mathrm{v})'), gap(),
      tex('\\mathrm{u}\\cdot(\\mathrm{v}+\\mathrm{w})=\\mathrm{u}\\cdot\\mathrm{v}+\\mathrm{u}\\cdot\\mathrm{w}'), gap(),
      tex('\\mathrm{u}\\cdot\\mathrm{u}=|\\mathrm{u}|^2'), gap(),
      tex('0\\cdot\\mathrm{u}=0'), gap(),
    ),
  ],
  notesGaps: { head: 10 },
  notes: [text('siElProductoPuntoEsCeroSonOrtogonales'), gap()],
});
