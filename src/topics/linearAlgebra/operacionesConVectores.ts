/*
 * Describes the sheet on adding, subtracting and scaling three-component vectors, one component at
 * a time.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * No texts are declared here, so each key passed to text(), such as 'sumaYResta', has to be
 * defined elsewhere.
 */
export default defineSheet({
  rows: [
    zoom(
      text('sean'), gap(),
      tex('\\mathrm{u} = \\langle u_1,u_2,u_3 \\rangle,\\space \\mathrm{v} = \\langle v_1,v_2,v_3 \\rangle'), gap(),
      tex('k'),
      text('unEscalar'), gap(100),
      text('sumaYResta'), gap(),
      tex('\\mathrm{u}\\pm\\mathrm{v}=\\langle u_1\\pm v_1,\\thinspace u_2\\pm v_2,\\thinspace u_3\\pm v_3 \\rangle'), gap(100),
      text('multiplicacion'), gap(),
      tex('k\\mathrm{u} = \\langle ku_1,\\thinspace ku_2,\\thinspace ku_3\\rangle'), gap(),
    ),
  ],
});
