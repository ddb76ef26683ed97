/*
 * Registers the algebra area: its three menus, and the table that ties each topic route to its
 * names, PDF and titles. The menus are imported directly, while the topic screens sit behind a
 * dynamic import. Menu buttons refer to screens by route string alone, so a route here and the one
 * in a menu's buttons list must stay identical. Two of the main menu's buttons name the other two
 * menus, which is why those routes are absent from the table.
 */
import { defineArea, screen, screens } from '../area';
import { MenuAlgebra } from './menus/menuAlgebra';
import { SolucionEcuaciones } from './menus/solucionEcuaciones';
import { NumerosComplejos } from './menus/numerosComplejos';

/**
 * './screens' is passed as a function, so this module does not load it until that function is
 * called. The three strings of an entry cannot be derived from one another: '/formulasDeProductos'
 * goes with 'FormulasDeProductos' and 'formulaProductos'. PDF paths are percent-encoded, with %20
 * for a space; pdfEn gives a separate English path, and pdf is null for the two equation
 * calculators and the exercises. Some routes are also used outside the menus: the second-degree
 * calculator has a button to '/formulaGeneral', and the exponent dialog pushes
 * '/propiedadesDeLosExponentesEjercicios', so renaming either one means changing its caller too.
 */
export const algebra = defineArea('algebra', [MenuAlgebra, SolucionEcuaciones, NumerosComplejos], screens('/src/topics/algebra/screens.ts', () => import('./screens'), [
  // MenuAlgebra
  screen('/ecuacionesLineales', 'EcuacionesLineales', 'ecuacionesLineales', { pdf: 'algebra/Ecuaciones%20lineales.pdf', es: 'Ecuaciones Lineales', en: 'Linear Equations' }),
  screen('/formulaGeneral', 'FormulaGeneral', 'formulaGeneral', { pdf: 'algebra/Formula%20general.pdf', es: 'Fórmula General', en: 'General Formula' }),
  screen('/formulasDeProductos', 'FormulasDeProductos', 'formulaProductos', { pdf: 'algebra/Formula%20de%20productos.pdf', es: 'Fórmula de Productos', en: 'Product Formula' }),
  screen('/formulasDeFactorizacion', 'FórmulasDeFactorizacion', 'formulasFactorizacion', { pdf: 'algebra/Formula%20de%20factorizacion.pdf', es: 'Fórmulas de Factorización', en: 'Factorization Formulas' }),
  screen('/operacionesConFraccionesAlgebraicas', 'OperacionesConFraccionesAlgebraicas', 'operacionesFraccionesAlgebraicas', { pdf: 'algebra/Operaciones%20con%20fracciones%20algebraicas.pdf', es: 'Operaciones con Fracciones Algebraicas', en: 'Operations with Algebraic Fractions' }),
  screen('/operacionesPolinomios', 'OperacionsConPolinomios', 'operacionesPolinomios', { pdf: 'algebra/Operaciones%20con%20polinomios.pdf', es: 'Operaciones con Polinomios', en: 'Operations with Polynomials' }),
  screen('/propiedadesDeLosExponentes', 'PropiedadesDeLosExponentes', 'propiedadesExponentes', { pdf: 'generales/leyes_de_los_exponentes.pdf', pdfEn: 'algebra/PropiedadesDeLosExponentes.pdf' }),
  screen('/propiedadesDesigualdad', 'PropiedadesDesigualdad', 'propiedadesDesigualdades', { pdf: 'algebra/Propiedades%20de%20la%20desigualdad.pdf', es: 'Propiedades de las Desigualdades', en: 'Inequality Properties' }),
  screen('/propiedadesRadicales', 'PropiedadesDeLosRadicales', 'propiedadesRadicales', { pdf: 'algebra/Propiedades%20de%20los%20radicales.pdf', es: 'Propiedades de los Radicales', en: 'Properties of Radicals' }),
  screen('/serieTayloryMaClaurin', 'SeriesDeTaylorYMaclaurin', 'serieTaylorMaclaurin', { pdf: 'algebra/Serie%20de%20Taylor%20y%20MaClaurin.pdf', es: 'Serie de Taylor y Maclaurin', en: 'Taylor and Maclaurin Series' }),
  screen('/teoremaSumatoria', 'TeoremaDeSumatorias', 'teoremaSumatoria', { pdf: 'algebra/Teorema%20de%20la%20sumatoria.pdf', es: 'Teorema de la Sumatoria', en: 'Summation Theorem' }),
  // SolucionEcuaciones
  screen('/ecuacionesDePrimerGrado', 'EcuacionesDePrimerGrado', 'ecuacionesDePrimerGrado', { pdf: null, es: 'Ecuaciones de primer grado', en: 'First degree equations' }),
  screen('/ecuacionesDeSegundoGrado', 'EcuacionesDeSegundoGrado', 'ecuacionesDeSegundoGrado', { pdf: null, es: 'Ecuaciones de segundo grado', en: 'Second degree equations' }),
  // NumerosComplejos
  screen('/conjugadoNumeroComplejo', 'ConjugadoDeUnNumeroComplejo', 'conjugadoDeUnNumeroComplejo', { pdf: 'algebra/NumerosComplejos/Conjugado%20de%20un%20numero%20complejo.pdf', es: 'Conjugado de un número complejo', en: 'Conjugate of a complex number' }),
  screen('/moduloyArgumentoDeUnNumeroComplejo', 'ModuloYArgumentoDeUnNumeroComplejo', 'moduloYArgumentoDeUnNumeroComplejo', { pdf: 'algebra/NumerosComplejos/Modulo%20y%20argumento%20de%20un%20numero%20complejo.pdf', es: 'Módulo y argumento de un número complejo', en: 'Modulus and argument of a complex number' }),
  screen('/operacionesDeNumerosComplejos', 'OperaionesDeNumerosComplejos', 'operacionesDeNumerosComplejos', { pdf: 'algebra/NumerosComplejos/Operaciones%20de%20numeros%20complejos.pdf', pdfEn: 'algebra/NumerosComplejos/OperacionesdenumcomplejoI.pdf', es: 'Operaciones de números complejos', en: 'Operations with complex numbers' }),
  screen('/propiedadesNumerosComplejos', 'PropiedadesDeNumerosComplejos', 'propiedadesDeLosNumerosComplejos', { pdf: 'algebra/NumerosComplejos/propiedades%20de%20los%20numeros%20complejos.pdf', es: 'Propiedades de los números complejos', en: 'Properties of complex numbers' }),
  screen('/representacionesDeUnNumeroComplejo', 'RepresentacionesDeUnNumeroComplejo', 'representacionesDeUnNumeroComplejo', { pdf: 'algebra/NumerosComplejos/Representaciones%20de%20un%20numero%20complejo.pdf', es: 'Representaciones de un número complejo', en: 'Representations of a complex number' }),
  // In no menu
  screen('/propiedadesDeLosExponentesEjercicios', 'PropiedadesDeLosExponentesEjercicios', 'ejerciciosPropiedadesDeLosExponentes', { pdf: null }),
]));
