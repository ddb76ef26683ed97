import { defineArea, screen, screens } from '../area';
import { MenuSeriesDeFourier } from './menus/menuSeriesDeFourier';
import { MenuSimetrias } from './menus/menuSimetrias';
import { MenuTransformadas } from './menus/menuTransformadas';

export const fourierSeries = defineArea('fourierSeries', [MenuSeriesDeFourier, MenuSimetrias, MenuTransformadas], screens(() => import('./screens'), [
  // MenuSeriesDeFourier
  screen('/convolucion', 'Convolucion', 'convolucion'),
  screen('/formaComplejaDeLasSeriesDeFourier', 'FormaComplejaDeLasSeriesDeFourier', 'formaComplejaDeLasSeriesDeFourier'),
  screen('/formulasOperacionalesDeLaTransformadaDeLaplace', 'FormulasOperacionalesDeLaTransformadaDeLaplace', 'formulasOperacionalesDeLaTransformadaDeLaplace'),
  screen('/funcionImpulsoUnitario', 'FuncionImpulsoUnitario', 'funcionImpulsoUnitario'),
  screen('/funcionUnitariaDeHeaviside', 'FuncionUnitariaDeHeaviside', 'funcionUnitariaDeHeaviside'),
  screen('/serieYCoeficientesDeFourier', 'SeriesYCoeficientesDeFourier', 'serieYCoeficientesDeFourier'),
  // MenuSimetrias
  screen('/simetriaDeMediaOnda', 'SimetriaDeMediaOnda', 'simetriaDeMediaOnda'),
  screen('/simetriaDeUnCuartoDeOndaImpar', 'SimetriaDeUnCuartoDeOndaImpar', 'simetriaDeUnCuartoDeOndaImpar'),
  screen('/simetriaDeUnCuartoDeOndaPar', 'SimetriaDeUnCuartoDeOndaPar', 'simetriaDeUnCuartoDeOndaPar'),
  screen('/simetriaImpar', 'SimetriaImpar', 'simetriaImpar'),
  screen('/simetriaPar', 'SimetríaPar', 'simetriaPar'),
  // MenuTransformadas
  screen('/transformadaDeFourier', 'TransformadaDeFourier', 'transformadaDeFourier'),
  screen('/transformadaDeLaplace', 'TransformadaDeLaplace', 'transformadaDeLaplace'),
  screen('/transformadaSenoYCosenoDeFourier', 'TransformadaSenoYCosenoDeFourier', 'transformadaSenoYCosenoDeFourier'),
  screen('/transformadasBasicasDeFourier', 'TransformadasBasicasDeFourier', 'transformadasBasicasDeFourier'),
  screen('/transformadasDeFourier', 'TransformadasDeFourier', 'transformadasDeFourier'),
  screen('/transformadasDeLaplace', 'TransformadasDeLaplace', 'transformadasDeLaplace'),
]));
