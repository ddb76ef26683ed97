// Short links of the videos, by video id: each row holds the Spanish and the
// English video's id on the video service; an empty id means the video has no
// version in that language, and its address stays the empty text.
import { settings } from '../settings';
import { buildAddressTable, lookupAddress, type AddressEntry, type AddressRow } from './addressTable';

/**
 * Callers find a video by the exact text of its id, so the spelling is part of the contract:
 * correcting 'videoIntegalDeVariableConExponenteMenosN' here alone would make lookups by the
 * present name give undefined. The second cell is Spanish and the third English; swapping them
 * still type-checks. Two ids may share one video, as the products of two and of n functions do.
 */
export const videoIdRows: readonly AddressRow[] = [
  ['propiedades_exponentes', 'ZiLLoKwozmI', 'f9u-Nvta51U'],
  ['videoPropiedadesLogaritmoIgualACero', 'z4KqLwesvcc', ''],
  ['videoPropiedadesLogaritmoBaseDiez', 'Cefq03StwV4', ''],
  ['videoPropiedadesLogaritmoDeUno', 'mO-2Twfu2V8', ''],
  ['videoPropiedadesSumaLogaritmo', 'uI1dQ0XhK5o', ''],
  ['videoPropiedadesRestaLogaritmo', 'DpQWZQMH51E', ''],
  ['videoPropiedadesProductoLogaritmo', 'ghPWRsYpjCo', ''],
  ['videoPropiedadesCocienteLogaritmo', 'ek_TRWPi1rA', ''],
  ['videoPropiedadesPotenciaLogaritmo', 'mnFUud68oQE', ''],
  ['videoPropiedadesLogaritmoNatural', 'XREjsWvrMVY', ''],
  ['videoPropiedadesLogaritmoCambioDeBase', 'iyT1HysiJ8U', ''],
  ['videoPropiedadesLogaritmoRaiz', 'YqXTqLuQhEg', ''],
  ['videoFuncionesTrigonometricas', 'ckUHdjXgtak', ''],
  ['videoIdentidadesPitagoricas', 'h9SKyJ2ncC4', ''],
  ['videoIdentidadesBasicas', '8wy0mdL6_RA', ''],
  ['videoIdentidadesReciprocas', 'KwHHXUzdhEo', ''],
  ['videoIdentidadesPorCociente', 'FJIUv8o-vlw', ''],
  ['videoIdentidadesParImpar', 'XVNLu7O9RwU', ''],
  ['videoAngulosComplementariosSuplementarios', '2llqB9f7WEI', ''],
  ['videoDerivadaDeUnaConstante', 'UUeSn3ZeKUU', ''],
  ['videoDerivadaDeUnaVariable', 'slnqzDFzjPc', ''],
  ['videoDerivadaDeUnaConstantePorVariable', 'gHXbHjFTx_8', ''],
  ['videoDerivadaExponente', 'htFCvGF-3Ic', ''],
  ['videoDerivadaConstantePorExponente', 'CAE-SZoxyTw', ''],
  ['videoDerivadaFuncionCompuestaConExponente', '6mmLOr5ujbg', ''],
  ['videoDerivadaDelProductoDeDosFuncionesCompuestas', 'tb6xdJykgQw', ''],
  ['videoDerivadaDelCocienteDeDosFuncionesCompuestas', 'DONBGymFF4Q', ''],
  ['videoDerivadaDelProductoDeNFuncionesCompuestas', 'tb6xdJykgQw', ''],
  ['videoDerivadaDeLasumaDeFuncionesCompuestas', 'eSE2_82rFDw', ''],
  ['videoIntegralDeX', 'Ple9mz5t0fI', ''],
  ['videoIntegralDeConstantePorX', '_v9IMkin9Ik', ''],
  ['videoIntegralDeVariableConExponenteN', 'f119hWMXWHc', ''],
  ['videoIntegralDeVariableConExponenteMenosUno', 'HEPwJHwtIvE', ''],
  ['videoIntegalDeVariableConExponenteMenosN', 'NHjKqdDZPyI', ''],
  ['videoIntegralDeUnCociente', 'TO98T2pgK7A', ''],
  ['videoIntegralDeExponenteFraccionario', 'Vx1FYoMma7s', ''],
  ['videoIntegralDeSumaDeFunciones', 'nioA6IJR1Z8', ''],
  ['videoIntegralDeProductoConstanteYFuncion', 'TBXRKx2NAps', ''],
  ['videoIntegralPorPartes', 'P_RGaqSyg5E', ''],
];

export const urlVideoMap: ReadonlyMap<string, AddressEntry> = buildAddressTable(
  videoIdRows,
  (videoId) => (videoId === '' ? '' : `${settings.videoLinkBaseUrl}/${videoId}`),
);

/** The video link in the given language (possibly the empty text), or none. */
export function getUrlVideoById(id: string, languageCode: string): string | undefined {
  // 'propiedades_exponentes' in 'en' gives a link, 'videoIntegralPorPartes' in 'en' gives the
  // empty text, and the code 'pt' gives undefined. A caller that tests only for undefined would
  // take the empty text for a link.
  return lookupAddress(urlVideoMap, id, languageCode);
}
