import { defineMenu } from '../../MenuScreen';

export const MenuVectoresLineal = defineMenu({
  className: 'MenuVectoresLineal',
  route: '/menuVectores',
  title: 'vectores',
  level: 'second',
  openedBy: { page: 'AlgebraLinealMenu', button: 5 },
  layout: 'standard',
  buttons: [
    { label: 'anguloEntreVectores', route: '/anguloEntreVectores' },
    { label: 'normalizacion', route: '/normalizacion' },
    { label: 'operacionesConVectores', route: '/operacionesConVectores' },
    { label: 'productoCruz', route: '/productoCruz' },
    { label: 'productoPunto', route: '/productoPunto' },
    { label: 'propiedadesDeLosVectores', route: '/propiedadesDeLosVectores' },
    { label: 'proyeccionesDeVectores', route: '/proyeccionesDeVectores' },
    { label: 'vectorUnitario', route: '/vectorUnitario' },
    { label: 'vectoresYSuMagnitud', route: '/vectoresYSuMagnitud' },
  ],
});
