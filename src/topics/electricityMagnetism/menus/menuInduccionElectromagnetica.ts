import { defineMenu } from '../../MenuScreen';

export const MenuInduccionElectromagnetica = defineMenu({
  className: 'MenuInduccionElectromagnetica',
  route: '/menuInduccionElectromagnetica',
  title: 'induccionElectromagnetica',
  level: 'second',
  openedBy: { page: 'MenuElectricidadYMagnetismo', button: 5 },
  layout: 'standard',
  buttons: [
    { label: 'generadorHomopolar', route: '/generadorHomopolar' },
    { label: 'inductanciaPropia', route: '/inductanciaPropia' },
    { label: 'inductanciaMutua', route: '/inductanciaMutua' },
    { label: 'inductanciaPropiaDeUnSolenoide', route: '/inductanciaPropiaDeUnSolenoide' },
    { label: 'inductanciaParaUnToroide', route: '/inductanciaParaUnToroide' },
    { label: 'inductanciaMutuaEntreDosSolenoidesCoaxiales', route: '/inductanciaMutuaEntreDosSolenoidesCoaxiales' },
    { label: 'leyDeInduccionDeFaradayYEnergisEnUnInductor', route: '/leyDeInduccionDeFaraday' },
    { label: 'energiaAlmacenadaEnUnCampoMagnetico', route: '/energiaAlmacenadaEnUnCampoMagnetico' },
    { label: 'inductor', route: '/inductor' },
    { label: 'inductoresEnSerie', route: '/inductorEnSerie' },
  ],
});
