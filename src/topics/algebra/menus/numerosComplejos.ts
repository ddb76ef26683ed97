/*
 * Defines the second-level menu of complex-number topics; its buttons must match routes in the
 * area's screen table.
 */
import { defineMenu } from '../../MenuScreen';

export const NumerosComplejos = defineMenu({
  className: 'NumerosComplejos',
  route: '/numerosComplejos',
  title: 'numerosComplejos',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/conjugadoNumeroComplejo',
    '/moduloyArgumentoDeUnNumeroComplejo',
    '/operacionesDeNumerosComplejos',
    '/propiedadesNumerosComplejos',
    '/representacionesDeUnNumeroComplejo',
  ],
});
