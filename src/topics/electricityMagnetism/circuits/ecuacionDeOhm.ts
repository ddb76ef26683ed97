/*
 * Defines the screen that derives Ohm's equation for a uniform wire. The two integrals reduce to i
 * = JA and V = EL because area and field are constant, and both go into J = σE. Solving for V
 * yields the factor that the next rows name the resistance.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The step to V uses ρ = 1/σ. With ρ = 0.000001 Ω·m, L = 10 m and A = 0.000001 m², R is 10 Ω, so
 * 0.5 A needs 5 V. The voltage row has a single integral along the wire; errata.fixture.ts lists
 * the double integral as the wrong form.
 */
export default defineSheet({
  texts: {
    alambreConductorHomogeneo: {
      es: 'Caso de un alambre conductor homogéneo de área transversal constante:',
      en: 'The case of a homogeneous conducting wire of constant cross-sectional area:',
    },
    leyDeOhmMagnitud: { es: 'Ley de Ohm (magnitud)', en: "Ohm's Law (magnitude)" },
    resistenciaElectricaOposicionALaCorriente: {
      es: 'La resistencia eléctrica es la oposición que presenta un material al paso de la corriente eléctrica.',
      en: 'Electrical resistance is the opposition that a material presents to the passage of electric current.',
    },
    ecuacionDeOhmProporcionalidadDirecta: {
      es: 'La ecuación de Ohm establece que la diferencia de potencial aplicada a un material y la corriente que se genera en él son directamente proporcionales, y se relacionan mediante una constante conocida como resistencia eléctrica.',
      en: "Ohm's equation states that the potential difference applied to a material and the current generated in it are directly proportional, related through a constant known as electrical resistance.",
    },
  },
  rows: [
    zoom(
      strut(),
      text('alambreConductorHomogeneo'), gap(),
      tex('i = \\iint \\vec{J}\\cdot d\\vec{A} = JA'), gap(),
      tex('V = - \\int \\vec{E}\\cdot d\\vec{l} = EL'), gap(),
      text('leyDeOhmMagnitud'), gap(),
      tex('|\\vec{J}| = \\sigma |\\vec{E}|'), gap(),
      tex('\\frac{i}{A} = \\sigma\\frac{V}{L}'), gap(),
      tex('V= \\rho\\frac{L}{A} i'), gap(),
      text('resistenciaElectricaOposicionALaCorriente'), gap(),
      tex('R= \\rho\\frac{L}{A}'), gap(),
      tex('[R]_u = \\left[\\frac{V}{A}\\right] = [\\Omega]'), gap(),
      tex('V = Ri'), gap(),
      tex('[\\Omega] = Ohm'), gap(),
      text('ecuacionDeOhmProporcionalidadDirecta'), gap(),
    ),
  ],
});
