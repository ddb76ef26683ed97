/*
 * Argues in three labelled steps that the electrostatic field can be written as the gradient of a
 * scalar function: its curl is zero, the curl of a gradient is zero, hence E = -∇φ.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The curl identity rests on equal mixed second derivatives, ∂²φ/∂x∂y = ∂²φ/∂y∂x, so it needs a
 * sufficiently smooth φ. The minus sign is a constant factor and does not affect it.
 */
export default defineSheet({
  texts: {
    elCampoElectrostaticoEsConservativo: { es: 'El Campo Electrostático es Conservativo', en: 'The Electrostatic Field is Conservative' },
    elRotacionalDelGradienteDeUnaFuncionEscalar: { es: 'El Rotacional del Gradiente de una Función Escalar', en: 'The Curl of the Gradient of a Scalar Function' },
    elCampoElectricoSePuedeEscribirComoElGradienteDeUnaFuncionEscalar: {
      es: 'El Campo Eléctrico se Puede Escribir Como el Gradiente de una Función Escalar',
      en: 'The Electric Field Can Be Written as the Gradient of a Scalar Function',
    },
  },
  rows: [
    zoom(
      strut(),
      text('elCampoElectrostaticoEsConservativo'), gap(),
      tex('\\vec{\\nabla} \\times \\vec{E} = 0'), gap(),
      text('elRotacionalDelGradienteDeUnaFuncionEscalar'), gap(),
      tex('\\vec{\\nabla}\\times\\left(-\\vec{\\nabla}\\varphi\\right) = -\\vec{\\nabla}\\times\\vec{\\nabla}\\varphi = \\vec{0}'), gap(),
      text('elCampoElectricoSePuedeEscribirComoElGradienteDeUnaFuncionEscalar'), gap(),
      tex('\\vec{E} = -\\vec{\\nabla}\\varphi'), gap(),
    ),
  ],
});
