/*
 * Registers the linear algebra area: three menus and the screens they open. The first menu leads
 * straight to three screens and to the two other menus, one for matrices and one for vectors,
 * which in turn list the remaining screens. Control passes by route: each button string in those
 * menus equals either a screen route registered here or the route of another menu in the list. The
 * screens module itself is reached through a dynamic import, so its code stays unloaded until the
 * loader is called.
 */
import { defineArea, screen, screens } from '../area';
import { AlgebraLinealMenu } from './menus/menuAlgebraLineal';
import { MenuMatricesLineal } from './menus/menuMatricesAlgebraLine';
import { MenuVectoresLineal } from './menus/menuVectores';

/**
 * Screens are grouped under the menu that opens them. To add one, register its route here and put
 * the same string in that menu's buttons; a typing slip in either leaves the two unconnected. The
 * second and third arguments are separate names that need not follow the route:
 * /sumaRestaDeMatrices goes with the key sumaYRestaDeMatrices. A space in a PDF name is written as
 * %20. Only the matrix properties screen names a separate English PDF, and only the unit vector
 * screen leaves out its es and en titles. The path string and the import point to the same module
 * and change together.
 */
export const linearAlgebra = defineArea('linearAlgebra', [AlgebraLinealMenu, MenuMatricesLineal, MenuVectoresLineal], screens('/src/topics/linearAlgebra/screens.ts', () => import('./screens'), [
  // AlgebraLinealMenu
  screen('/determinantesAlgebraLineal', 'DeterminantesAlgebraLineal', 'determinantes', { pdf: 'algebra_lineal/Determinantes.pdf', es: 'Determinantes', en: 'Determinants' }),
  screen('/reglaDeCramer', 'ReglaDeCramer', 'reglaCramer', { pdf: 'algebra_lineal/Regla_de_Cramer.pdf', es: 'Regla de Cramer', en: "Cramer's Rule" }),
  screen('/reglaDeSarrus', 'ReglaDeSarrus', 'reglaSarrus', { pdf: 'algebra_lineal/Regla_de_Sarrus.pdf', es: 'Regla de Sarrus', en: "Sarrus' Rule" }),
  // MenuMatricesLineal
  screen('/matrizAdjunta', 'MatrizAdjunta', 'matrizAdjunta', { pdf: 'algebra_lineal/Matrices/Matriz_Adjunta.pdf', es: 'Matriz adjunta', en: 'Adjoint matrix' }),
  screen('/matrizIdentidad', 'MatrizIdentidad', 'matrizIdentidad', { pdf: 'algebra_lineal/Matrices/Matriz_Identidad.pdf', es: 'Matriz identidad', en: 'Identity matrix' }),
  screen('/matrizInversa', 'MatrizInversa', 'matrizInversa', { pdf: 'algebra_lineal/Matrices/Matriz_Inversa.pdf', es: 'Matriz inversa', en: 'Inverse matrix' }),
  screen('/matrizOrtogonal', 'MatrizOrtogonal', 'matrizOrtogonal', { pdf: 'algebra_lineal/Matrices/Matriz_Ortogonal.pdf', es: 'Matriz ortogonal', en: 'Orthogonal matrix' }),
  screen('/matrizSimetrica', 'MatrizSimetrica', 'matrizSimetrica', { pdf: 'algebra_lineal/Matrices/Matriz_Simetrica.pdf', es: 'Matriz simétrica', en: 'Symmetric matrix' }),
  screen('/matrizTranspuesta', 'MatrizTranspuesta', 'matrizTranspuesta', { pdf: 'algebra_lineal/Matrices/Matriz_Transpuesta.pdf', es: 'Matriz transpuesta', en: 'Transpose matrix' }),
  screen('/matrizTriangular', 'MatrizTriangular', 'matrizTriangular', { pdf: 'algebra_lineal/Matrices/Matriz_Triangular.pdf', es: 'Matriz triangular', en: 'Triangular matrix' }),
  screen('/multiplicacionDeMatrices', 'MultiplicacionDeMatrices', 'multiplicacionDeMatrices', { pdf: 'algebra_lineal/Matrices/Multiplicacion_de_Matrices.pdf', es: 'Multiplicación de matrices', en: 'Matrix multiplication' }),
  screen('/propiedadesDeLasMatrices', 'PropiedadesDeLasMatrices', 'propiedadesDeLasMatrices', { pdf: 'algebra_lineal/Matrices/Propiedades_de_las_Matrices.pdf', pdfEn: 'algebra_lineal/Matrices/PropiedadesdelasMatricesingles.pdf', es: 'Propiedades de las matrices', en: 'Matrix properties' }),
  screen('/sumaRestaDeMatrices', 'SumaRestaDeMatrices', 'sumaYRestaDeMatrices', { pdf: 'algebra_lineal/Matrices/Suma_y%20_Resta_de_Matrices.pdf', es: 'Suma y resta de matrices', en: 'Matrix addition and subtraction' }),
  // MenuVectoresLineal
  screen('/anguloEntreVectores', 'AnguloEntreVectores', 'anguloEntreVectores', { pdf: 'algebra_lineal/Vectores/Angulo_entre_Vectores.pdf', es: 'Ángulo entre vectores', en: 'Angle Between Vectors' }),
  screen('/normalizacion', 'Normalizacion', 'normalizacion', { pdf: 'algebra_lineal/Vectores/Normalizacion.pdf', es: 'Normalización', en: 'Normalization' }),
  screen('/operacionesConVectores', 'OperacionesConVectores', 'operacionesConVectores', { pdf: 'algebra_lineal/Vectores/Operaciones_con_Vectores.pdf', es: 'Operaciones con vectores', en: 'Vector Operations' }),
  screen('/productoCruz', 'ProductoCruz', 'productoCruz', { pdf: 'algebra_lineal/Vectores/Producto_Cruz.pdf', es: 'Producto cruz', en: 'Cross Product' }),
  screen('/productoPunto', 'ProductoPunto', 'productoPunto', { pdf: 'algebra_lineal/Vectores/Producto_Punto.pdf', es: 'Producto punto', en: 'Dot Product' }),
  screen('/propiedadesDeLosVectores', 'PropiedadesDeLosVectores', 'propiedadesDeLosVectores', { pdf: 'algebra_lineal/Vectores/Propiedades_de_los_Vectores.pdf', es: 'Propiedades de los vectores', en: 'Vector Properties' }),
  screen('/proyeccionesDeVectores', 'ProyeccionesDeVectores', 'proyeccionesDeVectores', { pdf: 'algebra_lineal/Vectores/Proyecciones_de_Vectores.pdf', es: 'Proyecciones de vectores', en: 'Vector Projections' }),
  screen('/vectorUnitario', 'VectorUnitario', 'vectorUnitario', { pdf: 'algebra_lineal/Vectores/Vector_Unitario.pdf' }),
  screen('/vectoresYSuMagnitud', 'VectoresYSuMagnitud', 'vectoresYSuMagnitud', { pdf: 'algebra_lineal/Vectores/Vectores_y_su_Magnitud.pdf', es: 'Vectores y su magnitud', en: 'Vectors and their Magnitude' }),
]));
