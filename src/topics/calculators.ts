import type { TopicScreenEntry } from './topicEntry';
import { ecuacionesDePrimerGrado } from './algebra/ecuacionesDePrimerGrado';
import { ecuacionesDeSegundoGrado } from './algebra/ecuacionesDeSegundoGrado';
import { operacionesConFraccionesAlgebraicas } from './algebra/operacionesConFraccionesAlgebraicas';
import { areaYPerimetroDeCuadrilateros } from './geometry/areaYPerimetroDeCuadrilateros';
import { areaYPerimetroDeTriangulos } from './geometry/areaYPerimetroDeTriangulos';
import { areaYPerimetroDelCirculo } from './geometry/areaYPerimetroDelCirculo';
import { distanciaEntreDosPuntos } from './geometry/distanciaEntreDosPuntos';
import { combinacionesYPermutaciones } from './probabilityStatistics/combinacionesYPermutaciones';
import { funcionesTrigonometricasGenerales } from './general/funcionesTrigonometricasGenerales';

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
