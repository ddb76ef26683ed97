import type { TopicScreenEntry } from './topic_entry';
import { ecuacionesDePrimerGrado } from './algebra/ecuaciones/ecuaciones_primer_grado';
import { ecuacionesDeSegundoGrado } from './algebra/ecuaciones/ecuaciones_segundo_grado';
import { operacionesConFraccionesAlgebraicas } from './algebra/operaciones_con_fracciones_algebraicas';
import { areaYPerimetroDeCuadrilateros } from './geometria/areas/area_y_perimetro_de_cuadrilateros';
import { areaYPerimetroDeTriangulos } from './geometria/areas/area_y_perimetro_de_triangulos';
import { areaYPerimetroDelCirculo } from './geometria/areas/area_y_perimetro_del_circulo';
import { distanciaEntreDosPuntos } from './geometria/distancia_entre_dos_puntos';
import { combinacionesYPermutaciones } from './probabilidad_y_estadistica/combinaciones_y_permutaciones';
import { funcionesTrigonometricasGenerales } from './generales/funciones_trigonometricas_general';

/** The nine calculators. */
export const calculatorScreens: readonly TopicScreenEntry[] = [
  ecuacionesDePrimerGrado,
  ecuacionesDeSegundoGrado,
  operacionesConFraccionesAlgebraicas,
  areaYPerimetroDeCuadrilateros,
  areaYPerimetroDeTriangulos,
  areaYPerimetroDelCirculo,
  distanciaEntreDosPuntos,
  combinacionesYPermutaciones,
  funcionesTrigonometricasGenerales,
];
