import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { potenciasDeLaUnidadImaginaria } from './parts/potenciasDeI';

export default defineSheet({
  texts: {
    potenciasDeLaUnidadImaginaria: { es: 'Potencias de la unidad imaginaria', en: 'Powers of the imaginary unit' },
  },
  rows: [
    // No width strut on this sheet.
    zoom(
      text('propiedades'), gap(20),
      tex('z+w=w+z'), gap(),
      tex('zw=wz'), gap(),
      tex('v+(w+z)=(v+w)+z'), gap(),
      tex('v(wz)=(vw)z'), gap(),
      tex('v(w+z)=vw+vz'), gap(),
      tex('(w+z)v=wv+zv'), gap(),
      tex('z+0=0+z=z'), gap(),
      tex('z\\cdot 1=1\\cdot z=z'), gap(),
      tex('z+(-z)=0'), gap(),
      tex('z\\cdot z^{-1}=1'), gap(),
      gap(),
      text('potenciasDeLaUnidadImaginaria'), gap(20),
      ...potenciasDeLaUnidadImaginaria,
      gap(),
      gap(),
    ),
  ],
});
