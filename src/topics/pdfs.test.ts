/*
 * The tests check the table of PDF addresses and the lookup by id and language. The table tests
 * derive an expected English or Spanish name from a rule, collect the rows that differ, and
 * compare them with the exception lists below. Equality in both directions means that a new
 * deviation fails, and so does a listed one that no longer deviates. The lookup tests use full
 * addresses and ids or language codes that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { areas } from './catalogue';
import { getUrlPdfById, pdfAddresses } from './pdfs';

/**
 * The expected addresses are built from the configured base, so the tests hold when that setting
 * changes.
 */
const base = settings.contentBaseUrl;
const esRoot = `${base}/sistema/lumadrix/`;
const enRoot = `${base}/sistema/lumadrix_ingles/`;
/**
 * This one English document stands in for electricity and magnetism topics without their own.
 */
const placeholder = `${enRoot}electricidad_y_magnetismo/pdf_no_disponible.pdf`;

// English file names that do not follow the naming rule ("/" means another folder).
const englishExceptions: Record<string, string> = {
  PropiedadesDeLosExponentes: 'algebra/PropiedadesDeLosExponentes.pdf',
  OperaionesDeNumerosComplejos: 'OperacionesdenumcomplejoI.pdf',
  PropiedadesDeLasMatrices: 'PropiedadesdelasMatricesingles.pdf',
  DerivacionBasicaDiferencial: 'ReglasBasicasDeDerivacionI.pdf',
  ExponentialLogaritmos: 'ExponencialyLogaritmosI.pdf',
  FuncionesTriangometricasDiferencial: 'FuncionesTrigonometricas.pdf',
  FuncionesTrigonometricasInversasDiferencial: 'TrigonometricasInversasUPrimaI.pdf',
  FuncionesHiperbolicas: 'TrigonometricasHiperbolasUPrimaI.pdf',
  ExponencialLogaritmoIntegral: 'IntegralesExponencialyLogaritmosI.pdf',
  FuncionesHiperbolicasIntegral: 'TrigonometricasHiperbolicasI.pdf',
  FuncionesTrigonometricasIntegral: 'FuncionesTrigonometricasI.pdf',
  IntegralesExtras: 'IntegralesExtras.pdf',
  IntegralesTrigonometricasInversas: 'TrigonometricasInversasI.pdf',
  TeoremaDeIntegrales: 'TeoremaIntegralesi.pdf',
  EcuacionDiferencialLinealDeOrdenSuperior: 'EcuacionDiferencallinealdeordensuperiorI.pdf',
  EcuacionDiferencialLinealDePrimerOrden: 'EcuacionDiferencallinealdeprimerordenI.pdf',
  EcuacionDiferencialSeparable: 'EcuacionDiferenciallinealSeparableI.pdf',
  IdentidadesHiperbolicasGenerales: 'IdentidadesdeFuncionesI.pdf',
  IdentidadesTrigonometricasGenerales: 'IdentidadesTrigonometricaI.pdf',
  PropiedadesLogaritmosGenerales: 'PropiedadesDeLosLogaritmosI.pdf',
  AnualidadVencidaSimpleyCierta: 'AnualidadVencidaSimpleyCierta.pdf',
  TamanoMuestral: 'TamanioMuestralI.pdf',
  FuncionUnitariaDeHeaviside: 'FuncionUnitariadeHeaviside.pdf',
  SimetriaDeUnCuartoDeOndaImpar: 'SimetriadeunCuartodeOndaImparI.pdf',
};

// The electricity and magnetism topics with an English document of their own.
const electricEnglish: Record<string, string> = {
  CampoElectrico: 'Campo_electrico.pdf',
  CampoElectricoOriginadoPorDistribucionesDeCarga: 'Campo_electrico_originado_por_distribuciones_de_carga.pdf',
  CargaElectrica: 'Carga_electrica.pdf',
  CargaProtonyElectron: 'Carga_electrica_protones_electrones.pdf',
  DistribucionesDeCargaElectrica: 'distribuciones_carga_electrica.pdf',
  Electricidad: 'Electricidad.pdf',
  FlujoElectricoDeUnCampoVectorial: 'Flujo_electrico_de_un_campo_vectorial.pdf',
  LeyDeCoulomb: 'Ley_Coulomb.pdf',
  PrincipioDeSuperposicion: 'Principio_superposicion.pdf',
};

