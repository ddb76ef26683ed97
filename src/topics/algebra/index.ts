import { defineArea, screen, screens } from '../area';
import { MenuAlgebra } from './menus/menuAlgebra';
import { SolucionEcuaciones } from './menus/solucionEcuaciones';
import { NumerosComplejos } from './menus/numerosComplejos';

export const algebra = defineArea('algebra', [MenuAlgebra, SolucionEcuaciones, NumerosComplejos], screens(() => import('./screens'), [
  // MenuAlgebra
  screen('/ecuacionesLineales', 'EcuacionesLineales', 'ecuacionesLineales'),
  screen('/formulaGeneral', 'FormulaGeneral', 'formulaGeneral'),
  screen('/formulasDeProductos', 'FormulasDeProductos', 'formulaProductos'),
  screen('/formulasDeFactorizacion', 'FórmulasDeFactorizacion', 'formulasFactorizacion'),
  screen('/operacionesConFraccionesAlgebraicas', 'OperacionesConFraccionesAlgebraicas', 'operacionesFraccionesAlgebraicas'),
  screen('/operacionesPolinomios', 'OperacionsConPolinomios', 'operacionesPolinomios'),
  screen('/propiedadesDeLosExponentes', 'PropiedadesDeLosExponentes', 'propiedadesExponentes'),
  screen('/propiedadesDesigualdad', 'PropiedadesDesigualdad', 'propiedadesDesigualdades'),
  screen('/propiedadesRadicales', 'PropiedadesDeLosRadicales', 'propiedadesRadicales'),
  screen('/serieTayloryMaClaurin', 'SeriesDeTaylorYMaclaurin', 'serieTaylorMaclaurin'),
  screen('/teoremaSumatoria', 'TeoremaDeSumatorias', 'teoremaSumatoria'),
  // SolucionEcuaciones
  screen('/ecuacionesDePrimerGrado', 'EcuacionesDePrimerGrado', 'ecuacionesDePrimerGrado'),
  screen('/ecuacionesDeSegundoGrado', 'EcuacionesDeSegundoGrado', 'ecuacionesDeSegundoGrado'),
  // NumerosComplejos
  screen('/conjugadoNumeroComplejo', 'ConjugadoDeUnNumeroComplejo', 'conjugadoDeUnNumeroComplejo'),
  screen('/moduloyArgumentoDeUnNumeroComplejo', 'ModuloYArgumentoDeUnNumeroComplejo', 'moduloYArgumentoDeUnNumeroComplejo'),
  screen('/operacionesDeNumerosComplejos', 'OperaionesDeNumerosComplejos', 'operacionesDeNumerosComplejos'),
  screen('/propiedadesNumerosComplejos', 'PropiedadesDeNumerosComplejos', 'propiedadesDeLosNumerosComplejos'),
  screen('/representacionesDeUnNumeroComplejo', 'RepresentacionesDeUnNumeroComplejo', 'representacionesDeUnNumeroComplejo'),
  // In no menu
  screen('/propiedadesDeLosExponentesEjercicios', 'PropiedadesDeLosExponentesEjercicios', 'ejerciciosPropiedadesDeLosExponentes'),
]));
