/*
 * Pins the figure table and its lookup. The table is checked as a whole, by its size, the ids per
 * folder and the match between the Spanish and English trees; the lookup is checked with sample
 * ids, near-miss ids and language codes it does not know. Adding or moving a figure means updating
 * the counts here.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { getImageUrlById, imageUrlMap } from './figures';

const esRoot = `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/`;
const enRoot = `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes_ingles/`;

// Figure folders ('' for the figure folder itself) and their number of ids.
const folderCounts: Record<string, number> = {
  '': 3,
  'electricidad_y_magnetismo/': 38,
  'geometria/volumen_de_cuerpos_geometricos/': 2,
  'matematicas_discretas/': 6,
  'preguntas_frecuentes/pdf/': 3,
};

describe('imageUrlMap', () => {
  it('holds 52 ids in the stated folders', () => {
    expect(imageUrlMap.size).toBe(52);
    const counts: Record<string, number> = {};
    for (const [id, { es }] of imageUrlMap) {
      expect(es.startsWith(esRoot)).toBe(true);
      // The slash before the id makes it the whole file name, not just the end of a longer one.
      expect(es.endsWith(`/${id}.png`)).toBe(true);
      // What remains between root and file name is the folder: "electricidad_y_magnetismo/" for
      // capacitor_1, and an empty text for triangulo_rectangulo.
      const folder = es.slice(esRoot.length, es.length - `${id}.png`.length);
      counts[folder] = (counts[folder] ?? 0) + 1;
    }
    expect(counts).toEqual(folderCounts);
  });

  it('puts the English figure in the same folder of the English figure tree', () => {
    for (const [, { es, en }] of imageUrlMap) {
      // Swapping the root and keeping the rest must give the English address exactly, so a typing
      // slip in either path of a row shows up here.
      expect(en).toBe(enRoot + es.slice(esRoot.length));
    }
  });
});

describe('getImageUrlById', () => {
  it.each([
    ['triangulo_rectangulo', 'triangulo_rectangulo.png'],
    ['formulas_favoritas', 'formulas_favoritas.png'],
    ['capacitor_1', 'electricidad_y_magnetismo/capacitor_1.png'],
    ['tipos_de_corriente_electrica', 'electricidad_y_magnetismo/tipos_de_corriente_electrica.png'],
    ['prisma_pentagonal', 'geometria/volumen_de_cuerpos_geometricos/prisma_pentagonal.png'],
    ['tabla_de_verdad_disyuncion2', 'matematicas_discretas/tabla_de_verdad_disyuncion2.png'],
    ['tres_puntos', 'preguntas_frecuentes/pdf/tres_puntos.png'],
    // Entries that no screen asks for answer like the others.
    ['agregar_tarea', 'agregar_tarea.png'],
    ['circuito_rc_y_voltaje_continuo_2', 'electricidad_y_magnetismo/circuito_rc_y_voltaje_continuo_2.png'],
    ['ley_de_lenz_1', 'electricidad_y_magnetismo/ley_de_lenz_1.png'],
    ['polaridad_devanado_paralelo_2', 'electricidad_y_magnetismo/polaridad_devanado_paralelo_2.png'],
  ])('%s lies at %s in both trees', (id, path) => {
    expect(getImageUrlById(id, 'es')).toBe(esRoot + path);
    expect(getImageUrlById(id, 'en')).toBe(enRoot + path);
  });

  // Near misses: an extra underscore, a capital letter, a file extension, and the name of a method
  // that every plain object inherits, which a Map does not report as a key.
  it.each(['tabla_de_verdad_disyuncion_2', 'Capacitor_1', 'logo_maker', 'capacitor_1.png', 'hasOwnProperty'])(
    'gives no address for the unknown id %j',
    (id) => {
      expect(getImageUrlById(id, 'es')).toBeUndefined();
      expect(getImageUrlById(id, 'en')).toBeUndefined();
    },
  );

  // A regional code such as "es-MX" is not cut down to "es".
  it.each(['de', 'es-MX', ''])('gives no address for the language code %j', (code) => {
    expect(getImageUrlById('triangulo_rectangulo', code)).toBeUndefined();
  });
});
