/*
 * Shows with Stokes' theorem that the curl of the electrostatic field is zero, starting from its
 * zero circulation.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The step from the surface integral to a zero curl works because the circulation vanishes for
 * every closed path, not for one alone.
 */
export default defineSheet({
  texts: {
    elRotacionalDelCampoElectrostaticoSiempreEsCero: {
      es: 'El Rotacional Del Campo Electrostático SIEMPRE es Cero.',
      en: 'The Curl of the Electrostatic Field is ALWAYS Zero.',
    },
    segundaLeyDeMaxwell: { es: 'Ley de Faraday en el caso electrostático', en: "Faraday's Law in the electrostatic case" },
  },
  rows: [
    zoom(
      strut(),
      text('elRotacionalDelCampoElectrostaticoSiempreEsCero'), gap(),
      tex('c_e = \\oint \\vec{E} \\cdot d\\vec{l}= \\iint \\left(\\vec{\\nabla}\\times \\vec{E}\\right) \\cdot d\\vec{S} = 0'), gap(),
      tex('\\vec{\\nabla}\\times \\vec{E} = \\vec{0}'), gap(),
      text('segundaLeyDeMaxwell'), gap(),
    ),
  ],
});
