/*
 * Declares the second-level menu for capacitance and dielectrics, whose buttons run from single
 * capacitors through series and parallel connections to dielectrics.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * Buttons are given as routes, so a renamed screen route must be changed here too. The electricity
 * and magnetism menu points at this route.
 */
export const MenuCapacitanciaYDielectricos = defineMenu({
  className: 'MenuCapacitanciaYDielectricos',
  route: '/menuCapacitanciaYDielectricos',
  title: 'capacitanciaDielectricos',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/capacitor',
    '/cargaDeUnCapacitor',
    '/definicionDeCapacitancia',
    '/graficaDeCapacitancia',
    '/simbologiaCapacitores',
    '/capacitorDePlacasPlanasYParalelas',
    '/energiaYCapacitancia',
    '/energiaAlmacenadaPorUnCapacitor',
    '/conexionEnSerieCapacitor',
    '/conexionEnParaleloCapacitor',
    '/polarizacion',
    '/polarizacionYCargaInducida',
    '/constantesDielectricas',
    '/rigidezDielectrica',
    '/vectorDeDesplazamientoElectrico',
    '/representacionDeLosVectoresElectricos',
  ],
});
