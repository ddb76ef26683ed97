/*
 * Builds, once when the module loads, the flat list of title keys and routes that the search
 * matches against. Hand-ordered groups come first in the making: their bare routes get a title key
 * from the catalogue, their pairs pass through as they stand, and screens that no group lists are
 * added behind. The list holds keys and not texts, so one list serves both languages, and
 * searchTable supplies the table in which the keys are looked up. The search page pairs its folded
 * titles with this list by position, so its order and length must not change after loading.
 */
import type { FeatureTable } from '../texts';
import type { Area } from '../../topics/area';
import { areas as catalogueAreas, titleOfRoute, titleTable } from '../../topics/catalogue';
import type { TitleTable } from '../../topics/titles';

/** One searchable title: its text key and the route it opens (null: none). */
export type SearchEntry = readonly [title: string, route: string | null];

/** A group of the search's list: the areas whose unlisted screens close it, and its entries in order. */
interface SearchGroup {
  /**
   * These names are compared with the name of each catalogue area, character by character. An
   * empty list, as in the group of frequent questions, means that nothing is added after the
   * group's own entries. A name that fits no area raises no error: the group just gets no
   * additions, and the area it was meant for counts as ungrouped, so its unlisted screens move to
   * the end of the whole list. A name given in two groups would add the same unlisted screens
   * twice.
   */
  readonly areas: readonly string[];
  /**
   * A route alone is listed under the title of its menu or topic screen; an
   * entry whose text differs from that title, or whose route the catalogue
   * lacks, gives its own title key.
   */
  readonly entries: readonly (string | readonly [title: keyof FeatureTable & string, route: string | null])[];
}

/**
 * The search's list in order. A topic screen listed nowhere here is searched
 * under its title at the end of its area's group, in its area's order (an area
 * of no group: in a group of its own at the end); listing it places it elsewhere.
 */
