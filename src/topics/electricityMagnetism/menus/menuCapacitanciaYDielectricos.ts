import { defineMenu } from '../../MenuScreen';

export const MenuCapacitanciaYDielectricos = defineMenu({
  className: 'MenuCapacitanciaYDielectricos',
  route: '/menuCapacitanciaYDielectricos',
  title: 'capacitanciaDielectricos',
  level: 'second',
  openedBy: { page: 'MenuElectricidadYMagnetismo', button: 2 },
  layout: 'standard',
  buttons: [
    { label: 'capacitor', route: '/capacitor' },
    { label: 'cargaCapacitor', route: '/cargaDeUnCapacitor' },
    { label: 'definicionCapacitancia', route: '/definicionDeCapacitancia' },
    { label: 'graficaCapacitancia', route: '/graficaDeCapacitancia' },
    { label: 'simbologiaCapacitores', route: '/simbologiaCapacitores' },
    { label: 'capacitorPlacasPlanasParalelas', route: '/capacitorDePlacasPlanasYParalelas' },
    { label: 'energiaCapacitancia', route: '/energiaYCapacitancia' },
    { label: 'energiaAlmacenadaCapacitor', route: '/energiaAlmacenadaPorUnCapacitor' },
    { label: 'conexionSerieCapacitor', route: '/conexionEnSerieCapacitor' },
    { label: 'conexionParaleloCapacitor', route: '/conexionEnParaleloCapacitor' },
    { label: 'polarizacion', route: '/polarizacion' },
    { label: 'polarizacionCargaInducida', route: '/polarizacionYCargaInducida' },
    { label: 'constantesDielectricas', route: '/constantesDielectricas' },
    { label: 'rigidezDielectrica', route: '/rigidezDielectrica' },
    { label: 'vectorDesplazamientoElectrico', route: '/vectorDeDesplazamientoElectrico' },
    { label: 'representacionVectoresElectricos', route: '/representacionDeLosVectoresElectricos' },
  ],
});
