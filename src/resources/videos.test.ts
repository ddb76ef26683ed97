/*
 * Checks the finished link table first and then the lookup built on it. Expected addresses come
 * from the same setting that the table uses, so the cases also hold in a build with another base
 * address. They keep three answers apart: a link, the empty text for a known video without that
 * language, and undefined for an unknown id or language code.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { getUrlVideoById, urlVideoMap } from './videos';

const link = (videoId: string) => `${settings.videoLinkBaseUrl}/${videoId}`;

describe('urlVideoMap', () => {
  it('holds 39 ids, each with a Spanish short link to an 11-character video id', () => {
    // Guards against lost rows; the number changes together with videoIdRows.
    expect(urlVideoMap.size).toBe(39);
    for (const [, { es }] of urlVideoMap) {
      expect(es.startsWith(`${settings.videoLinkBaseUrl}/`)).toBe(true);
      // The + 1 skips the slash: the default base has 16 characters, so the slice starts at 17 and
      // leaves just the video id.
      expect(es.slice(settings.videoLinkBaseUrl.length + 1)).toMatch(/^[A-Za-z0-9_-]{11}$/);
    }
  });

  it('has an English link only for propiedades_exponentes', () => {
    const withEnglish = [...urlVideoMap].filter(([, { en }]) => en !== '').map(([id]) => id);
    expect(withEnglish).toEqual(['propiedades_exponentes']);
  });
});

describe('getUrlVideoById', () => {
  it.each([
    ['propiedades_exponentes', 'ZiLLoKwozmI', link('f9u-Nvta51U')],
    ['videoPropiedadesLogaritmoIgualACero', 'z4KqLwesvcc', ''],
    ['videoPropiedadesCocienteLogaritmo', 'ek_TRWPi1rA', ''],
    ['videoIdentidadesBasicas', '8wy0mdL6_RA', ''],
    ['videoIntegalDeVariableConExponenteMenosN', 'NHjKqdDZPyI', ''],
    ['videoIntegralDeConstantePorX', '_v9IMkin9Ik', ''],
    ['videoIntegralPorPartes', 'P_RGaqSyg5E', ''],
    // Entries that no screen asks for answer like the others.
    ['videoIdentidadesReciprocas', 'KwHHXUzdhEo', ''],
    ['videoIdentidadesPorCociente', 'FJIUv8o-vlw', ''],
    ['videoIdentidadesParImpar', 'XVNLu7O9RwU', ''],
    ['videoAngulosComplementariosSuplementarios', '2llqB9f7WEI', ''],
  ])('%s links to %s, in English to %j', (id, spanishVideo, english) => {
    expect(getUrlVideoById(id, 'es')).toBe(link(spanishVideo));
    expect(getUrlVideoById(id, 'en')).toBe(english);
  });

  // Ids are unique, videos need not be: both rows hold the same video id.
  it('gives the same Spanish link to the products of two and of n functions', () => {
    expect(getUrlVideoById('videoDerivadaDelProductoDeDosFuncionesCompuestas', 'es')).toBe(link('tb6xdJykgQw'));
    expect(getUrlVideoById('videoDerivadaDelProductoDeNFuncionesCompuestas', 'es')).toBe(link('tb6xdJykgQw'));
  });

  // Ids match letter by letter. The table spells its entry
  // 'videoIntegalDeVariableConExponenteMenosN', and 'valueOf' would be found if the lookup reached
  // the prototype of a plain object.
  it.each(['videoDerivadaConstantePorFuncionCompuesta', 'videoIntegralDeVariableConExponenteMenosN', 'Propiedades_exponentes', 'valueOf'])(
    'gives no address for the unknown id %j',
    (id) => {
      expect(getUrlVideoById(id, 'es')).toBeUndefined();
      expect(getUrlVideoById(id, 'en')).toBeUndefined();
    },
  );

  // Codes are neither lower-cased nor cut at the hyphen, so 'en-US' does not count as 'en'.
  it.each(['pt', 'EN', 'en-US'])('gives no address, not the empty text, for the language code %j', (code) => {
    expect(getUrlVideoById('propiedades_exponentes', code)).toBeUndefined();
    expect(getUrlVideoById('videoIntegralPorPartes', code)).toBeUndefined();
  });
});