// Electricity and magnetism ids whose Spanish file name is not the id's snake form.
const electricSpanishNames: Record<string, string> = {
  CargaProtonyElectron: 'carga_electrica_del_proton_y_el_electron',
  ConexionEnParaleloCapacitor: 'conexion_en_paralelo',
  ConexionEnSerieCapacitor: 'conexion_en_serie',
  RigidiezDielectrica: 'rigidez_dielectrica',
  CircuitosRCyVoltajeContinuo: 'circuito_rc_y_voltaje_continuo',
  ConductividadyResistividad: 'conductividad_y_resistividad',
  ConexionEnParaleloResistor: 'resistor_conexion_en_paralelo',
  ConexionEnSerieResistor: 'resistor_conexion_en_serie',
  ElementosFEM: 'elementos_fem',
  LeyDeCorrienteDeKirchhoff: 'ley_de_corrientes_de_kichhoff',
  LeDeOhm: 'ley_de_ohm',
  LeyDeVoltajesDeKirchhoff: 'ley_de_voltajes_de_kichhoff',
  LeyesDeKirchhoffCircuitoRC: 'leyes_de_kirchhoff_circuito_rc',
  NomeclaturaBasicaEmpleadaEnCircuitos: 'nomenclatura_basica_empleada_en_circuitos_electricos',
  ReglasParaLVKyLCK: 'reglas_para_lvk_y_lck',
  CampoMagneticoAPartirDeLeyDeAmpere: 'campo_magnetico_a_partir_de_ley_de_amper',
  DefinicinDeCampoMagnetico: 'definicion_de_campo_magnetico',
  Espiracuadrada: 'espira_cuadrada',
  LeyDeAmpereEnFormaDiferencial: 'ley_de_ampere_en_forma_diferencial_1',
  SegmentoConductoRecto: 'segmento_conductor_recto',
};

/**
 * The folder passed here is relative to the language root and ends in a slash, as splitSpanish
 * returns it.
 */
const isElectric = (folder: string) => folder.startsWith('electricidad_y_magnetismo/');

/** Folder and file name of a Spanish address. */
function splitSpanish(address: string): { folder: string; file: string } {
  // An address outside the Spanish root fails the calling test here, before the slice below could
  // cut it at a meaningless place.
  expect(address.startsWith(esRoot)).toBe(true);
  const rest = address.slice(esRoot.length);
  // Adding 1 keeps the slash with the folder. A file directly under the root has no slash, so -1 +
  // 1 = 0 gives an empty folder and the whole rest as the file.
  const cut = rest.lastIndexOf('/') + 1;
  return { folder: rest.slice(0, cut), file: rest.slice(cut) };
}

/** The English file name the naming rule makes from a Spanish one. */
function englishByRule(folder: string, spanishFile: string): string {
  // Decoding comes first, so that percent codes become letters and spaces the later steps can
  // handle. NFD then splits an accented letter into base and mark, and the mark is dropped:
  // Simetr%c3%ada_de_Media_Onda becomes SimetriadeMediaOnda.
  const plain = decodeURIComponent(spanishFile.replace(/\.pdf$/, ''))
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[ _]/g, '');
  // The folders are compared whole, so a further subfolder of algebra_lineal/ would get the suffix
  // I.
  const suffix = folder === 'algebra_lineal/' || folder === 'algebra_lineal/Matrices/' ? 'Ingles' : 'I';
  return `${plain}${suffix}.pdf`;
}

/**
 * Each capital except one at the start gets an underscore before it, so LeyDeCoulomb becomes
 * ley_de_coulomb. Runs of capitals are split too: ElementosFEM gives elementos_f_e_m, which is why
 * such ids are in the list of stated names.
 */
const snake = (id: string) => id.replace(/(?!^)([A-Z])/g, '_$1').toLowerCase();

/**
 * The table is built once, when the module loads, and the tests below only read it.
 */
const urlPdfMap = pdfAddresses();
const entries = [...urlPdfMap.entries()];

