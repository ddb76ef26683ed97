import { defineMenu } from '../../MenuScreen';

export const MenuAlgebra = defineMenu({
  className: 'MenuAlgebra',
  route: '/menuAlgebra',
  title: 'algebra',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 2 },
  layout: 'standard',
  buttons: [
    { label: 'solucionEcuaciones', route: '/solucionEcuaciones' },
    { label: 'ecuacionesLineales', route: '/ecuacionesLineales' },
    { label: 'formulaGeneral', route: '/formulaGeneral' },
    { label: 'formulaProductos', route: '/formulasDeProductos' },
    { label: 'formulasFactorizacion', route: '/formulasDeFactorizacion' },
    { label: 'numerosComplejos', route: '/numerosComplejos' },
    { label: 'operacionesFraccionesAlgebraicas', route: '/operacionesConFraccionesAlgebraicas' },
    { label: 'operacionesPolinomios', route: '/operacionesPolinomios' },
    { label: 'propiedadesExponentes', route: '/propiedadesDeLosExponentes' },
    { label: 'propiedadesDesigualdades', route: '/propiedadesDesigualdad' },
    { label: 'propiedadesRadicales', route: '/propiedadesRadicales' },
    { label: 'serieTaylorMaclaurin', route: '/serieTayloryMaClaurin' },
    { label: 'teoremaSumatoria', route: '/teoremaSumatoria' },
  ],
});
