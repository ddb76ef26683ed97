import { defineArea, screen, screens } from '../area';
import { MenuMatematicasFinancieras } from './menus/menuMatematicasFinancieras';

export const financialMath = defineArea('financialMath', [MenuMatematicasFinancieras], screens(() => import('./screens'), [
  // MenuMatematicasFinancieras
  screen('/amortizacion', 'Amortizacion', 'amortizacion'),
  screen('/anualidadAnticipadaSimpleYCierta', 'AnualiadAnticipadaSimpleyCierta', 'anualidadAnticipadaSimpleYCierta'),
  screen('/anualidadVencidaSimpleYCierta', 'AnualidadVencidaSimpleyCierta', 'anualidadVencidaSimpleYCierta'),
  screen('/descuentoCompuesto', 'DescuentoCompuesto', 'descuentoCompuesto'),
  screen('/descuentoSimple', 'DescuentoSimple', 'descuentoSimple'),
  screen('/interesCompuesto', 'InteresCompuesto', 'interesCompuesto'),
  screen('/interesSimple', 'InteresSimple', 'interesSimple'),
  screen('/saldoInsoluto', 'SaldoInsoluto', 'saldoInsoluto'),
  screen('/tasaDeInteresGlobal', 'TasaDeInteresGlobal', 'tasaDeInteresGlobal'),
  screen('/tasaEfectiva', 'TasaEfectiva', 'tasaEfectiva'),
]));
