import { defineArea, screen, screens } from '../area';
import { AlgebraLinealMenu } from './menus/menuAlgebraLineal';
import { MenuMatricesLineal } from './menus/menuMatricesAlgebraLine';
import { MenuVectoresLineal } from './menus/menuVectores';

export const linearAlgebra = defineArea('linearAlgebra', [AlgebraLinealMenu, MenuMatricesLineal, MenuVectoresLineal], screens(() => import('./screens'), [
  // AlgebraLinealMenu
  screen('/determinantesAlgebraLineal', 'DeterminantesAlgebraLineal', 'determinantes'),
  screen('/reglaDeCramer', 'ReglaDeCramer', 'reglaCramer'),
  screen('/reglaDeSarrus', 'ReglaDeSarrus', 'reglaSarrus'),
  // MenuMatricesLineal
  screen('/matrizAdjunta', 'MatrizAdjunta', 'matrizAdjunta'),
  screen('/matrizIdentidad', 'MatrizIdentidad', 'matrizIdentidad'),
  screen('/matrizInversa', 'MatrizInversa', 'matrizInversa'),
  screen('/matrizOrtogonal', 'MatrizOrtogonal', 'matrizOrtogonal'),
  screen('/matrizSimetrica', 'MatrizSimetrica', 'matrizSimetrica'),
  screen('/matrizTranspuesta', 'MatrizTranspuesta', 'matrizTranspuesta'),
  screen('/matrizTriangular', 'MatrizTriangular', 'matrizTriangular'),
  screen('/multiplicacionDeMatrices', 'MultiplicacionDeMatrices', 'multiplicacionDeMatrices'),
  screen('/propiedadesDeLasMatrices', 'PropiedadesDeLasMatrices', 'propiedadesDeLasMatrices'),
  screen('/sumaRestaDeMatrices', 'SumaRestaDeMatrices', 'sumaYRestaDeMatrices'),
  // MenuVectoresLineal
  screen('/anguloEntreVectores', 'AnguloEntreVectores', 'anguloEntreVectores'),
  screen('/normalizacion', 'Normalizacion', 'normalizacion'),
  screen('/operacionesConVectores', 'OperacionesConVectores', 'operacionesConVectores'),
  screen('/productoCruz', 'ProductoCruz', 'productoCruz'),
  screen('/productoPunto', 'ProductoPunto', 'productoPunto'),
  screen('/propiedadesDeLosVectores', 'PropiedadesDeLosVectores', 'propiedadesDeLosVectores'),
  screen('/proyeccionesDeVectores', 'ProyeccionesDeVectores', 'proyeccionesDeVectores'),
  screen('/vectorUnitario', 'VectorUnitario', 'vectorUnitario'),
  screen('/vectoresYSuMagnitud', 'VectoresYSuMagnitud', 'vectoresYSuMagnitud'),
]));
