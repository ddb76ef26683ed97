import { defineMenu } from '../../MenuScreen';

export const MenuMedidas = defineMenu({
  className: 'MenuMedidas',
  route: '/menuMedidas',
  title: 'medidas',
  level: 'second',
  openedBy: { page: 'MenuProbabilidadYEstadistica', button: 7 },
  layout: 'standard',
  buttons: [
    { label: 'dispersionParaDatosNoAgrupados', route: '/medidasDeDispersionParaDatosNoAgrupados' },
    { label: 'posicionParaDatosNoAgrupados', route: '/medidasDePosicionParaDatosNoAgrupados' },
    { label: 'tendenciaCentralParaDatosAgrupados', route: '/medidasDeTendenciaCentralParaDatosAgrupados' },
    { label: 'tendenciaCentralParaDatosNoAgrupados', route: '/medidasDeTendenciaCentralParaDatosNoAgrupados' },
  ],
});
