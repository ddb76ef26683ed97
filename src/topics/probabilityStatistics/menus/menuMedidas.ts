/*
 * Declares the second-level menu of the measures sheets.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * Its route is also a button of the first-level menu; change them together.
 */
export const MenuMedidas = defineMenu({
  className: 'MenuMedidas',
  route: '/menuMedidas',
  title: 'medidas',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/medidasDeDispersionParaDatosNoAgrupados',
    '/medidasDePosicionParaDatosNoAgrupados',
    '/medidasDeTendenciaCentralParaDatosAgrupados',
    '/medidasDeTendenciaCentralParaDatosNoAgrupados',
  ],
});
