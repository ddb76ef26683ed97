/*
 * The sheet defines the three first partial derivatives of f(x,y,z) as limits, then shows the
 * subscript form beside the ∂ form, with a note on how to read the subscript.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * In each quotient h is added to one variable while the other two stay fixed. For f = xyz the
 * first one is ((x+h)yz - xyz)/h = yz.
 */
export default defineSheet({
  texts: {
    dadaLaFuncionFXYZ: { es: 'Dada la función f(x,y,z)', en: 'Given the function f(x,y,z)' },
    notacion: { es: 'Notación', en: 'Notation' },
    elSubindiceIndicaRespectoDeQueVariableSeVaADerivar: {
      es: 'El Subíndice Indica Respecto de Qué Variable se Va a Derivar',
      en: 'The Subscript Indicates Which Variable is to be Derived',
    },
  },
  rows: [
    zoom(
      strut(),
      text('dadaLaFuncionFXYZ'), gap(),
      tex('f_x(x,y,z) = \\lim_{h \\to 0}\\frac{f(x+h,y,z)-f(x,y,z)}{h}'), gap(),
      tex('f_y(x,y,z) = \\lim_{h \\to 0}\\frac{f(x,y+h,z)-f(x,y,z)}{h}'), gap(),
      tex('f_z(x,y,z) = \\lim_{h \\to 0}\\frac{f(x,y,z+h)-f(x,y,z)}{h}'), gap(),
      gap(),
      text('notacion'), gap(),
      tex('f_{x} = \\frac{\\partial f(x,y,z)}{\\partial x}'), gap(),
      tex('f_{y} = \\frac{\\partial f(x,y,z)}{\\partial y}'), gap(),
      tex('f_{z} = \\frac{\\partial f(x,y,z)}{\\partial z}'), gap(),
    ),
  ],
  notes: [text('elSubindiceIndicaRespectoDeQueVariableSeVaADerivar'), gap()],
});
