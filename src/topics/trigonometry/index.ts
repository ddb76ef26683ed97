import { defineArea, screen, screens } from '../area';
import { MenuTrigonometria } from './menus/menuTrigonometria';
import { MenuFormulasBessel } from './menus/menuFormulasBessel';
import { MenuIdentidadesTrigonometricas } from './menus/menuIdentidadesTrigonometricas';
import { MenuTrigonometriaEsferica } from './menus/menuTrigonometriaEsferica';

export const trigonometry = defineArea('trigonometry', [MenuTrigonometria, MenuFormulasBessel, MenuIdentidadesTrigonometricas, MenuTrigonometriaEsferica], screens(() => import('./screens'), [
  // MenuTrigonometria
  screen('/funcionesTrigonometricas', 'FuncionesTrigonometricasTrigonometria', 'funcionesTrigonometricas'),
  screen('/funcionesTrigonometricasDeAngulosNotables', 'FuncionesTrigonometricasDeAngulosNotables', 'funcionesTrigonometricasDeAngulosNotables'),
  screen('/leyDeProyecciones', 'LeyDeProyecciones', 'leyDeProyecciones'),
  screen('/leyDeSenosCosenosTangentes', 'LeyesDeSenosCosenosTangentes', 'leyDeSenosCosenosYTangente'),
  screen('/medicionYClasificacionDeAngulos', 'MedicionYClasificacionDeAngulos', 'medicionYClasificacionDeAngulos'),
  screen('/superficieDeUnTrianguloYUnPoligonoEsferico', 'SuperficieDeUnTrianguloYUnPoligonoEsferico', 'superficieDeUnTrianguloYUnPoligonoEsferico'),
  screen('/teoremaDePitagoras', 'TeoremaDePitagoras', 'teoremaDePitagoras'),
  screen('/valoresDeSenoYCoseno', 'ValoresDeSenoYCoseno', 'valoresDeSenoYCoseno'),
  // MenuFormulasBessel
  screen('/teoremaDeLaCotangente', 'TeoremaDeLaCotangente', 'teoremaDeLaCotangente'),
  screen('/teoremaDelCosenoParaAngulos', 'TeoremaDelCosenoParaAngulos', 'teoremaDelCosenoParaAngulos'),
  screen('/teoremaDelCosenoParaLados', 'TeoremaDelCosenoParaLados', 'teoremaDelCosenoParaLados'),
  screen('/teoremaDelSeno', 'TeoremaDelSeno', 'teoremaDelSeno'),
  // MenuIdentidadesTrigonometricas
  screen('/identidadesTrigonometricasDeAnguloDobleYMedio', 'IdentidadesTrigonometricasDeAngulosDobleYMedio', 'deAnguloDobleYMedio'),
  screen('/identidadesTrigonometricasDeSumaAProductoYViceversa', 'IdentidadesTrigonometricasDeSumaAProductoYViceversa', 'deSumaAProductoYViceversa'),
  screen('/identidadesTrigonometricasDeSumaYRestaDeAngulos', 'IdentidadesTrigonometricasDeSumaYRestaDeAngulos', 'deSumaYRestaDeAngulos'),
  screen('/identidadesTrigonometricasExtras', 'IdentidadesTrigonometricasExtras', 'identidadesTrigonometricasExtras'),
  screen('/identidadesTrigonometricasFundamentales', 'IdentidadesTrigonometricasFundamentales', 'identidadesTrigonometricas'),
  // MenuTrigonometriaEsferica
  screen('/analogiasDeGaussDelambre', 'AnalogiasDeGaussDelambre', 'analogiasDeGaussDelambre'),
  screen('/analogiasDeNeper', 'AnalogiasDeNeper', 'analogiasDeNeper'),
  screen('/funcionesDelAnguloMitad', 'FuncionesDelAnguloMitad', 'funcionesDelAnguloMitad'),
]));
