import { defineMenu } from '../../MenuScreen';

export const MenuElectricidadYMagnetismo = defineMenu({
  className: 'MenuElectricidadYMagnetismo',
  route: '/menuElectricidadYMagnetismo',
  title: 'electricidadMagnetismo',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 8 },
  layout: 'standard',
  buttons: [
    { label: 'campoYPotencialElectricos', route: '/menuCampoYPotencialElectricos' },
    { label: 'capacitanciaYDielectricos', route: '/menuCapacitanciaYDielectricos' },
    { label: 'circuitosElectricos', route: '/menuCircuitosElectricos' },
    { label: 'magnetostatica', route: '/menuMagnetostatica' },
    { label: 'induccionElectromagnetica', route: '/menuInduccionElectromagnetica' },
  ],
});
