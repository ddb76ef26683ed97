import { defineMenu } from '../../MenuScreen';

export const NumerosComplejos = defineMenu({
  className: 'NumerosComplejos',
  route: '/numerosComplejos',
  title: 'numerosComplejos',
  level: 'second',
  openedBy: { page: 'MenuAlgebra', button: 6 },
  layout: 'standard',
  buttons: [
    { label: 'conjugadoDeUnNumeroComplejo', route: '/conjugadoNumeroComplejo' },
    { label: 'moduloYArgumentoDeUnNumeroComplejo', route: '/moduloyArgumentoDeUnNumeroComplejo' },
    { label: 'operacionesDeNumerosComplejos', route: '/operacionesDeNumerosComplejos' },
    { label: 'propiedadesDeLosNumerosComplejos', route: '/propiedadesNumerosComplejos' },
    { label: 'representacionesDeUnNumeroComplejo', route: '/representacionesDeUnNumeroComplejo' },
  ],
});
