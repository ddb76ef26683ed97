/*
 * Derives E = -∇V from the integral form of the potential difference by passing to differentials,
 * inside one zoom group that opens with strut.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * ∇V · dl and -E · dl are both dV for every displacement dl, which is why the last step may drop
 * dl. α and β only name the two sides before they are differentiated.
 */
export default defineSheet({
  texts: {
    diferenciaDePotencialYCampoElectrico: { es: 'Diferencia de Potencial y Campo Eléctrico', en: 'Potential Difference and Electric Field' },
    enTerminosDeDiferenciales: { es: 'En Términos de Diferenciales', en: 'In Differential Terms' },
  },
  rows: [
    zoom(
      strut(),
      text('diferenciaDePotencialYCampoElectrico'), gap(),
      tex('V_{AB} = - \\int_{B}^{A} \\vec{E} \\cdot d\\vec{l}'), gap(),
      text('enTerminosDeDiferenciales'), gap(),
      tex('V_{AB} = \\alpha \\Rightarrow d\\alpha = dV'), gap(),
      tex('\\int_{B}^{A} \\vec{E} \\cdot d\\vec{l} = \\beta \\Rightarrow d\\beta = \\vec{E} \\cdot d\\vec{l}'), gap(),
      text('gradienteDePotencialYCampoElectrico'), gap(),
      tex('dV = -\\vec{E} \\cdot d\\vec{l}'), gap(),
      tex('\\vec{\\nabla}V \\cdot d\\vec{l} = -\\vec{E} \\cdot d\\vec{l}'), gap(),
      tex('\\vec{E} = -\\vec{\\nabla}V'), gap(),
    ),
  ],
});
