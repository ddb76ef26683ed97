/*
 * Menu of the financial mathematics topics, given as an ordered list of route strings; a route
 * renamed elsewhere has to be renamed in this list too.
 */
import { defineMenu } from '../../MenuScreen';

export const MenuMatematicasFinancieras = defineMenu({
  className: 'MenuMatematicasFinancieras',
  route: '/menuMatematicasFinancieras',
  title: 'matematicasFinancieras',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/amortizacion',
    '/anualidadAnticipadaSimpleYCierta',
    '/anualidadVencidaSimpleYCierta',
    '/descuentoCompuesto',
    '/descuentoSimple',
    '/interesCompuesto',
    '/interesSimple',
    '/saldoInsoluto',
    '/tasaDeInteresGlobal',
    '/tasaEfectiva',
  ],
});