const groups: readonly SearchGroup[] = [
  // Electricity and magnetism
  {
    areas: ['electricityMagnetism'],
    entries: [
      '/electricidad',
      '/menuElectricidadYMagnetismo',
      '/cargaElectrica',
      '/cargaElectricaProtonElectron',
      '/distribucionesDeCargaElectrica',
      '/leyDeCoulomb',
      '/principioDeSuperposicion',
      '/campoElectrico',
      '/campoElectricoOriginadoPorDistribucionesDeCarga',
      '/flujoElectricoDeUnCampoVectorial',
      '/leyDeGauss',
      '/energiaPotencialElectrica',
      '/calculoDeDiferenciasDePotencial',
      '/teoremaDeLaDivergencia',
      '/teoremaDelRotacional',
      '/circulacionDelCampoElectrostatico',
      '/rotacionalDelCampoElectrostatico',
      '/operadorGradiente',
      '/gradienteDeUnaFuncionEscalar',
      '/gradienteDePotencialElectrico',
      '/leyDeGaussEnFormaDiferencial',
      '/ecuacionDePoissonYLaplace',
      '/superficiesEquipotenciales',
      '/capacitor',
      '/cargaDeUnCapacitor',
      '/definicionDeCapacitancia',
      '/graficaDeCapacitancia',
      '/simbologiaCapacitores',
      '/capacitorDePlacasPlanasYParalelas',
      '/energiaYCapacitancia',
      '/energiaAlmacenadaPorUnCapacitor',
      '/conexionEnSerieCapacitor',
      '/conexionEnParaleloCapacitor',
      '/polarizacion',
      '/polarizacionYCargaInducida',
      '/constantesDielectricas',
      '/rigidezDielectrica',
      '/vectorDeDesplazamientoElectrico',
      '/representacionDeLosVectoresElectricos',
      '/portadoresDeCargaLibre',
      '/movimientoDePortadoresDeCargaLibre',
      '/densidadDeCorrienteYCorrienteElectrica',
      '/tiposDeCorrienteElectrica',
      '/conductividadYResistividad',
      '/leyDeOhm',
      '/ecuacionDeOhm',
      '/resistividadYTemperatura',
      '/efectoJoule',
      '/resistorSimbologiaBasica',
      '/resistorLinealYNoLineal',
      '/conexionEnSerieResistor',
      '/conexionEnParaleloResistor',
      '/fuenteDeFuerzaElectromotriz',
      '/elementosCapacitorYResistor',
      '/elementosFem',
      '/teoriaDeCircuitos',
      '/leyDeVoltajesDeKirchhoff',
      '/leyDeCorrientesDeKirchhoff',
      '/reglasParaLVKyLCK',
      '/circuitoRCyVoltajeContinuo',
      '/leyesDeKirchhoffCircuitoRC',
      '/nomenclaturaBasicaEmpleadaEnCircuitos',
      '/menuCampoYPotencialElectricos',
      '/menuCapacitanciaYDielectricos',
      '/menuCircuitosElectricos',
      '/menuMagnetostatica',
      '/menuInduccionElectromagnetica',
      '/generadorHomopolar',
      '/inductanciaPropia',
      '/inductanciaMutua',
      '/inductanciaPropiaDeUnSolenoide',
      '/inductanciaParaUnToroide',
      '/inductanciaMutuaEntreDosSolenoidesCoaxiales',
      '/leyDeInduccionDeFaraday',
      '/energiaAlmacenadaEnUnCampoMagnetico',
      '/inductor',
      '/inductorEnSerie',
      '/origenDeCampoMagnetico',
      '/fuerzaMagneticaComoVectorSobreCargasEnMovimiento',
      '/definicionDeCampoMagnetico',
      '/fuerzaDeLorentz',
      '/leyDeBiotSavart',
      '/segmentoConductorRecto',
      '/espira',
      '/espiraCuadrada',
      '/bobina',
      '/solenoide',
      '/circulacionDeUnCampoVectorial',
      '/campoMagneticoAPartirDeLeyDeAmpere',
      '/leyDeAmpereEnFormaDiferencial',
      '/flujoMagnetico',
      '/motorDeCorrienteDirecta',
    ],
  },
  // Frequently asked questions
  {
    areas: [],
    entries: [
      ['comoPonerNumerosNegativos', '/preguntasFrecuentes'],
      ['lasFormulasSeVenCortadas', null],
      ['resultadoNan', null],
      ['comoTrabajarConLosPdf', null],
    ],
  },
  // General formulas
  {
    areas: ['general'],
    entries: [
      '/generales',
      '/propiedadesLogaritmos',
      '/funcionesTrigonometricasGenerales',
      '/identidadesTrigonometricas',
      ['identidadesBasicas', '/identidadesTrigonometricas'],
      '/trigonometricasHiperbolicas',
      '/identidadesHiperbolicas',
    ],
  },
  // Algebra
  {
    areas: ['algebra'],
    entries: [
      '/menuAlgebra',
      '/solucionEcuaciones',
      '/ecuacionesDePrimerGrado',
      '/ecuacionesDeSegundoGrado',
      '/ecuacionesLineales',
      '/formulaGeneral',
      '/formulasDeProductos',
      '/formulasDeFactorizacion',
      '/operacionesConFraccionesAlgebraicas',
      '/operacionesPolinomios',
      '/propiedadesDeLosExponentes',
      '/propiedadesDeLosExponentesEjercicios',
      '/propiedadesDesigualdad',
      '/propiedadesRadicales',
      '/serieTayloryMaClaurin',
      '/teoremaSumatoria',
      '/numerosComplejos',
      '/conjugadoNumeroComplejo',
      '/moduloyArgumentoDeUnNumeroComplejo',
      '/operacionesDeNumerosComplejos',
      '/propiedadesNumerosComplejos',
      '/representacionesDeUnNumeroComplejo',
    ],
  },
  // Linear algebra
  {
    areas: ['linearAlgebra'],
    entries: [
      '/menuAlgebraLineal',
      '/determinantesAlgebraLineal',
      '/menuMatricesAlgebraLine',
      '/matrizAdjunta',
      '/matrizIdentidad',
      '/matrizInversa',
      '/matrizOrtogonal',
      '/matrizSimetrica',
      '/matrizTranspuesta',
      '/matrizTriangular',
      '/multiplicacionDeMatrices',
      '/propiedadesDeLasMatrices',
      '/sumaRestaDeMatrices',
      ['puntoMedioEntreDosPuntos', '/puntoMedioEntreDosPuntos'],
      '/reglaDeCramer',
      '/reglaDeSarrus',
      '/menuVectores',
      '/anguloEntreVectores',
      '/normalizacion',
      '/operacionesConVectores',
      '/productoCruz',
      '/productoPunto',
      '/propiedadesDeLosVectores',
      '/proyeccionesDeVectores',
      '/vectorUnitario',
      '/vectoresYSuMagnitud',
    ],
  },
  // Differential and integral calculus
  {
    areas: ['differentialCalculus', 'integralCalculus'],
    entries: [
      '/calculoDiferencial',
      '/limites',
      '/propiedadesLimites',
      '/limitesTrigonometricos',
      '/derivacionBasica',
      '/funcionesTrigonometricasDiferencial',
      '/funcionesTrigonometricasInversasDiferencial',
      '/funcionesTrigonometricasHiperbolicasDiferencial',
      '/exponencialyLogaritmosDiferencial',
      '/calculoIntegral',
      '/integracionBasica',
      '/funcionesTrigonometricasIntegral',
      '/funcionesTrigonometricasInversasIntegral',
      '/funcionesHiperbolicasIntegral',
      '/funcionesExponencialyLogaritmosIntegral',
      '/integralesExtras',
    ],
  },
  // Multivariable calculus
  {
    areas: ['multivariableCalculus'],
    entries: [
      '/menuCalculoMultivariable',
      '/areaBajoLaCurva',
      '/areaDeUnaSuperficieDeRevolucion',
      '/cambioDeVariables',
      '/derivadasDireccionales',
      '/derivadasParciales',
      '/diferencialTotal',
      '/menuFuncionesVectoriales',
      '/derivadaFuncionesVectoriales',
      '/limiteIntegralDerivadaFuncionVectorial',
      '/gradienteDeUnaFuncion',
      '/identidadesVectoriales',
      '/integralEnCoordenadasCilindricas',
      '/integralesDeLinea',
      '/longitudDeArco',
      '/operadoresDiferenciales',
      '/teoremaDeFubini',
      '/teoremaIntegrales',
    ],
  },
  // Differential equations
  {
    areas: ['differentialEquations'],
    entries: [
      '/menuEcuacionesDiferenciales',
      ['constanteDeIntegracion', '/constantesDeIntegracion'],
      '/ecuacionDiferencialConCoeficientesConstantes',
      '/ecuacionDiferencialDeRectasNoParalelas',
      '/ecuacionDiferencialDeRectasParalelas',
      ['ecuacionDiferencialExacta', '/ecuacionDiferencialExacta'],
      '/ecuacionDiferencialHomogenea',
      '/ecuacionDiferencialLinealDeOrdenSuperior',
      '/ecuacionDiferencialLinealDePrimerOrden',
      '/ecuacionDiferencialSeparable',
    ],
  },
  // Geometry
  {
    areas: ['geometry'],
    entries: [
      '/menuGeometria',
      '/angulosEnUnPoligono',
      ['areas', '/menuAreasGeometria'],
      '/areaYPerimetroDeCuadrilateros',
      '/areaYPerimetroDeTriangulos',
      '/areaYPerimetroDelCirculo',
      '/circunferencia',
      '/distanciaDeUnPuntoAUnaRecta',
      '/distanciaEntreDosPuntos',
      '/ecuacionDeLaRecta',
      '/elipseConCentroDiferenteDelOrigen',
      '/elipseConCentroEnElOrigen',
      '/hiperbola',
      '/parabolaConVerticeEnElOrigen',
      '/parabolaConVerticeDiferenteDelOrigen',
      ['puntoMedioEntreDosPuntos', '/puntoMedioEntreDosPuntosGeometria'],
      '/volumenDeCuerposGeometricos',
    ],
  },
  // Discrete mathematics
  {
    areas: ['discreteMath'],
    entries: [
      '/menuMatematicasDiscretas',
      '/bicondicional',
      '/condicional',
      '/conectoresLogicos',
      '/conjuncion',
      '/disyuncion',
      '/leyesDeLaLogicaProposicional',
      '/leyesDeLaTeoriaDeConjuntos',
      '/leyesDelAlgebraDeBoole',
      '/negacion',
    ],
  },
  // Financial mathematics
  {
    areas: ['financialMath'],
    entries: [
      '/menuMatematicasFinancieras',
      '/amortizacion',
      '/anualidadAnticipadaSimpleYCierta',
      '/anualidadVencidaSimpleYCierta',
      '/descuentoCompuesto',
      '/descuentoSimple',
      '/interesCompuesto',
      '/interesSimple',
      '/saldoInsoluto',
      ['tasaInteresGlobal', '/tasaDeInteresGlobal'],
      '/tasaEfectiva',
    ],
  },
  // Probability and statistics
  {
    areas: ['probabilityStatistics'],
    entries: [
      '/menuProbabilidadYEstadistica',
      '/menuDistribuciones',
      '/distribucionBinomial',
      '/distribucionDePoisson',
      '/distribucionExponencial',
      '/distribucionGeometrica',
      '/distribucionHipergeometrica',
      '/distribucionNormal',
      '/distribucionTDeStudent',
      '/menuMedidas',
      '/medidasDeDispersionParaDatosNoAgrupados',
      '/medidasDePosicionParaDatosNoAgrupados',
      '/medidasDeTendenciaCentralParaDatosAgrupados',
      '/medidasDeTendenciaCentralParaDatosNoAgrupados',
      '/combinacionesYPermutaciones',
      '/cuantilesParaDatosAgrupados',
      '/estadisticaInferencial',
      '/intervalosDeConfianza',
      '/mediaGeometrica',
      '/momentosEstadisticos',
      '/probabilidad',
      '/tamanioMuestral',
    ],
  },
  // Fourier series and transforms
  {
    areas: ['fourierSeries'],
    entries: [
      '/menuSeriesDeFourier',
      '/menuSimetrias',
      ['simetriaMediaOnda', '/simetriaDeMediaOnda'],
      ['simetriaCuartoOndaImpar', '/simetriaDeUnCuartoDeOndaImpar'],
      ['simetriaCuartoOndaPar', '/simetriaDeUnCuartoDeOndaPar'],
      '/simetriaImpar',
      '/simetriaPar',
      '/menuTransformadas',
      '/transformadaDeFourier',
      '/transformadaDeLaplace',
      '/transformadasBasicasDeFourier',
      '/transformadasDeFourier',
      '/transformadasDeLaplace',
      '/convolucion',
      '/formaComplejaDeLasSeriesDeFourier',
      '/formulasOperacionalesDeLaTransformadaDeLaplace',
      '/funcionImpulsoUnitario',
      '/funcionUnitariaDeHeaviside',
      '/serieYCoeficientesDeFourier',
      '/transformadaSenoYCosenoDeFourier',
    ],
  },
  // Trigonometry
  {
    areas: ['trigonometry'],
    entries: [
      '/menuTrigonometria',
      '/menuFormulasBessel',
      '/teoremaDeLaCotangente',
      '/teoremaDelCosenoParaAngulos',
      '/teoremaDelCosenoParaLados',
      '/teoremaDelSeno',
      '/menuIdentidadesTrigonometricas',
      ['anguloDobleYMedio', '/identidadesTrigonometricasDeAnguloDobleYMedio'],
      '/identidadesTrigonometricasDeSumaAProductoYViceversa',
      '/identidadesTrigonometricasDeSumaYRestaDeAngulos',
      '/identidadesTrigonometricasExtras',
      '/identidadesTrigonometricasFundamentales',
      '/funcionesTrigonometricasDeAngulosNotables',
      '/leyDeProyecciones',
      '/medicionYClasificacionDeAngulos',
      '/teoremaDePitagoras',
      '/menuTrigonometriaEsferica',
      '/analogiasDeGaussDelambre',
      '/analogiasDeNeper',
      '/funcionesDelAnguloMitad',
      '/valoresDeSenoYCoseno',
      '/leyDeSenosCosenosTangentes',
      '/superficieDeUnTrianguloYUnPoligonoEsferico',
    ],
  },
];

