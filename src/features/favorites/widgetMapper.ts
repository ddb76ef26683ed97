import type { ReactNode } from 'react';
import type { RouteBuilder } from '../../navigation/pageStack';
import { topicScreens } from '../../topics/catalogue';
import type { Favorite } from '../../kit/favorites/favorite';

/**
 * The key of every topic screen, as stored in favourites and in the PDF
 * table. Stored data: each is used exactly as written.
 */
export const widgetScreenKeys = [
  // Formula calculators (9)
  'EcuacionesDePrimerGrado', 'EcuacionesDeSegundoGrado', 'OperacionesConFraccionesAlgebraicas',
  'FuncionesTrigonometricasGeneral', 'AreaYPerimetroDeCuadrilateros', 'AreaYPerimetroDeTriangulos',
  'AreaYPerimetroDelCirculo', 'DistanciaEntreDosPuntos', 'CombinacionesYPermutaciones',
  // Algebra, linear algebra, trigonometry and general formulas (62)
  'FormulaGeneral', 'PropiedadesDeLosExponentesEjercicios', 'ConjugadoDeUnNumeroComplejo',
  'ModuloYArgumentoDeUnNumeroComplejo', 'OperaionesDeNumerosComplejos', 'PropiedadesDeNumerosComplejos',
  'RepresentacionesDeUnNumeroComplejo', 'EcuacionesLineales', 'FormulasDeProductos',
  'FórmulasDeFactorizacion', 'OperacionsConPolinomios', 'PropiedadesDeLosExponentes',
  'PropiedadesDesigualdad', 'PropiedadesDeLosRadicales', 'SeriesDeTaylorYMaclaurin', 'TeoremaDeSumatorias',
  'MatrizAdjunta', 'MatrizIdentidad', 'MatrizInversa', 'MatrizOrtogonal', 'MatrizSimetrica',
  'MatrizTranspuesta', 'MatrizTriangular', 'MultiplicacionDeMatrices', 'PropiedadesDeLasMatrices',
  'SumaRestaDeMatrices', 'AnguloEntreVectores', 'Normalizacion', 'OperacionesConVectores', 'ProductoCruz',
  'ProductoPunto', 'PropiedadesDeLosVectores', 'ProyeccionesDeVectores', 'VectorUnitario',
  'VectoresYSuMagnitud', 'DeterminantesAlgebraLineal', 'ReglaDeCramer', 'ReglaDeSarrus',
  'IdentidadesHiperbolicasGenerales', 'IdentidadesTrigonometricasGenerales',
  'PropiedadesLogaritmosGenerales', 'FuncionesTrigonometricasHiperbolicasGenerales', 'TeoremaDeLaCotangente',
  'TeoremaDelCosenoParaAngulos', 'TeoremaDelCosenoParaLados', 'TeoremaDelSeno',
  'IdentidadesTrigonometricasDeAngulosDobleYMedio', 'IdentidadesTrigonometricasDeSumaAProductoYViceversa',
  'IdentidadesTrigonometricasDeSumaYRestaDeAngulos', 'IdentidadesTrigonometricasExtras',
  'IdentidadesTrigonometricasFundamentales', 'AnalogiasDeGaussDelambre', 'AnalogiasDeNeper',
  'FuncionesDelAnguloMitad', 'FuncionesTrigonometricasTrigonometria',
  'FuncionesTrigonometricasDeAngulosNotables', 'LeyDeProyecciones', 'LeyesDeSenosCosenosTangentes',
  'MedicionYClasificacionDeAngulos', 'SuperficieDeUnTrianguloYUnPoligonoEsferico', 'TeoremaDePitagoras',
  'ValoresDeSenoYCoseno',
  // Calculus, differential equations and Fourier analysis (55)
  'LimitesTrigonometricos', 'PropiedadesDeLimites', 'DerivacionBasicaDiferencial', 'ExponentialLogaritmos',
  'FuncionesTriangometricasDiferencial', 'FuncionesTrigonometricasInversasDiferencial',
  'FuncionesHiperbolicas', 'ExponencialLogaritmoIntegral', 'FuncionesHiperbolicasIntegral',
  'FuncionesTrigonometricasIntegral', 'IntegracionBasica', 'IntegralesExtras',
  'IntegralesTrigonometricasInversas', 'DerivadaFuncionesVectoriales',
  'LimitesDerivadasIntegralesFuncionesVectoriales', 'AreaBajoLaCurva', 'AreaDeUnaSuperficieDeRevolucion',
  'CambioDeVariables', 'DerivadasDireccionales', 'DerivadasParciales', 'DiferencialTotal',
  'GradienteDeUnaFuncion', 'IdentidadesVectoriales', 'IntegralEnCoordenadasCilindricas', 'IntegralesDeLinea',
  'LongitudDeArco', 'OperadoresDiferenciales', 'TeoremaDeFubini', 'TeoremaDeIntegrales',
  'ConstantesDeIntegracion', 'EcuacionDiferencialConCoeficientesConstantes',
  'EcuacionDiferecialDeRectasNoParalelas', 'EcuacionDiferecialDeRectasParalelas',
  'EcuacionDiferencialExacta', 'EcuacionDiferencialHomogenea', 'EcuacionDiferencialLinealDeOrdenSuperior',
  'EcuacionDiferencialLinealDePrimerOrden', 'EcuacionDiferencialSeparable', 'SimetriaDeMediaOnda',
  'SimetriaDeUnCuartoDeOndaImpar', 'SimetriaDeUnCuartoDeOndaPar', 'SimetriaImpar', 'SimetríaPar',
  'TransformadaDeFourier', 'TransformadaDeLaplace', 'TransformadaSenoYCosenoDeFourier',
  'TransformadasBasicasDeFourier', 'TransformadasDeFourier', 'TransformadasDeLaplace', 'Convolucion',
  'FormaComplejaDeLasSeriesDeFourier', 'FuncionImpulsoUnitario', 'FuncionUnitariaDeHeaviside',
  'SeriesYCoeficientesDeFourier', 'FormulasOperacionalesDeLaTransformadaDeLaplace',
  // Geometry, probability and statistics, financial and discrete mathematics (47)
  'AngulosEnUnPoligono', 'Circunferencia', 'DistanciaDeUnPuntoAUnaRecta', 'EcuacionDeLaRecta',
  'ElipseConCentroDiferenteDelOrigen', 'ElipseConCentroEnElOrigen', 'Hiperbola',
  'ParabolaConVerticeDiferenteDelOrigen', 'ParabolaConVerticeEnElOrigen', 'VolumenDeCuerposGeometricos',
  'Bicondicional', 'Condicional', 'ConectoresLogicos', 'Conjuncion', 'Disyuncion',
  'LeyesDeLaLogicaProposicional', 'LeyesDeLaTeoriaDeConjuntos', 'LeyesDelAlgebraDeBoole', 'Negacion',
  'Amortizacion', 'AnualidadVencidaSimpleyCierta', 'AnualiadAnticipadaSimpleyCierta', 'DescuentoCompuesto',
  'DescuentoSimple', 'InteresCompuesto', 'InteresSimple', 'SaldoInsoluto', 'TasaDeInteresGlobal',
  'TasaEfectiva', 'DistribucionBinomial', 'DistriucionDePoisson', 'DistribucionExponencial',
  'DistribucionGeometrica', 'DistribucionHipergeometrica', 'DistribucionNormal', 'DistriucionTDeStudent',
  'MedidadDeDispersionParaDatosNoAgrupados', 'MedidasDePosicionParaDatosNoAgrupados',
  'MedidasDeTendenciaCentralParaDatosAgrupados', 'MedidasDeTendenciaCentralParaDatosNoAgrupados',
  'CuanticlesParaDatosAgrupados', 'EstaisticaInferencial', 'IntervalosDeConfianza', 'MediaGeometrica',
  'MomentosEstadisticos', 'Probabilidad', 'TamanoMuestral',
  // Electric charge, Coulomb's law and electric field (10)
  'CampoElectrico', 'CampoElectricoOriginadoPorDistribucionesDeCarga', 'CargaElectrica',
  'CargaProtonyElectron', 'DistribucionesDeCargaElectrica', 'Electricidad',
  'FlujoElectricoDeUnCampoVectorial', 'LeyDeCoulomb', 'LeyDeGauss', 'PrincipioDeSuperposicion',
  // Electric potential and field theorems (12)
  'CalculoDeDiferenciasDePotencial', 'CirculacionDelCampoElectrostatico', 'EcuacionDePoissonYLaplace',
  'EnergiaPotencialElectrica', 'GradienteDePotencialElectrico', 'GradienteDeUnaFuncionEscalar',
  'LeyDeGaussEnFormaDiferencial', 'OperadorGradiente', 'RotacionalDelCampoElectrostatico',
  'SuperficiesEquipotenciales', 'TeoremaDeLaDivergencia', 'TeoremaDelRotacional',
  // Capacitors (10)
  'Capacitor', 'CapacitorDePlacasPlanasYParalelas', 'CargaDeUnCapacitor', 'GraficaDeCapacitancia',
  'ConexionEnParaleloCapacitor', 'ConexionEnSerieCapacitor', 'DefinicionDeCapacitancia',
  'EnergiaAlmacenadaPorUnCapacitor', 'EnergiaYCapacitancia', 'SimbologiaCapacitores',
  // Dielectrics (6)
  'ConstantesDielectricas', 'Polarizacion', 'PolarizacionYCargaInducida',
  'RepresentacionDeLosVectoresElectricos', 'RigidiezDielectrica', 'VectorDeDesplazamientoElectrico',
  // Electric current and conduction (9)
  'ConductividadyResistividad', 'DensidadDeCorrienteYCorrienteElectrica', 'EcuacionDeOhm', 'EfectoJoule',
  'LeDeOhm', 'MovimientoDePortadoresDeCargaLibreYDensidadDeCorriente', 'PortadoresDeCargaLibre',
  'ResistividadYTemperatura', 'TiposDeCorrienteElectrica',
  // Resistors, sources and circuit elements (7)
  'ConexionEnParaleloResistor', 'ConexionEnSerieResistor', 'ElementosCapacitorYResistor', 'ElementosFEM',
  'FuenteDeFuerzaElectromotriz', 'ResistorLinealYNoLineal', 'ResistorSimbologiaBasica',
  // Circuit theory and Kirchhoff's laws (7)
  'CircuitosRCyVoltajeContinuo', 'LeyDeCorrienteDeKirchhoff', 'LeyDeVoltajesDeKirchhoff',
  'LeyesDeKirchhoffCircuitoRC', 'NomeclaturaBasicaEmpleadaEnCircuitos', 'ReglasParaLVKyLCK',
  'TeoriaDeCircuitos',
  // Magnetic field and magnetic force (4)
  'DefinicinDeCampoMagnetico', 'FuerzaDeLorentz', 'FuerzaMagneticaComoVectorSobreCargasEnMovimiento',
  'OrigenDeCampoMagnetico',
  // Biot–Savart law and its applications (6)
  'Bobina', 'Espiracuadrada', 'EspiraEnFormaDeCircunferencia', 'LeyDeBiotSavart', 'SegmentoConductoRecto',
  'Solenoide',
  // Ampère's law, magnetic flux and the direct-current motor (5)
  'CampoMagneticoAPartirDeLeyDeAmpere', 'CirculacionDeUnCampoVectorial', 'FlujoMagnetico',
  'LeyDeAmpereEnFormaDiferencial', 'MotorDeCorrienteDirecta',
  // Electromagnetic induction (10)
  'EnergiaAlmacenadaEnUnCampoMagnetico', 'InductanciaMutua', 'InductanciaMutuaEntreDosSolenoidesCoaxiales',
  'InductanciaParaUnToroide', 'InductanciaPropia', 'InductanciaPropiaDeUnSolenoide', 'Inductor',
  'InductoresEnSerie', 'LeyDeFaradayYEnergiaEnUnInductor', 'PrincipioDeOperacionDelGeneradorElectrico',
] as const;

