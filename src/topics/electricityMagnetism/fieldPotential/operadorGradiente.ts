/*
 * Exports a sheet on the gradient operator: what its direction means, its Cartesian components and
 * how it yields the total differential of a function. One zoom call holds the whole content, so
 * the rows array has a single element.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The dot product expands to dφ = ∂φ/∂x dx + ∂φ/∂y dy + ∂φ/∂z dz. For φ = x² + 3y at x = 2 the
 * gradient is (4, 3, 0), so a step of dx = 0.1 alone changes φ by about 0.4.
 */
export default defineSheet({
  texts: {
    gradienteDireccionDeMayorVariacion: {
      es: 'El gradiente de una función, evaluado en un punto arbitrario, indica la dirección en la que la función varía más rápidamente.',
      en: 'The gradient of a function, evaluated at an arbitrary point, gives the direction in which the function varies most rapidly.',
    },
    gradienteYDerivadasDireccionales: {
      es: 'El operador gradiente es el conjunto de derivadas direccionales respecto a las coordenadas de un sistema de referencia dado.',
      en: 'The gradient operator is the set of directional derivatives with respect to the coordinates of a given reference system.',
    },
    gradienteYDiferencialTotal: {
      es: 'El operador gradiente permite obtener la diferencial total de una función en un sistema de coordenadas generalizado.',
      en: 'The gradient operator yields the total differential of a function in a generalized coordinate system.',
    },
  },
  rows: [
    zoom(
      strut(),
      text('gradienteDireccionDeMayorVariacion'), gap(),
      tex('\\vec{\\nabla} \\varphi = \\left( \\frac{\\partial \\varphi}{\\partial x},\\frac{\\partial \\varphi}{\\partial y},\\frac{\\partial \\varphi}{\\partial z}\\right)'), gap(),
      text('gradienteYDerivadasDireccionales'), gap(),
      text('gradienteYDiferencialTotal'), gap(),
      tex('d\\varphi = \\vec{\\nabla}\\varphi \\cdot d\\vec{l}'), gap(),
    ),
  ],
});