/** Topic screens the search leaves out: the key `funcionesTrigonometricas` is searched for `/funcionesTrigonometricasGenerales` only. */
export const notSearched: ReadonlySet<string> = new Set(['/funcionesTrigonometricas']);

/** The title key of a route the catalogue names; a route it lacks needs a title of its own in the list. */
function catalogueTitle(route: string): string {
  // The lookup goes to the whole catalogue, not to the areas handed to searchEntriesOf, so a bare
  // route gets its title even when its own area was not passed in. Menus are found here as well as
  // topic screens, which is why '/menuAlgebra' can stand in a group without a title beside it.
  const title = titleOfRoute(route);
  // The list is built while the module loads, so a bare route that is misspelt, or whose screen
  // was removed from the catalogue, stops the import of this module and of whatever imports it,
  // instead of leaving a row without text. The message names the route to look for. Entries
  // written as pairs never come through here: ['puntoMedioEntreDosPuntos',
  // '/puntoMedioEntreDosPuntos'] brings its own key, and its route is not checked at this point.
  if (title === undefined) throw new Error(`The search lists ${route}, which has no screen, without a title`);
  // What goes back is the text key, not a text in some language. The search looks it up in the
  // table of the language in use when it matches and shows titles, so a change of language needs
  // no new list. A key without a text would not be noticed here, only where the table is read.
  return title;
}