export type ScreenKey = (typeof widgetScreenKeys)[number];

/** A lookup of a name that is not a screen key. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

let table: ReadonlyMap<string, RouteBuilder | null> | null = null;

/**
 * The table from screen key to the builder of its screen: the catalogue's
 * builder of the same screen, or null while that screen is not built yet.
 * Built at its first use and kept.
 */
export function widgetTable(): ReadonlyMap<string, RouteBuilder | null> {
  if (table) return table;
  const builders = new Map<string, RouteBuilder>();
  for (const entry of topicScreens) builders.set(entry.screenKey, entry.build);
  table = new Map(widgetScreenKeys.map((key) => [key, builders.get(key) ?? null]));
  return table;
}

/** True when the key names a screen that can be opened. */
export function hasScreen(key: string): boolean {
  return (widgetTable().get(key) ?? null) !== null;
}

/** A new instance of the screen that the key names. */
export function widgetMapper(key: string): ReactNode {
  const table = widgetTable();
  if (!table.has(key)) throw new ArgumentError(`Nombre invalido: ${key}`);
  const build = table.get(key);
  if (!build) throw new Error(`The screen of ${key} is not available.`);
  return build();
}

/** The favourite's screen, by its key (Favorite.getWidget). */
export function getWidget(favorite: Favorite): ReactNode {
  return widgetMapper(favorite.widgetName);
}
