/*
 * Registers the financial mathematics area: its one menu and the table of its screens. The screen
 * modules load through a dynamic import, so the routes and names are known before any sheet is
 * loaded.
 */
import { defineArea, screen, screens } from '../area';
import { MenuMatematicasFinancieras } from './menus/menuMatematicasFinancieras';

/**
 * The path string and the import callback name the same module, so moving screens.ts means
 * changing both. An entry holds a route, a name, a key and options; for the sheets in this folder
 * the key equals the file name. Some entries give es and en titles inline, and others rely on the
 * key alone. One entry also sets pdfEn, a separate English document. The pdf paths have no leading
 * slash, unlike the routes.
 */
export const financialMath = defineArea('financialMath', [MenuMatematicasFinancieras], screens('/src/topics/financialMath/screens.ts', () => import('./screens'), [
  // MenuMatematicasFinancieras
  screen('/amortizacion', 'Amortizacion', 'amortizacion', { pdf: 'matematicas_financieras/Amortizacion.pdf' }),
  screen('/anualidadAnticipadaSimpleYCierta', 'AnualiadAnticipadaSimpleyCierta', 'anualidadAnticipadaSimpleYCierta', { pdf: 'matematicas_financieras/Anualidad_Anticipada_Simple_y_Cierta.pdf', es: 'Anualidad anticipada simple y cierta', en: 'Simple certain annuity due' }),
  screen('/anualidadVencidaSimpleYCierta', 'AnualidadVencidaSimpleyCierta', 'anualidadVencidaSimpleYCierta', { pdf: 'matematicas_financieras/Anualidad_Vencida_Simple_y_Cierta.pdf', pdfEn: 'matematicas_financieras/AnualidadVencidaSimpleyCierta.pdf', es: 'Anualidad vencida simple y cierta', en: 'Ordinary simple and certain annuity' }),
  screen('/descuentoCompuesto', 'DescuentoCompuesto', 'descuentoCompuesto', { pdf: 'matematicas_financieras/Descuento_Compuesto.pdf' }),
  screen('/descuentoSimple', 'DescuentoSimple', 'descuentoSimple', { pdf: 'matematicas_financieras/Descuento_Simple.pdf', es: 'Descuento simple', en: 'Simple discount' }),
  screen('/interesCompuesto', 'InteresCompuesto', 'interesCompuesto', { pdf: 'matematicas_financieras/Interes_Compuesto.pdf' }),
  screen('/interesSimple', 'InteresSimple', 'interesSimple', { pdf: 'matematicas_financieras/Interes_Simple.pdf', es: 'Interés simple', en: 'Simple interest' }),
  screen('/saldoInsoluto', 'SaldoInsoluto', 'saldoInsoluto', { pdf: 'matematicas_financieras/Saldo_Insoluto.pdf' }),
  screen('/tasaDeInteresGlobal', 'TasaDeInteresGlobal', 'tasaDeInteresGlobal', { pdf: 'matematicas_financieras/Tasa_de_Interes_Global.pdf', es: 'Tasa de interés global', en: 'Global interest rate' }),
  screen('/tasaEfectiva', 'TasaEfectiva', 'tasaEfectiva', { pdf: 'matematicas_financieras/Tasa_Efectiva.pdf' }),
]));
