/*
 * Builds a bilingual sheet on resistivity and the vector form of Ohm's law. It starts from
 * resistivity as the inverse of conductivity, then obtains conductivity from the carriers and ends
 * with the law in words. Text rows look up their wording by key, and formulas are written in
 * place, shared by both languages.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The formulas depend on each other: naming the factor n q μ as σ turns the first expression for j
 * into j = σE, and ρ = 1/σ turns that into E = ρj. With σ = 4 and E = 3, j is 12, and ρ = 0.25
 * gives back 0.25·12 = 3. Strings with an apostrophe, such as the v' subscripts, use double quotes
 * so that it does not end the string.
 */
export default defineSheet({
  texts: {
    resistividadElectrica: { es: 'Resistividad Eléctrica', en: 'Electrical Resistivity' },
    resistividadElectricaPropiedadDelMaterial: {
      es: 'La resistividad eléctrica es una "constante" de proporcionalidad entre el campo eléctrico y la densidad de corriente, y es el inverso de la conductividad; es una propiedad del material que indica cuánto se opone a la conducción: un material de alta resistividad es un mal conductor.',
      en: 'Electrical resistivity is a proportionality "constant" between electric field and current density, and the inverse of the conductivity; it is a property of the material that tells how strongly it impedes conduction: a material of high resistivity is a poor conductor.',
    },
    densidadDeCorrienteYCampoElectrico: { es: 'Densidad de Corriente y Campo Eléctrico', en: 'Current Density and Electric Field' },
    formaVectorialParaLaLeyDeOhm: {
      es: 'Forma Vectorial Para la Ley de Ohm\n(Georg Simon Ohm, 1789-1854)',
      en: "Vector Form For Ohm's Law\n(Georg Simon Ohm, 1789-1854)",
    },
    leyDeOhmConductividadComoConstante: {
      es: 'La ley de Ohm establece que, en ciertos materiales, la densidad de corriente y el campo eléctrico están relacionados por una constante de proporcionalidad conocida como conductividad eléctrica.',
      en: "Ohm's law states that in certain materials current density and electric field are related by a proportionality constant known as electrical conductivity.",
    },
  },
  rows: [
    zoom(
      strut(),
      text('resistividadElectrica'), gap(),
      tex('\\rho = \\frac{1}{\\sigma}'), gap(),
      tex('[\\rho]_u = [\\Omega m]'), gap(),
      text('resistividadElectricaPropiedadDelMaterial'), gap(),
      text('densidadDeCorrienteYCampoElectrico'), gap(),
      tex("\\vec{j} = n_{v'}q\\mu \\vec{E}"), gap(),
      tex("\\sigma = n_{v'}q\\mu"), gap(),
      tex('\\vec{j} = \\sigma \\vec{E}'), gap(),
      tex('\\vec{E} = \\rho \\vec{j}'), gap(),
      text('formaVectorialParaLaLeyDeOhm'), gap(),
      text('leyDeOhmConductividadComoConstante'), gap(),
    ),
  ],
});