/** The searchable titles of these areas' catalogue, in the order the search lists them. */
export function searchEntriesOf(areas: readonly Area[]): SearchEntry[] {
  // The set covers all groups, not just the one being written out, so a screen that is placed in
  // another area's group is not repeated at the end of its own. A pair counts by its route:
  // ['identidadesBasicas', '/identidadesTrigonometricas'] adds the route that the bare entry
  // before it has already added, and the set keeps it once. The null of the questions that open
  // nothing gets in too, without effect, because only screen routes are looked up.
  const listed = new Set(groups.flatMap((group) => group.entries.map((entry) => (typeof entry === 'string' ? entry : entry[1]))));
  // The screens of one area that still need a place, in the order the area holds them. Only topic
  // screens are looked at, so a menu that no group lists is not added by itself. The two tests do
  // different work: a listed screen already has its row, while one in notSearched gets none at
  // all. So '/funcionesTrigonometricas' is dropped here, although no group lists it. A new screen
  // added to an area becomes searchable through this step without any change to the groups.
  const unlisted = (area: Area) =>
    area.screens.filter((s) => !listed.has(s.route) && !notSearched.has(s.route)).map((s): SearchEntry => [s.title, s.route]);
  // Taken from the names the groups declare, not from the areas passed in, so that the last step
  // below can tell which areas no group has dealt with. Suppose an area named 'topology' is added
  // to the catalogue and to no group: it is missing from this set, so its screens follow the last
  // group, trigonometry, instead of being lost from the search.
  const grouped = new Set(groups.flatMap((group) => group.areas));
  // Each group gives its own entries first and then the leftovers of its areas. Where a group
  // names two areas, as calculus does, the leftovers follow the order of the areas passed in, not
  // the order of the names in the group. Repeated routes are kept on purpose:
  // '/identidadesTrigonometricas' yields two rows, one under the catalogue's title and one under
  // 'identidadesBasicas'. The groups' own entries do not depend on the argument, so an empty array
  // of areas still returns all of them, with nothing added.
  return [
    ...groups.flatMap((group) => [
      ...group.entries.map((entry): SearchEntry => (typeof entry === 'string' ? [catalogueTitle(entry), entry] : entry)),
      ...areas.filter((area) => group.areas.includes(area.name)).flatMap(unlisted),
    ]),
    ...areas.filter((area) => !grouped.has(area.name)).flatMap(unlisted),
  ];
}

/** The searchable titles, in the order the search lists them. */
export const searchEntries: readonly SearchEntry[] = searchEntriesOf(catalogueAreas);

/** The search's table: the features' texts with the titles. */
export const searchTable = (t: FeatureTable): FeatureTable & TitleTable => titleTable(t) as FeatureTable & TitleTable;
