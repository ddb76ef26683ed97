import type { SheetEntry } from './sheet';
import { EcuacionesLineales } from './algebra/ecuaciones_lineales';
import { FormulaGeneral } from './algebra/formula_general';
import { FormulasDeProductos } from './algebra/formulas_de_productos';
import { FormulasDeFactorizacion } from './algebra/formulas_factorizacion';
import { OperacionesConPolinomios } from './algebra/operaciones_polinomios';
import { PropiedadesDesigualdad } from './algebra/propiedades_desigualdad';
import { PropiedadesRadicales } from './algebra/propiedades_radicales';
import { SerieTaylorMaClaurin } from './algebra/serie_de_taylor_y_maclaurin';
import { TeoremaSumatorias } from './algebra/teorema_sumatorias';

/** The formula sheets built so far. */
export const sheetScreens: readonly SheetEntry[] = [
  EcuacionesLineales,
  FormulaGeneral,
  FormulasDeProductos,
  FormulasDeFactorizacion,
  OperacionesConPolinomios,
  PropiedadesDesigualdad,
  PropiedadesRadicales,
  SerieTaylorMaClaurin,
  TeoremaSumatorias,
];
