import { defineMenu } from '../../MenuScreen';

export const MenuCalculoMultivariable = defineMenu({
  className: 'MenuCalculoMultivariable',
  route: '/menuCalculoMultivariable',
  title: 'calculoMultivariable',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 6 },
  layout: 'standard',
  buttons: [
    { label: 'areaBajoCurva', route: '/areaBajoLaCurva' },
    { label: 'areaSuperficieRevolucion', route: '/areaDeUnaSuperficieDeRevolucion' },
    { label: 'cambioVariable', route: '/cambioDeVariables' },
    { label: 'derivadasDireccionales', route: '/derivadasDireccionales' },
    { label: 'derivadasParciales', route: '/derivadasParciales' },
    { label: 'diferencialTotal', route: '/diferencialTotal' },
    { label: 'funcionesVectoriales', route: '/menuFuncionesVectoriales' },
    { label: 'gradienteFuncion', route: '/gradienteDeUnaFuncion' },
    { label: 'identidadesVectoriales', route: '/identidadesVectoriales' },
    { label: 'integralCoordenadasCilindricas', route: '/integralEnCoordenadasCilindricas' },
    { label: 'integralesLinea', route: '/integralesDeLinea' },
    { label: 'longitudArco', route: '/longitudDeArco' },
    { label: 'operadoresDiferenciales', route: '/operadoresDiferenciales' },
    { label: 'teoremaFubini', route: '/teoremaDeFubini' },
    { label: 'teoremaIntegrales', route: '/teoremaIntegrales' },
  ],
});
