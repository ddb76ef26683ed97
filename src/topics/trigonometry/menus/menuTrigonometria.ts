import { defineMenu } from '../../MenuScreen';

export const MenuTrigonometria = defineMenu({
  className: 'MenuTrigonometria',
  route: '/menuTrigonometria',
  title: 'trigonometria',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 14 },
  layout: 'standard',
  buttons: [
    { label: 'formulasDeBessel', route: '/menuFormulasBessel' },
    { label: 'funcionesTrigonometricas', route: '/funcionesTrigonometricas' },
    { label: 'funcionesTrigonometricasDeAngulosNotables', route: '/funcionesTrigonometricasDeAngulosNotables' },
    { label: 'identidadesTrigonometricas', route: '/menuIdentidadesTrigonometricas' },
    { label: 'leyDeProyecciones', route: '/leyDeProyecciones' },
    { label: 'leyDeSenosCosenosYTangente', route: '/leyDeSenosCosenosTangentes' },
    { label: 'medicionYClasificacionDeAngulos', route: '/medicionYClasificacionDeAngulos' },
    { label: 'superficieDeUnTrianguloYUnPoligonoEsferico', route: '/superficieDeUnTrianguloYUnPoligonoEsferico' },
    { label: 'teoremaDePitagoras', route: '/teoremaDePitagoras' },
    { label: 'trigonometriaEsferica', route: '/menuTrigonometriaEsferica' },
    { label: 'valoresDeSenoYCoseno', route: '/valoresDeSenoYCoseno' },
  ],
});
