/*
 * Defines the screen that derives electrical conductivity from the motion of charge carriers.
 * Carrier velocity is written as mobility times field, put into the current density, and the
 * factor left in front of E is named the conductivity. The closing text then explains that factor
 * in words.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The key densidadDeCorriente is not in the table below, so it must resolve from a shared one. The
 * unit row is listed in errata.fixture.ts as the right form and needs both C factors: C²/(N·m²·s)
 * equals A/(V·m), which is 1/(Ω·m). Formulas with v' use double quotes because of the apostrophe.
 */
export default defineSheet({
  texts: {
    velocidadDeLosPortadoresDeCargaLibre: { es: 'Velocidad de los Portadores de Carga Libre', en: 'Speed of Free Charge Carriers' },
    conductividadElectrica: { es: 'Conductividad Eléctrica', en: 'Electrical Conductivity' },
    conductividadElectricaPropiedadDelMaterial: {
      es: 'La conductividad eléctrica es una "constante" de proporcionalidad entre la densidad de corriente y el campo eléctrico; su valor es una propiedad del material que indica qué tan bien conduce la corriente eléctrica: un material de alta conductividad es un buen conductor.',
      en: 'Electrical conductivity is a proportionality "constant" between current density and electric field; its value is a property of the material that tells how well it conducts electric current: a material of high conductivity is a good conductor.',
    },
    figuraConductividadYResistividad: {
      es: 'Diagrama: la conductividad y la resistividad de un material',
      en: 'Diagram: the conductivity and the resistivity of a material',
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conductividad_y_resistividad.png', 'figuraConductividadYResistividad'), gap(),
    text('velocidadDeLosPortadoresDeCargaLibre'), gap(),
    tex('\\vec{V}_p = \\mu \\vec{E}'), gap(),
    text('densidadDeCorriente'), gap(),
    tex("\\vec{j} = n_{v'}q\\vec{V}_p"), gap(),
    tex("\\vec{j} = n_{v'} q\\vec{V}_p = n_{v'}q \\mu \\vec{E}"), gap(),
    text('conductividadElectrica'), gap(),
    tex("\\sigma = n_{v'}q\\mu"), gap(),
    tex('[\\sigma]_u = \\left[ \\frac{1}{m^3}\\cdot C\\cdot \\frac{C\\,m}{N\\,s}\\right] = \\left[\\frac{1}{\\Omega m}\\right]'), gap(),
    text('conductividadElectricaPropiedadDelMaterial'), gap(),
  ],
});
