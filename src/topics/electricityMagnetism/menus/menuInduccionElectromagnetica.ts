/*
 * Declares the second-level menu for electromagnetic induction, listing its screens by route.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * The parent menu refers to this one by the route string, so the two must stay identical, leading
 * slash included.
 */
export const MenuInduccionElectromagnetica = defineMenu({
  className: 'MenuInduccionElectromagnetica',
  route: '/menuInduccionElectromagnetica',
  title: 'induccionElectromagnetica',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/generadorHomopolar',
    '/inductanciaPropia',
    '/inductanciaMutua',
    '/inductanciaPropiaDeUnSolenoide',
    '/inductanciaParaUnToroide',
    '/inductanciaMutuaEntreDosSolenoidesCoaxiales',
    '/leyDeInduccionDeFaraday',
    '/energiaAlmacenadaEnUnCampoMagnetico',
    '/inductor',
    '/inductorEnSerie',
  ],
});
