import type { SheetEntry } from './sheet';
import { EcuacionesLineales } from './algebra/ecuacionesLineales';
import { FormulaGeneral } from './algebra/formulaGeneral';
import { FormulasDeProductos } from './algebra/formulasDeProductos';
import { FormulasDeFactorizacion } from './algebra/formulasDeFactorizacion';
import { OperacionesConPolinomios } from './algebra/operacionesPolinomios';
import { PropiedadesDesigualdad } from './algebra/propiedadesDesigualdad';
import { PropiedadesRadicales } from './algebra/propiedadesRadicales';
import { SerieTaylorMaClaurin } from './algebra/serieTayloryMaClaurin';
import { TeoremaSumatorias } from './algebra/teoremaSumatoria';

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
