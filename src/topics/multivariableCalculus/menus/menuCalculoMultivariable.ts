/*
 * The module defines the area's main menu as a list of routes.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * Fourteen buttons lead to screens registered in the area's index; '/menuFuncionesVectoriales'
 * leads to the second-level menu, whose route must stay equal to this string.
 */
export const MenuCalculoMultivariable = defineMenu({
  className: 'MenuCalculoMultivariable',
  route: '/menuCalculoMultivariable',
  title: 'calculoMultivariable',
  level: 'first',
  layout: 'standard',
  buttons: [
    '/areaBajoLaCurva',
    '/areaDeUnaSuperficieDeRevolucion',
    '/cambioDeVariables',
    '/derivadasDireccionales',
    '/derivadasParciales',
    '/diferencialTotal',
    '/menuFuncionesVectoriales',
    '/gradienteDeUnaFuncion',
    '/identidadesVectoriales',
    '/integralEnCoordenadasCilindricas',
    '/integralesDeLinea',
    '/longitudDeArco',
    '/operadoresDiferenciales',
    '/teoremaDeFubini',
    '/teoremaIntegrales',
  ],
});