describe('pdfAddresses', () => {
  it('holds one row per screen with PDFs and per PDF without a screen', () => {
    // Screens whose pdf is null are left out, since they have no row in the table.
    const keys = areas.flatMap((area) => area.screens.filter((entry) => entry.pdf !== null).map((entry) => entry.screenKey));
    // Both sides are sorted, so order does not matter. A screen key used twice would still fail,
    // because the map holds it once and the list twice. PuntoMedioEntreDosPuntos is added by hand
    // as the PDF without a screen.
    expect([...urlPdfMap.keys()].sort()).toEqual([...keys, 'PuntoMedioEntreDosPuntos'].sort());
  });

  it('writes every address under the content base address as a .pdf', () => {
    for (const [, { es, en }] of entries) {
      expect(es).toMatch(/^.+\/sistema\/lumadrix\/.+\.pdf$/);
      // The pattern above accepts any host; this check ties the address to the configured base.
      expect(es.startsWith(esRoot)).toBe(true);
      expect(en.startsWith(enRoot)).toBe(true);
      expect(en.endsWith('.pdf')).toBe(true);
    }
  });

  it('names English PDFs outside electricity and magnetism by the rule, but for the listed ones', () => {
    const exceptions: Record<string, string> = {};
    for (const [id, { es, en }] of entries) {
      const { folder, file } = splitSpanish(es);
      if (isElectric(folder)) continue;
      // The comparison is case-sensitive: the rule gives TeoremaIntegralesI.pdf, the table
      // TeoremaIntegralesi.pdf, so that id is collected.
      if (en !== `${enRoot}${folder}${englishByRule(folder, file)}`) exceptions[id] = en;
    }
    const expected = Object.fromEntries(
      Object.entries(englishExceptions).map(([id, name]) => {
        // A name with a slash brings its own folder, as algebra/ for PropiedadesDeLosExponentes,
        // whose Spanish file is in generales/. Other names use the Spanish folder. A listed id
        // that the table lacks makes this line throw, which also fails the test.
        const folder = name.includes('/') ? '' : splitSpanish(urlPdfMap.get(id)!.es).folder;
        return [id, `${enRoot}${folder}${name}`];
      }),
    );
    expect(exceptions).toEqual(expected);
  });

  it('gives electricity and magnetism the placeholder in English but for nine documents', () => {
    const own: Record<string, string> = {};
    for (const [id, { es, en }] of entries) {
      if (!isElectric(splitSpanish(es).folder)) continue;
      // What remains are the topics with an English document of their own, wherever it is stored.
      if (en !== placeholder) own[id] = en;
    }
    // The English folder ends in electrico, the Spanish one in electricos, so it cannot be derived
    // from the Spanish address.
    expect(own).toEqual(
      Object.fromEntries(
        Object.entries(electricEnglish).map(([id, name]) => [id, `${enRoot}electricidad_y_magnetismo/campo_y_potencial_electrico/${name}`]),
      ),
    );
  });

  it('names Spanish electricity and magnetism PDFs after the snake form of the id unless stated', () => {
    const stated: Record<string, string> = {};
    for (const [id, { es }] of entries) {
      const { folder, file } = splitSpanish(es);
      if (!isElectric(folder)) continue;
      const name = file.replace(/\.pdf$/, '');
      // The file name is compared as it stands, without decoding or removing accents.
      if (name !== snake(id)) stated[id] = name;
    }
    expect(stated).toEqual(electricSpanishNames);
    // This checks the helper itself, and the next assertion ties the same id to its full address,
    // folder included.
    expect(snake('CalculoDeDiferenciasDePotencial')).toBe('calculo_de_diferencias_de_potencial');
    expect(urlPdfMap.get('CalculoDeDiferenciasDePotencial')?.es).toBe(
      `${esRoot}electricidad_y_magnetismo/campo_y_potencial_electricos/calculo_de_diferencias_de_potencial.pdf`,
    );
  });
});

