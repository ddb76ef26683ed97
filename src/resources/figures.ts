// Addresses of the figures that exist in a Spanish and an English version.
// Both paths of a figure end in the same folder, the id and ".png"; the
// address is the content server's base address followed by the path.
import { settings } from '../settings';
import { buildAddressTable, lookupAddress, type AddressEntry, type AddressRow } from './addressTable';

/**
 * Each row is read by position: id, Spanish path, English path. Both paths are plain strings, so
 * the compiler does not notice when they are swapped. A path starts with a slash because the base
 * address is put in front of it with no separator, and the list of content paths takes these same
 * texts without the base. The two paths of a row differ only in the tree, Imagenes or
 * Imagenes_ingles. The id must equal the file name letter for letter, uneven spellings included:
 * tabla_de_verdad_disyuncion_1 has an underscore before its number, tabla_de_verdad_disyuncion2
 * has none.
 */
export const imagePathRows: readonly AddressRow[] = [
  // (figure folder)
  ['formulas_favoritas', '/sistema/lumadrix/Imagenes/formulas_favoritas.png', '/sistema/lumadrix/Imagenes_ingles/formulas_favoritas.png'],
  ['agregar_tarea', '/sistema/lumadrix/Imagenes/agregar_tarea.png', '/sistema/lumadrix/Imagenes_ingles/agregar_tarea.png'],
  ['triangulo_rectangulo', '/sistema/lumadrix/Imagenes/triangulo_rectangulo.png', '/sistema/lumadrix/Imagenes_ingles/triangulo_rectangulo.png'],
  // electricidad_y_magnetismo/
  ['capacitor_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/capacitor_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/capacitor_1.png'],
  ['capacitor_2', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/capacitor_2.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/capacitor_2.png'],
  ['circuito_rc_y_voltaje_continuo', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/circuito_rc_y_voltaje_continuo.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/circuito_rc_y_voltaje_continuo.png'],
  ['circuito_rc_y_voltaje_continuo_2', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/circuito_rc_y_voltaje_continuo_2.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/circuito_rc_y_voltaje_continuo_2.png'],
  ['conexion_en_paralelo_resistor', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_paralelo_resistor.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/conexion_en_paralelo_resistor.png'],
  ['conexion_en_serie_resistor', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_resistor.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/conexion_en_serie_resistor.png'],
  ['corriente_en_el_capacitor', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/corriente_en_el_capacitor.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/corriente_en_el_capacitor.png'],
  ['corriente_en_el_capacitor_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/corriente_en_el_capacitor_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/corriente_en_el_capacitor_1.png'],
  ['diferencia_de_potencial_en_el_capacitor', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/diferencia_de_potencial_en_el_capacitor.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/diferencia_de_potencial_en_el_capacitor.png'],
  ['diferencia_de_potencial_en_el_capacitor_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/diferencia_de_potencial_en_el_capacitor_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/diferencia_de_potencial_en_el_capacitor_1.png'],
  ['elementos_capacitor_y_resistor', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/elementos_capacitor_y_resistor.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/elementos_capacitor_y_resistor.png'],
  ['elementos_fem', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/elementos_fem.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/elementos_fem.png'],
  ['energia_y_capacitancia', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/energia_y_capacitancia.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/energia_y_capacitancia.png'],
  ['fem_aspectos_relevantes', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/fem_aspectos_relevantes.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/fem_aspectos_relevantes.png'],
  ['fem_ideal_y_real', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/fem_ideal_y_real.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/fem_ideal_y_real.png'],
  ['fuente_de_fuerza_electromotriz_fem', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/fuente_de_fuerza_electromotriz_fem.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/fuente_de_fuerza_electromotriz_fem.png'],
  ['fuerza_de_lorentz', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/fuerza_de_lorentz.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/fuerza_de_lorentz.png'],
  ['grafica_capacitancia', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/grafica_capacitancia.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/grafica_capacitancia.png'],
  ['ley_de_biot_savart_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/ley_de_biot_savart_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/ley_de_biot_savart_1.png'],
  ['ley_de_lenz_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/ley_de_lenz_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/ley_de_lenz_1.png'],
  ['motor_de_corriente_directa', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/motor_de_corriente_directa.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/motor_de_corriente_directa.png'],
  ['motor_de_corriente_directa_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/motor_de_corriente_directa_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/motor_de_corriente_directa_1.png'],
  ['no_polarizado', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/no_polarizado.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/no_polarizado.png'],
  ['nomenclatura_basica_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/nomenclatura_basica_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/nomenclatura_basica_1.png'],
  ['nomenclatura_basica_2', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/nomenclatura_basica_2.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/nomenclatura_basica_2.png'],
  ['polaridad_devanado_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polaridad_devanado_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/polaridad_devanado_1.png'],
  ['polaridad_devanado_2', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polaridad_devanado_2.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/polaridad_devanado_2.png'],
  ['polaridad_devanado_paralelo_1', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polaridad_devanado_paralelo_1.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/polaridad_devanado_paralelo_1.png'],
  ['polaridad_devanado_paralelo_2', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polaridad_devanado_paralelo_2.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/polaridad_devanado_paralelo_2.png'],
  ['polarizacion', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/polarizacion.png'],
  ['polarizado', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizado.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/polarizado.png'],
  ['portadores_de_carga_libre', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/portadores_de_carga_libre.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/portadores_de_carga_libre.png'],
  ['regla_de_la_mano_derecha', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/regla_de_la_mano_derecha.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/regla_de_la_mano_derecha.png'],
  ['representacion_de_los_vectores_electricos', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/representacion_de_los_vectores_electricos.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/representacion_de_los_vectores_electricos.png'],
  ['resistor_lineal_y_no_lineal', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/resistor_lineal_y_no_lineal.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/resistor_lineal_y_no_lineal.png'],
  ['resistor_simbologia_basica', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/resistor_simbologia_basica.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/resistor_simbologia_basica.png'],
  ['simbologia_capacitores', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/simbologia_capacitores.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/simbologia_capacitores.png'],
  ['tipos_de_corriente_electrica', '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/tipos_de_corriente_electrica.png', '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/tipos_de_corriente_electrica.png'],
  // geometria/volumen_de_cuerpos_geometricos/
  ['piramide', '/sistema/lumadrix/Imagenes/geometria/volumen_de_cuerpos_geometricos/piramide.png', '/sistema/lumadrix/Imagenes_ingles/geometria/volumen_de_cuerpos_geometricos/piramide.png'],
  ['prisma_pentagonal', '/sistema/lumadrix/Imagenes/geometria/volumen_de_cuerpos_geometricos/prisma_pentagonal.png', '/sistema/lumadrix/Imagenes_ingles/geometria/volumen_de_cuerpos_geometricos/prisma_pentagonal.png'],
  // matematicas_discretas/
  ['bicondicional', '/sistema/lumadrix/Imagenes/matematicas_discretas/bicondicional.png', '/sistema/lumadrix/Imagenes_ingles/matematicas_discretas/bicondicional.png'],
  ['condicional', '/sistema/lumadrix/Imagenes/matematicas_discretas/condicional.png', '/sistema/lumadrix/Imagenes_ingles/matematicas_discretas/condicional.png'],
  ['conjuncion', '/sistema/lumadrix/Imagenes/matematicas_discretas/conjuncion.png', '/sistema/lumadrix/Imagenes_ingles/matematicas_discretas/conjuncion.png'],
  ['negacion', '/sistema/lumadrix/Imagenes/matematicas_discretas/negacion.png', '/sistema/lumadrix/Imagenes_ingles/matematicas_discretas/negacion.png'],
  ['tabla_de_verdad_disyuncion_1', '/sistema/lumadrix/Imagenes/matematicas_discretas/tabla_de_verdad_disyuncion_1.png', '/sistema/lumadrix/Imagenes_ingles/matematicas_discretas/tabla_de_verdad_disyuncion_1.png'],
  ['tabla_de_verdad_disyuncion2', '/sistema/lumadrix/Imagenes/matematicas_discretas/tabla_de_verdad_disyuncion2.png', '/sistema/lumadrix/Imagenes_ingles/matematicas_discretas/tabla_de_verdad_disyuncion2.png'],
  // preguntas_frecuentes/pdf/
  ['botones', '/sistema/lumadrix/Imagenes/preguntas_frecuentes/pdf/botones.png', '/sistema/lumadrix/Imagenes_ingles/preguntas_frecuentes/pdf/botones.png'],
  ['opciones_pdf', '/sistema/lumadrix/Imagenes/preguntas_frecuentes/pdf/opciones_pdf.png', '/sistema/lumadrix/Imagenes_ingles/preguntas_frecuentes/pdf/opciones_pdf.png'],
  ['tres_puntos', '/sistema/lumadrix/Imagenes/preguntas_frecuentes/pdf/tres_puntos.png', '/sistema/lumadrix/Imagenes_ingles/preguntas_frecuentes/pdf/tres_puntos.png'],
];

/**
 * Built once, when this module is first imported. A repeated id makes the builder throw at that
 * moment, so a duplicate row stops everything that imports this module instead of quietly
 * replacing the earlier figure. The base address is read at the same time, and a later change to
 * the setting would not reach the addresses already built. For botones the Spanish entry is the
 * base address followed by /sistema/lumadrix/Imagenes/preguntas_frecuentes/pdf/botones.png, and
 * the entry object is frozen, so callers can share it.
 */
export const imageUrlMap: ReadonlyMap<string, AddressEntry> = buildAddressTable(
  imagePathRows,
  (path) => settings.contentBaseUrl + path,
);

/** The address of a figure in the given language, or none. */
export function getImageUrlById(id: string, languageCode: string): string | undefined {
  // The code must be exactly "es" or "en"; "de", "es-MX" or "EN" give undefined even for a known
  // id. The result alone therefore does not tell an unknown id from an unknown language. No
  // request is made: an address says that the table has a row, not that the server has the
  // picture.
  return lookupAddress(imageUrlMap, id, languageCode);
}

/** A figure's address in the language, else its Spanish one ('' for an id the table lacks). */
export function figureAddress(id: string, languageCode: string): string {
  // The steps run from left to right, and each is reached only when the one before gave undefined.
  // For capacitor_1 and "en" the first lookup answers with the English address; for capacitor_1
  // and "de" the first finds nothing and the second gives the Spanish one. For an id without a row
  // both lookups fail, so the result is always a string and a caller that must notice a lacking
  // figure has to test for the empty text, or use getImageUrlById, which returns undefined
  // instead.
  return getImageUrlById(id, languageCode) ?? getImageUrlById(id, 'es') ?? '';
}