describe('getUrlPdfById', () => {
  // The rows hold addresses without the base and cover the separate cases: own English document,
  // placeholder, another folder, encoded spaces and accents, a raw accent, the suffix Ingles, and
  // a PDF without a screen. Suma_y%20_Resta_de_Matrices, for instance, loses both the space and
  // the underscores before Ingles is added.
  it.each([
    [
      'LeyDeCoulomb',
      '/sistema/lumadrix/electricidad_y_magnetismo/campo_y_potencial_electricos/ley_de_coulomb.pdf',
      '/sistema/lumadrix_ingles/electricidad_y_magnetismo/campo_y_potencial_electrico/Ley_Coulomb.pdf',
    ],
    [
      'Capacitor',
      '/sistema/lumadrix/electricidad_y_magnetismo/capacitancia_y_dielectricos/capacitor.pdf',
      '/sistema/lumadrix_ingles/electricidad_y_magnetismo/pdf_no_disponible.pdf',
    ],
    [
      'PropiedadesDeLosExponentes',
      '/sistema/lumadrix/generales/leyes_de_los_exponentes.pdf',
      '/sistema/lumadrix_ingles/algebra/PropiedadesDeLosExponentes.pdf',
    ],
    ['FormulaGeneral', '/sistema/lumadrix/algebra/Formula%20general.pdf', '/sistema/lumadrix_ingles/algebra/FormulageneralI.pdf'],
    [
      'SumaRestaDeMatrices',
      '/sistema/lumadrix/algebra_lineal/Matrices/Suma_y%20_Resta_de_Matrices.pdf',
      '/sistema/lumadrix_ingles/algebra_lineal/Matrices/SumayRestadeMatricesIngles.pdf',
    ],
    [
      'SimetriaDeMediaOnda',
      '/sistema/lumadrix/series_fourier/simetrias/Simetr%c3%ada_de_Media_Onda.pdf',
      '/sistema/lumadrix_ingles/series_fourier/simetrias/SimetriadeMediaOndaI.pdf',
    ],
    [
      'EcuacionDiferencialLinealDePrimerOrden',
      '/sistema/lumadrix/ecuaciones_diferenciales/Ecuacion_Diferencial_lineal_de_primer_orden%20.pdf',
      '/sistema/lumadrix_ingles/ecuaciones_diferenciales/EcuacionDiferencallinealdeprimerordenI.pdf',
    ],
    [
      'FormulasOperacionalesDeLaTransformadaDeLaplace',
      '/sistema/lumadrix/series_fourier/Fórmulas_Operacionales_de_la_Transformada_de_Laplace.pdf',
      '/sistema/lumadrix_ingles/series_fourier/FormulasOperacionalesdelaTransformadadeLaplaceI.pdf',
    ],
    [
      'PuntoMedioEntreDosPuntos',
      '/sistema/lumadrix/algebra_lineal/Punto_Medio_Entre_Dos_Puntos.pdf',
      '/sistema/lumadrix_ingles/algebra_lineal/PuntoMedioEntreDosPuntosIngles.pdf',
    ],
  ])('%s has its two addresses', (id, es, en) => {
    expect(getUrlPdfById(id, 'es')).toBe(base + es);
    expect(getUrlPdfById(id, 'en')).toBe(base + en);
  });

  // These spellings are the lookup keys, so correcting one would break callers that still pass the
  // old form.
  it('keeps ids unchanged, misspellings and accents included', () => {
    for (const id of [
      'SimetríaPar',
      'FórmulasDeFactorizacion',
      'LeDeOhm',
      'DefinicinDeCampoMagnetico',
      'DistriucionDePoisson',
      'OperacionsConPolinomios',
    ]) {
      // The second argument puts the id into the failure message, since one test loops over them
      // all.
      expect(getUrlPdfById(id, 'es'), id).toMatch(/\.pdf$/);
    }
  });

  // The two ids differ by a single s and lead to different files, so neither may be merged into
  // the other.
  it('tells TransformadaDeLaplace and TransformadasDeLaplace apart', () => {
    const one = getUrlPdfById('TransformadaDeLaplace', 'es');
    const other = getUrlPdfById('TransformadasDeLaplace', 'es');
    expect(one).toBe(`${esRoot}series_fourier/transformadas/Transformada_de_Laplace.pdf`);
    expect(other).toBe(`${esRoot}series_fourier/transformadas/Transformadas_de_Laplace.pdf`);
  });

  // The match is exact in accents, case and surrounding spaces. The last three ids are names that
  // a plain object inherits, so a lookup that reads inherited properties would return something
  // for them.
  it.each(['SimetriaPar', 'FormulasDeFactorizacion', 'leyDeCoulomb', ' LeyDeCoulomb', 'LeyDeCoulomb ', '', 'toString', '__proto__', 'constructor'])(
    'gives no address for the unknown id %j',
    (id) => {
      expect(getUrlPdfById(id, 'es')).toBeUndefined();
      expect(getUrlPdfById(id, 'en')).toBeUndefined();
    },
  );

  // Just the exact codes es and en count; a regional code such as es-MX is not shortened to es.
  it.each(['fr', 'ES', 'En', '', 'es_MX', 'es-MX'])('gives no address for the language code %j', (code) => {
    // One id from electricity and magnetism and one from algebra are tried, as their English
    // addresses follow different rules.
    expect(getUrlPdfById('LeyDeCoulomb', code)).toBeUndefined();
    expect(getUrlPdfById('FormulaGeneral', code)).toBeUndefined();
  });
});
