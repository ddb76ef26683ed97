// The menu tree and the buttons of every menu, one line per row, as the
// screens are meant to be. Tree rows:
//   class | "route" | "Spanish title" / "English title"; title key | level | opened by | home button | layout | buttons | source file
// Button rows:
//   position | "Spanish label" / "English label" | label key | "route pushed"

export const menuTreeRows = `
Generales | "/generales" | "Generales" / "General"; generales | first | home page, area button 1 | hidden | standard | 5 | menus/menu_generales
MenuAlgebra | "/menuAlgebra" | "Álgebra" / "Algebra"; algebra | first | home page, area button 2 | hidden | standard | 13 | menus/menu_algebra
SolucionEcuaciones | "/solucionEcuaciones" | "Solución de Ecuaciones" / "Solution of Equations"; solucionEcuaciones | second | MenuAlgebra, button 1 | shown | banner-first | 2 | menus/menu_solucion_de_ecuaciones
NumerosComplejos | "/numerosComplejos" | "Números Complejos" / "Complex Numbers"; numerosComplejos | second | MenuAlgebra, button 6 | shown | standard | 5 | menus/menu_numeros_complejos
AlgebraLinealMenu | "/menuAlgebraLineal" | "Álgebra Lineal" / "Linear Algebra"; algebraLineal | first | home page, area button 3 | hidden | standard | 5 | menus/menu_algebra_lineal
MenuMatricesLineal | "/menuMatricesAlgebraLine" | "Matrices" / "Matrices"; matrices | second | AlgebraLinealMenu, button 2 | shown | standard | 10 | menus/menu_matrices_algebra_lineal
MenuVectoresLineal | "/menuVectores" | "Vectores" / "Vectors"; vectores | second | AlgebraLinealMenu, button 5 | shown | standard | 9 | menus/menu_vectores_lineal
CalculoDiferencial | "/calculoDiferencial" | "Cálculo Diferencial" / "Differential Calculus"; calculoDiferencial | first | home page, area button 4 | hidden | standard | 6 | menus/menu_calculo_diferencial
MenuLimites | "/limites" | "Límites" / "Limits"; limites | second | CalculoDiferencial, button 1 | shown | standard | 2 | menus/menu_limites
CalculoIntegral | "/calculoIntegral" | "Cálculo Integral" / "Integral Calculus"; calculoIntegral | first | home page, area button 5 | hidden | standard | 6 | menus/menu_calculo_integral
MenuCalculoMultivariable | "/menuCalculoMultivariable" | "Cálculo Multivariable" / "Multivariable Calculus"; calculoMultivariable | first | home page, area button 6 | hidden | standard | 15 | menus/menu_calculo_multivariable
MenuFuncionesVectoriales | "/menuFuncionesVectoriales" | "Funciones vectoriales" / "Vector Functions"; funcionesVectoriales | second | MenuCalculoMultivariable, button 7 | shown | standard | 2 | menus/menu_funciones_vectoriales
MenuEcuacionesDiferenciales | "/menuEcuacionesDiferenciales" | "Ecuaciones Diferenciales" / "Differential Equations"; ecuacionesDiferenciales | first | home page, area button 7 | hidden | standard | 9 | menus/menu_ecuaciones_diferenciales
MenuElectricidadYMagnetismo | "/menuElectricidadYMagnetismo" | "Electricidad y Magnetismo" / "Electricity and Magnetism"; electricidadMagnetismo | first | home page, area button 8 | hidden | standard | 5 | menus/menu_electricidad_y_magnetismo
MenuCampoYPotencialElectricos | "/menuCampoYPotencialElectricos" | "Campo y potencial eléctricos" / "Electric field and potential"; campoYPotencialElectricos | second | MenuElectricidadYMagnetismo, button 1 | shown | standard | 22 | menus/menu_campo_y_potencial_electricos
MenuCapacitanciaYDielectricos | "/menuCapacitanciaYDielectricos" | "Capacitancia y Dieléctricos" / "Capacitance and Dielectrics"; capacitanciaDielectricos | second | MenuElectricidadYMagnetismo, button 2 | shown | standard | 16 | menus/menu_capacitancia_y_dielectricos
MenuCircuitosElectricos | "/menuCircuitosElectricos" | "Circuitos eléctricos" / "Electric circuits"; circuitosElectricos | second | MenuElectricidadYMagnetismo, button 3 | shown | standard | 23 | menus/menu_circuitos_electricos
MenuMagnetostatica | "/menuMagnetostatica" | "Magnetostática" / "Magnetostatics"; magnetostatica | second | MenuElectricidadYMagnetismo, button 4 | shown | standard | 15 | menus/menu_magnetostatica
MenuInduccionElectromagnetica | "/menuInduccionElectromagnetica" | "Inducción electromagnética" / "Electromagnetic induction"; induccionElectromagnetica | second | MenuElectricidadYMagnetismo, button 5 | shown | standard | 10 | menus/menu_induccion_electromagnetica
MenuGeometria | "/menuGeometria" | "Geometría" / "Geometry"; geometria | first | home page, area button 9 | hidden | standard | 13 | menus/menu_geometria
MenuAreasGeometria | "/menuAreasGeometria" | "Áreas en Geometría" / "Areas in Geometry"; areasEnGeometria | second | MenuGeometria, button 2 | shown | standard | 3 | menus/menu_areas_geometria
MenuMatematicasDiscretas | "/menuMatematicasDiscretas" | "Matemáticas Discretas" / "Discrete Mathematics"; matematicasDiscretas | first | home page, area button 10 | hidden | standard | 9 | menus/menu_matematicas_discretas
MenuMatematicasFinancieras | "/menuMatematicasFinancieras" | "Matemáticas Financieras" / "Financial Mathematics"; matematicasFinancieras | first | home page, area button 11 | hidden | standard | 10 | menus/menu_matematicas_financieras
MenuProbabilidadYEstadistica | "/menuProbabilidadYEstadistica" | "Probabilidad y Estadística" / "Probability and Statistics"; probabilidadEstadistica | first | home page, area button 12 | hidden | standard | 10 | menus/menu_probabilidad_y_estadistica
MenuDistribuciones | "/menuDistribuciones" | "Distribuciones" / "Distributions"; distribuciones | second | MenuProbabilidadYEstadistica, button 3 | shown | standard | 7 | menus/menu_distribuciones
MenuMedidas | "/menuMedidas" | "Medidas" / "Measurements"; medidas | second | MenuProbabilidadYEstadistica, button 7 | shown | standard | 4 | menus/menu_medidas
MenuSeriesDeFourier | "/menuSeriesDeFourier" | "Series de Fourier" / "Fourier Series"; seriesFourier | first | home page, area button 13 | hidden | standard | 8 | menus/menu_series_de_fourier
MenuSimetrias | "/menuSimetrias" | "Simetrías" / "Symmetries"; simetrias | second | MenuSeriesDeFourier, button 7 | shown | standard | 5 | menus/menu_simetrias
MenuTransformadas | "/menuTransformadas" | "Transformadas" / "Transforms"; transformadas | second | MenuSeriesDeFourier, button 8 | shown | standard | 6 | menus/menu_transformadas
MenuTrigonometria | "/menuTrigonometria" | "Trigonometría" / "Trigonometry"; trigonometria | first | home page, area button 14 | hidden | standard | 11 | menus/menu_trigonometria
MenuFormulasBessel | "/menuFormulasBessel" | "Fórmulas de Bessel" / "Bessel's formulas"; formulasDeBessel | second | MenuTrigonometria, button 1 | shown | standard | 4 | menus/menu_formulas_bessel
MenuIdentidadesTrigonometricas | "/menuIdentidadesTrigonometricas" | "Identidades trigonométricas" / "Trigonometric identities"; identidadesTrigonometricas | second | MenuTrigonometria, button 4 | shown | standard | 5 | menus/menu_identidades_trigonometricas
MenuTrigonometriaEsferica | "/menuTrigonometriaEsferica" | "Trigonometría esférica" / "Spherical Trigonometry"; trigonometriaEsferica | second | MenuTrigonometria, button 10 | shown | standard | 3 | menus/menu_trigonometria_esferica
`;

/**
 * Each key is a class name from the first column of menuTreeRows, and its rows must agree in
 * number with that menu's button count there. Positions start at 1 and tie the two tables
 * together: MenuMatricesLineal is opened by button 2 of AlgebraLinealMenu, whose row 2 pushes
 * "/menuMatricesAlgebraLine". A label may differ from the opened menu's title, as "Áreas" does
 * from "Áreas en Geometría", so changing one does not imply changing the other. The type accepts
 * any string as a key, so a misspelled class name still compiles. Each template starts and ends
 * with a line break, so splitting it by lines gives empty pieces at both ends.
 */
export const menuButtonRows: Readonly<Record<string, string>> = {
  Generales: `
1 | "Propiedades de logaritmos" / "Properties of logarithms" | propiedadesLogaritmos | "/propiedadesLogaritmos"
2 | "Funciones Trigonométricas" / "Trigonometric Functions" | funcionesTrigonometricas | "/funcionesTrigonometricasGenerales"
3 | "Identidades trigonométricas" / "Trigonometric identities" | identidadesTrigonometricas | "/identidadesTrigonometricas"
4 | "Trigonométricas Hiperbólicas" / "Hyperbolic Trigonometric Functions" | trigonometricasHiperbolicas | "/trigonometricasHiperbolicas"
5 | "Identidades hiperbólicas" / "Hyperbolic identities" | identidadesHiperbolicas | "/identidadesHiperbolicas"
`,
  MenuAlgebra: `
1 | "Solución de Ecuaciones" / "Solution of Equations" | solucionEcuaciones | "/solucionEcuaciones"
2 | "Ecuaciones Lineales" / "Linear Equations" | ecuacionesLineales | "/ecuacionesLineales"
3 | "Fórmula General" / "General Formula" | formulaGeneral | "/formulaGeneral"
4 | "Fórmula de Productos" / "Product Formula" | formulaProductos | "/formulasDeProductos"
5 | "Fórmulas de Factorización" / "Factorization Formulas" | formulasFactorizacion | "/formulasDeFactorizacion"
6 | "Números Complejos" / "Complex Numbers" | numerosComplejos | "/numerosComplejos"
7 | "Operaciones con Fracciones Algebraicas" / "Operations with Algebraic Fractions" | operacionesFraccionesAlgebraicas | "/operacionesConFraccionesAlgebraicas"
8 | "Operaciones con Polinomios" / "Operations with Polynomials" | operacionesPolinomios | "/operacionesPolinomios"
9 | "Propiedades de los Exponentes" / "Properties of Exponents" | propiedadesExponentes | "/propiedadesDeLosExponentes"
10 | "Propiedades de las Desigualdades" / "Inequality Properties" | propiedadesDesigualdades | "/propiedadesDesigualdad"
11 | "Propiedades de los Radicales" / "Properties of Radicals" | propiedadesRadicales | "/propiedadesRadicales"
12 | "Serie de Taylor y Maclaurin" / "Taylor and Maclaurin Series" | serieTaylorMaclaurin | "/serieTayloryMaClaurin"
13 | "Teorema de la Sumatoria" / "Summation Theorem" | teoremaSumatoria | "/teoremaSumatoria"
`,
  AlgebraLinealMenu: `
1 | "Determinantes" / "Determinants" | determinantes | "/determinantesAlgebraLineal"
2 | "Matrices" / "Matrices" | matrices | "/menuMatricesAlgebraLine"
3 | "Regla de Cramer" / "Cramer's Rule" | reglaCramer | "/reglaDeCramer"
4 | "Regla de Sarrus" / "Sarrus' Rule" | reglaSarrus | "/reglaDeSarrus"
5 | "Vectores" / "Vectors" | vectores | "/menuVectores"
`,
  CalculoDiferencial: `
1 | "Límites" / "Limits" | limites | "/limites"
2 | "Derivación Básica" / "Basic Derivation" | derivacionBasica | "/derivacionBasica"
3 | "Funciones Trigonométricas" / "Trigonometric Functions" | funcionesTrigonometricas | "/funcionesTrigonometricasDiferencial"
4 | "Trigonométricas Inversas" / "Inverse Trigonometric Functions" | trigonometricasInversas | "/funcionesTrigonometricasInversasDiferencial"
5 | "Trigonométricas Hiperbólicas" / "Hyperbolic Trigonometric Functions" | trigonometricasHiperbolicas | "/funcionesTrigonometricasHiperbolicasDiferencial"
6 | "Exponencial y Logaritmos" / "Exponential and Logarithms" | exponencialLogaritmos | "/exponencialyLogaritmosDiferencial"
`,
  CalculoIntegral: `
1 | "Integración Básica" / "Basic Integration" | integracionBasica | "/integracionBasica"
2 | "Funciones Trigonométricas" / "Trigonometric Functions" | funcionesTrigonometricas | "/funcionesTrigonometricasIntegral"
3 | "Trigonométricas Inversas" / "Inverse Trigonometric Functions" | trigonometricasInversas | "/funcionesTrigonometricasInversasIntegral"
4 | "Trigonométricas Hiperbólicas" / "Hyperbolic Trigonometric Functions" | trigonometricasHiperbolicas | "/funcionesHiperbolicasIntegral"
5 | "Exponencial y Logaritmos" / "Exponential and Logarithms" | exponencialLogaritmos | "/funcionesExponencialyLogaritmosIntegral"
6 | "Integrales Extras" / "Extra Integrals" | integralesExtras | "/integralesExtras"
`,
  MenuCalculoMultivariable: `
1 | "Área Bajo la Curva" / "Area Under the Curve" | areaBajoCurva | "/areaBajoLaCurva"
2 | "Área de una Superficie de Revolución" / "Area of a Surface of Revolution" | areaSuperficieRevolucion | "/areaDeUnaSuperficieDeRevolucion"
3 | "Cambio de Variable" / "Change of Variable" | cambioVariable | "/cambioDeVariables"
4 | "Derivadas Direccionales" / "Directional Derivatives" | derivadasDireccionales | "/derivadasDireccionales"
5 | "Derivadas Parciales" / "Partial Derivatives" | derivadasParciales | "/derivadasParciales"
6 | "Diferencial Total" / "Total Differential" | diferencialTotal | "/diferencialTotal"
7 | "Funciones vectoriales" / "Vector Functions" | funcionesVectoriales | "/menuFuncionesVectoriales"
8 | "Gradiente de una Función" / "Gradient of a Function" | gradienteFuncion | "/gradienteDeUnaFuncion"
9 | "Identidades Vectoriales" / "Vector Identities" | identidadesVectoriales | "/identidadesVectoriales"
10 | "Integral en Coordenadas Cilíndricas" / "Integral in Cylindrical Coordinates" | integralCoordenadasCilindricas | "/integralEnCoordenadasCilindricas"
11 | "Integrales de Línea" / "Line Integrals" | integralesLinea | "/integralesDeLinea"
12 | "Longitud de Arco" / "Arc Length" | longitudArco | "/longitudDeArco"
13 | "Operadores Diferenciales" / "Differential Operators" | operadoresDiferenciales | "/operadoresDiferenciales"
14 | "Teorema de Fubini" / "Fubini's Theorem" | teoremaFubini | "/teoremaDeFubini"
15 | "Teorema de Integrales" / "Integral Theorem" | teoremaIntegrales | "/teoremaIntegrales"
`,
  MenuEcuacionesDiferenciales: `
1 | "Constantes de integración" / "Integration constants" | constantesDeIntegracion | "/constantesDeIntegracion"
2 | "Ecuación diferencial con coeficientes constantes" / "Differential equation with constant coefficients" | ecuacionDiferencialCoeficientesConstantes | "/ecuacionDiferencialConCoeficientesConstantes"
3 | "Ecuación diferencial de rectas no paralelas" / "Differential equation of non-parallel lines" | ecuacionDiferencialRectasNoParalelas | "/ecuacionDiferencialDeRectasNoParalelas"
4 | "Ecuación diferencial de rectas paralelas" / "Differential equation of parallel lines" | ecuacionDiferencialRectasParalelas | "/ecuacionDiferencialDeRectasParalelas"
5 | "Ecuación diferencial exacta" / "Exact differential equation" | ecuacionDiferencialExacta | "/ecuacionDiferencialExacta"
6 | "Ecuación diferencial homogénea" / "Homogeneous differential equation" | ecuacionDiferencialHomogenea | "/ecuacionDiferencialHomogenea"
7 | "Ecuación diferencial lineal de orden superior" / "Higher order linear differential equation" | ecuacionDiferencialLinealOrdenSuperior | "/ecuacionDiferencialLinealDeOrdenSuperior"
8 | "Ecuación diferencial lineal de primer orden" / "First order linear differential equation" | ecuacionDiferencialLinealPrimerOrden | "/ecuacionDiferencialLinealDePrimerOrden"
9 | "Ecuación diferencial separable" / "Separable differential equation" | ecuacionDiferencialSeparable | "/ecuacionDiferencialSeparable"
`,
  MenuGeometria: `
1 | "Ángulos en un polígono" / "Angles in a polygon" | angulosEnUnPoligono | "/angulosEnUnPoligono"
2 | "Áreas" / "Areas" | areas | "/menuAreasGeometria"
3 | "Circunferencia" / "Circumference" | circunferencia | "/circunferencia"
4 | "Distancia de un punto a una recta" / "Distance from a point to a line" | distanciaDeUnPuntoAUnaRecta | "/distanciaDeUnPuntoAUnaRecta"
5 | "Distancia entre dos puntos" / "Distance between two points" | distanciaEntreDosPuntos | "/distanciaEntreDosPuntos"
6 | "Ecuación de la recta" / "Equation of the line" | ecuacionDeLaRecta | "/ecuacionDeLaRecta"
7 | "Elipse con centro diferente del origen" / "Ellipse with center different from the origin" | elipseConCentroDiferenteDelOrigen | "/elipseConCentroDiferenteDelOrigen"
8 | "Elipse con centro en el origen" / "Ellipse with center at the origin" | elipseConCentroEnElOrigen | "/elipseConCentroEnElOrigen"
9 | "Hipérbola" / "Hyperbola" | hiperbola | "/hiperbola"
10 | "Parábola con vértice diferente del origen" / "Parabola with vertex different from the origin" | parabolaConVerticeDiferenteDelOrigen | "/parabolaConVerticeDiferenteDelOrigen"
11 | "Parábola con vértice en el origen" / "Parabola with vertex at the origin" | parabolaConVerticeEnElOrigen | "/parabolaConVerticeEnElOrigen"
12 | "Punto medio entre dos puntos" / "Midpoint between two points" | puntoMedioEntreDosPuntos | "/puntoMedioEntreDosPuntosGeometria"
13 | "Volumen de cuerpos geométricos" / "Volume of geometric bodies" | volumenDeCuerposGeometricos | "/volumenDeCuerposGeometricos"
`,
  MenuMatematicasDiscretas: `
1 | "Bicondicional" / "Biconditional" | bicondicional | "/bicondicional"
2 | "Condicional" / "Conditional" | condicional | "/condicional"
3 | "Conectores lógicos" / "Logical connectors" | conectoresLogicos | "/conectoresLogicos"
4 | "Conjunción" / "Conjunction" | conjuncion | "/conjuncion"
5 | "Disyunción" / "Disjunction" | disyuncion | "/disyuncion"
6 | "Leyes de la lógica proposicional" / "Laws of propositional logic" | leyesDeLaLogicaProposicional | "/leyesDeLaLogicaProposicional"
7 | "Leyes de la teoría de conjuntos" / "Set theory laws" | leyesDeLaTeoriaDeConjuntos | "/leyesDeLaTeoriaDeConjuntos"
8 | "Leyes del álgebra de Boole" / "Boole's algebra laws" | leyesDelAlgebraDeBoole | "/leyesDelAlgebraDeBoole"
9 | "Negación" / "Negation" | negacion | "/negacion"
`,
  MenuMatematicasFinancieras: `
1 | "Amortización" / "Amortization" | amortizacion | "/amortizacion"
2 | "Anualidad anticipada simple y cierta" / "Anticipated simple and certain annuity" | anualidadAnticipadaSimpleYCierta | "/anualidadAnticipadaSimpleYCierta"
3 | "Anualidad vencida simple y cierta" / "Deferred simple and certain annuity" | anualidadVencidaSimpleYCierta | "/anualidadVencidaSimpleYCierta"
4 | "Descuento compuesto" / "Compound discount" | descuentoCompuesto | "/descuentoCompuesto"
5 | "Descuento simple" / "Simple discount" | descuentoSimple | "/descuentoSimple"
6 | "Interés compuesto" / "Compound interest" | interesCompuesto | "/interesCompuesto"
7 | "Interés simple" / "Simple interest" | interesSimple | "/interesSimple"
8 | "Saldo Insoluto" / "Outstanding Balance" | saldoInsoluto | "/saldoInsoluto"
9 | "Tasa de interés global" / "Global interest rate" | tasaDeInteresGlobal | "/tasaDeInteresGlobal"
10 | "Tasa Efectiva" / "Effective Rate" | tasaEfectiva | "/tasaEfectiva"
`,
  MenuProbabilidadYEstadistica: `
1 | "Combinaciones y permutaciones" / "Combinations and permutations" | combinacionesYPermutaciones | "/combinacionesYPermutaciones"
2 | "Cuantiles para datos agrupados" / "Quantiles for grouped data" | cuantilesParaDatosAgrupados | "/cuantilesParaDatosAgrupados"
3 | "Distribuciones" / "Distributions" | distribuciones | "/menuDistribuciones"
4 | "Estadística inferencial" / "Inferential statistics" | estadisticaInferencial | "/estadisticaInferencial"
5 | "Intervalos de confianza" / "Confidence intervals" | intervalosDeConfianza | "/intervalosDeConfianza"
6 | "Media geométrica" / "Geometric mean" | mediaGeometrica | "/mediaGeometrica"
7 | "Medidas" / "Measurements" | medidas | "/menuMedidas"
8 | "Momentos estadísticos" / "Statistical moments" | momentosEstadisticos | "/momentosEstadisticos"
9 | "Probabilidad" / "Probability" | probabilidad | "/probabilidad"
10 | "Tamaño muestral" / "Sample size" | tamanioMuestral | "/tamanioMuestral"
`,
  MenuSeriesDeFourier: `
1 | "Convolución" / "Convolution" | convolucion | "/convolucion"
2 | "Forma compleja de las series de Fourier" / "Complex form of Fourier series" | formaComplejaDeLasSeriesDeFourier | "/formaComplejaDeLasSeriesDeFourier"
3 | "Fórmulas operacionales de la Transformada de Laplace" / "Operational formulas of the Laplace Transform" | formulasOperacionalesDeLaTransformadaDeLaplace | "/formulasOperacionalesDeLaTransformadaDeLaplace"
4 | "Función impulso unitario" / "Unit impulse function" | funcionImpulsoUnitario | "/funcionImpulsoUnitario"
5 | "Función unitaria de Heaviside" / "Heaviside step function" | funcionUnitariaDeHeaviside | "/funcionUnitariaDeHeaviside"
6 | "Serie y coeficientes de Fourier" / "Fourier series and coefficients" | serieYCoeficientesDeFourier | "/serieYCoeficientesDeFourier"
7 | "Simetrías" / "Symmetries" | simetrias | "/menuSimetrias"
8 | "Transformadas" / "Transforms" | transformadas | "/menuTransformadas"
`,
  MenuTrigonometria: `
1 | "Fórmulas de Bessel" / "Bessel's formulas" | formulasDeBessel | "/menuFormulasBessel"
2 | "Funciones Trigonométricas" / "Trigonometric Functions" | funcionesTrigonometricas | "/funcionesTrigonometricas"
3 | "Funciones trigonométricas de ángulos notables" / "Trigonometric Functions of Notable Angles" | funcionesTrigonometricasDeAngulosNotables | "/funcionesTrigonometricasDeAngulosNotables"
4 | "Identidades trigonométricas" / "Trigonometric identities" | identidadesTrigonometricas | "/menuIdentidadesTrigonometricas"
5 | "Ley de proyecciones" / "Projection Law" | leyDeProyecciones | "/leyDeProyecciones"
6 | "Ley de senos, cosenos y tangente" / "Law of Sines, Cosines and Tangents" | leyDeSenosCosenosYTangente | "/leyDeSenosCosenosTangentes"
7 | "Medición y clasificación de ángulos" / "Measurement and Classification of Angles" | medicionYClasificacionDeAngulos | "/medicionYClasificacionDeAngulos"
8 | "Superficie de un triángulo y un polígono esférico" / "Surface of a Triangle and a Spherical Polygon" | superficieDeUnTrianguloYUnPoligonoEsferico | "/superficieDeUnTrianguloYUnPoligonoEsferico"
9 | "Teorema de Pitágoras" / "Pythagorean Theorem" | teoremaDePitagoras | "/teoremaDePitagoras"
10 | "Trigonometría esférica" / "Spherical Trigonometry" | trigonometriaEsferica | "/menuTrigonometriaEsferica"
11 | "Valores de seno y coseno" / "Values of Sine and Cosine" | valoresDeSenoYCoseno | "/valoresDeSenoYCoseno"
`,
  MenuElectricidadYMagnetismo: `
1 | "Campo y potencial eléctricos" / "Electric field and potential" | campoYPotencialElectricos | "/menuCampoYPotencialElectricos"
2 | "Capacitancia y dieléctricos" / "Capacitance and dielectrics" | capacitanciaYDielectricos | "/menuCapacitanciaYDielectricos"
3 | "Circuitos eléctricos" / "Electric circuits" | circuitosElectricos | "/menuCircuitosElectricos"
4 | "Magnetostática" / "Magnetostatics" | magnetostatica | "/menuMagnetostatica"
5 | "Inducción electromagnética" / "Electromagnetic induction" | induccionElectromagnetica | "/menuInduccionElectromagnetica"
`,
  MenuCampoYPotencialElectricos: `
1 | "Electricidad" / "Electricity" | electricidad | "/electricidad"
2 | "Carga eléctrica" / "Electric charge" | cargaElectrica | "/cargaElectrica"
3 | "Carga eléctrica de protones y electrones" / "Electric charge of protons and electrons" | cargaElectricaProtonElectron | "/cargaElectricaProtonElectron"
4 | "Distribuciones de carga eléctrica" / "Charge distributions" | distribucionesCargaElectrica | "/distribucionesDeCargaElectrica"
5 | "Ley de Coulomb" / "Coulomb's law" | leyCoulomb | "/leyDeCoulomb"
6 | "Principio de superposición" / "Superposition principle" | principioSuperposicion | "/principioDeSuperposicion"
7 | "Campo eléctrico" / "Electric field" | campoElectrico | "/campoElectrico"
8 | "Campo eléctrico originado por distribuciones de carga" / "Electric field originated by charge distributions" | campoElectricoDistribucionesCarga | "/campoElectricoOriginadoPorDistribucionesDeCarga"
9 | "Flujo eléctrico de un campo vectorial" / "Electric flux of a vector field" | flujoElectricoCampoVectorial | "/flujoElectricoDeUnCampoVectorial"
10 | "Ley de Gauss" / "Gauss's law" | leyGauss | "/leyDeGauss"
11 | "Energía potencial eléctrica" / "Electric potential energy" | energiaPotencialElectrica | "/energiaPotencialElectrica"
12 | "Cálculo de diferencias de potencial" / "Calculation of potential differences" | calculoDiferenciasPotencial | "/calculoDeDiferenciasDePotencial"
13 | "Teorema de la divergencia (Teorema de Gauss)" / "Divergence theorem (Gauss's theorem)" | teoremaDivergencia | "/teoremaDeLaDivergencia"
14 | "Teorema del rotacional (Teorema de Stokes)" / "Curl theorem (Stokes' theorem)" | teoremaRotacional | "/teoremaDelRotacional"
15 | "Circulación del campo electrostático" / "Circulation of the electrostatic field" | circulacionCampoElectrostatico | "/circulacionDelCampoElectrostatico"
16 | "Rotacional del campo electrostático" / "Curl of the electrostatic field" | rotacionalCampoElectrostatico | "/rotacionalDelCampoElectrostatico"
17 | "Operador gradiente" / "Gradient operator" | operadorGradiente | "/operadorGradiente"
18 | "Gradiente de una función escalar" / "Gradient of a scalar function" | gradienteFuncionEscalar | "/gradienteDeUnaFuncionEscalar"
19 | "Gradiente de potencial eléctrico" / "Gradient of electric potential" | gradientePotencialElectrico | "/gradienteDePotencialElectrico"
20 | "Ley de Gauss en Forma Diferencial" / "Gauss's law in differential form" | leyGaussFormaDiferencial | "/leyDeGaussEnFormaDiferencial"
21 | "Ecuación de Poisson y Laplace" / "Poisson and Laplace's equation" | ecuacionPoissonLaplace | "/ecuacionDePoissonYLaplace"
22 | "Superficies equipotenciales" / "Equipotential surfaces" | superficiesEquipotenciales | "/superficiesEquipotenciales"
`,
  MenuCapacitanciaYDielectricos: `
1 | "Capacitor" (one text for both languages) | capacitor | "/capacitor"
2 | "Carga de un capacitor" / "Capacitor charge" | cargaCapacitor | "/cargaDeUnCapacitor"
3 | "Definición de capacitancia" / "Definition of capacitance" | definicionCapacitancia | "/definicionDeCapacitancia"
4 | "Gráfica de capacitancia" / "Capacitance graph" | graficaCapacitancia | "/graficaDeCapacitancia"
5 | "Simbología de capacitores" / "Capacitor symbols" | simbologiaCapacitores | "/simbologiaCapacitores"
6 | "Capacitor de placas planas y paralelas" / "Flat and parallel plate capacitor" | capacitorPlacasPlanasParalelas | "/capacitorDePlacasPlanasYParalelas"
7 | "Energía y capacitancia" / "Energy and capacitance" | energiaCapacitancia | "/energiaYCapacitancia"
8 | "Energía almacenada por un capacitor" / "Energy stored by a capacitor" | energiaAlmacenadaCapacitor | "/energiaAlmacenadaPorUnCapacitor"
9 | "Conexión en serie de capacitores" / "Capacitor series connection" | conexionSerieCapacitor | "/conexionEnSerieCapacitor"
10 | "Conexión en paralelo de capacitores" / "Capacitor parallel connection" | conexionParaleloCapacitor | "/conexionEnParaleloCapacitor"
11 | "Polarización" / "Polarization" | polarizacion | "/polarizacion"
12 | "Polarización y carga inducida" / "Polarization and induced charge" | polarizacionCargaInducida | "/polarizacionYCargaInducida"
13 | "Constantes dieléctricas" / "Dielectric constants" | constantesDielectricas | "/constantesDielectricas"
14 | "Rigidez dieléctrica" / "Dielectric strength" | rigidezDielectrica | "/rigidezDielectrica"
15 | "Vector de desplazamiento eléctrico" / "Electric displacement vector" | vectorDesplazamientoElectrico | "/vectorDeDesplazamientoElectrico"
16 | "Representación de los vectores eléctricos" / "Representation of electric vectors" | representacionVectoresElectricos | "/representacionDeLosVectoresElectricos"
`,
  MenuCircuitosElectricos: `
1 | "Portadores de carga libre" / "Free charge carriers" | portadoresCargaLibre | "/portadoresDeCargaLibre"
2 | "Movimiento de portadores de carga libre y densidad de corriente" / "Movement of free charge carriers and current density" | movimientoPortadoresCargaLibreDensidadCorriente | "/movimientoDePortadoresDeCargaLibre"
3 | "Densidad de corriente y corriente eléctrica" / "Current density and electric current" | densidadCorrienteCorrienteElectrica | "/densidadDeCorrienteYCorrienteElectrica"
4 | "Tipos de corriente eléctrica" / "Types of electric current" | tiposCorrienteElectrica | "/tiposDeCorrienteElectrica"
5 | "Conductividad y resistividad" / "Conductivity and resistivity" | conductividadResistividad | "/conductividadYResistividad"
6 | "Ley de Ohm" / "Ohm's law" | leyOhm | "/leyDeOhm"
7 | "Ecuación de Ohm" / "Ohm's equation" | ecuacionOhm | "/ecuacionDeOhm"
8 | "Resistividad y temperatura" / "Resistivity and temperature" | resistividadTemperatura | "/resistividadYTemperatura"
9 | "Efecto Joule" / "Joule effect" | efectoJoule | "/efectoJoule"
10 | "Resistor: Simbología básica" / "Resistor: Basic symbology" | resistorSimbologiaBasica | "/resistorSimbologiaBasica"
11 | "Resistor: Lineal y no lineal" / "Resistor: Linear and nonlinear" | resistorLinealNoLineal | "/resistorLinealYNoLineal"
12 | "Conexión en serie: Resistor" / "Series connection: Resistor" | conexionSerieResistor | "/conexionEnSerieResistor"
13 | "Conexión en paralelo: Resistor" / "Parallel connection: Resistor" | conexionParaleloResistor | "/conexionEnParaleloResistor"
14 | "Fuente de fuerza electromotriz" / "Source of electromotive force" | fuenteFuerzaElectromotriz | "/fuenteDeFuerzaElectromotriz"
15 | "Elementos: Capacitor y resistor" / "Elements: Capacitor and resistor" | elementosCapacitorResistor | "/elementosCapacitorYResistor"
16 | "Elementos: Fuerza electromotriz" / "Elements: Electromotive force" | elementosFuerzaElectromotriz | "/elementosFem"
17 | "Teoría de circuitos" / "Circuit theory" | teoriaCircuitos | "/teoriaDeCircuitos"
18 | "Ley de voltajes de Kirchhoff" / "Kirchhoff's voltage law" | leyVoltajesKirchhoff | "/leyDeVoltajesDeKirchhoff"
19 | "Ley de corrientes de Kirchhoff" / "Kirchhoff's current law" | leyCorrientesKirchhoff | "/leyDeCorrientesDeKirchhoff"
20 | "Reglas para LVK y LCK" / "Rules for KVL and KCL" | reglasLVKLCK | "/reglasParaLVKyLCK"
21 | "Circuito RC y voltaje continuo" / "RC circuit and continuous voltage" | circuitoRCVoltajeContinuo | "/circuitoRCyVoltajeContinuo"
22 | "Leyes de Kirchhoff: Circuito RC" / "Kirchhoff's laws: RC circuit" | leyesKirchhoffCircuitoRC | "/leyesDeKirchhoffCircuitoRC"
23 | "Nomenclatura básica empleada en circuitos" / "Basic nomenclature used in circuits" | nomenclaturaBasicaCircuitos | "/nomenclaturaBasicaEmpleadaEnCircuitos"
`,
  MenuMagnetostatica: `
1 | "Descripción de los imanes y experimentos de Oersted" / "Description of magnets and Oersted's experiments" | descripcionDeLosImanesYExperimentosDeOersted | "/origenDeCampoMagnetico"
2 | "Fuerza magnética, como vector, sobre cargas en movimiento" / "Magnetic force as a vector on moving charges" | fuerzaMagneticaComoVectorSobreCargasEnMovimiento | "/fuerzaMagneticaComoVectorSobreCargasEnMovimiento"
3 | "Definición de campo magnético" / "Definition of magnetic field" | definicionDeCampoMagnetico | "/definicionDeCampoMagnetico"
4 | "Fuerza de Lorentz" / "Lorentz force" | fuerzaDeLorentz | "/fuerzaDeLorentz"
5 | "Ley de Biot-Savart" / "Biot-Savart law" | leyDeBiotSavart | "/leyDeBiotSavart"
6 | "Segmento conductor recto" / "Straight conductor segment" | segmentoConductorRecto | "/segmentoConductorRecto"
7 | "Espira en forma de circunferencia" / "Coil in the shape of a circle" | espiraEnFormaDeCircunferencia | "/espira"
8 | "Espira cuadrada" / "Square coil" | espiraCuadrada | "/espiraCuadrada"
9 | "Bobina" / "Coil" | bobina | "/bobina"
10 | "Solenoide" / "Solenoid" | solenoide | "/solenoide"
11 | "Circulación de un campo vectorial" / "Circulation of a vector field" | circulacionDeUnCampoVectorial | "/circulacionDeUnCampoVectorial"
12 | "Campo magnético a partir de la Ley de Ampère" / "Magnetic field from Ampere's law" | campoMagneticoAPartirDeLeyDeAmpere | "/campoMagneticoAPartirDeLeyDeAmpere"
13 | "Ley de Ampere en Forma Diferencial" / "Ampere's Law in Differential Form" | leyDeAmpereEnFormaDiferencial | "/leyDeAmpereEnFormaDiferencial"
14 | "Flujo magnético" / "Magnetic flux" | flujoMagnetico | "/flujoMagnetico"
15 | "Motor de corriente directa" / "Direct current motor" | motorDeCorrienteDirecta | "/motorDeCorrienteDirecta"
`,
  MenuInduccionElectromagnetica: `
1 | "Generador homopolar" / "Homopolar generator" | generadorHomopolar | "/generadorHomopolar"
2 | "Inductancia propia" / "Self inductance" | inductanciaPropia | "/inductanciaPropia"
3 | "Inductancia mutua" / "Mutual inductance" | inductanciaMutua | "/inductanciaMutua"
4 | "Inductancia propia de un solenoide" / "Self inductance of a solenoid" | inductanciaPropiaDeUnSolenoide | "/inductanciaPropiaDeUnSolenoide"
5 | "Inductancia para un toroide" / "Inductance for a toroid" | inductanciaParaUnToroide | "/inductanciaParaUnToroide"
6 | "Inductancia mutua entre dos solenoides coaxiales" / "Mutual inductance between two coaxial solenoids" | inductanciaMutuaEntreDosSolenoidesCoaxiales | "/inductanciaMutuaEntreDosSolenoidesCoaxiales"
7 | "Ley de inducción de Faraday y energía en un inductor" / "Faraday's law of induction and energy in an inductor" | leyDeInduccionDeFaradayYEnergisEnUnInductor | "/leyDeInduccionDeFaraday"
8 | "Energía almacenada en un campo magnético" / "Energy stored in a magnetic field" | energiaAlmacenadaEnUnCampoMagnetico | "/energiaAlmacenadaEnUnCampoMagnetico"
9 | "Inductor" (one text for both languages) | inductor | "/inductor"
10 | "Inductores en serie" / "Inductors in series" | inductoresEnSerie | "/inductorEnSerie"
`,
  SolucionEcuaciones: `
1 | "Ecuaciones de primer grado" / "First degree equations" | ecuacionesDePrimerGrado | "/ecuacionesDePrimerGrado"
2 | "Ecuaciones de segundo grado" / "Second degree equations" | ecuacionesDeSegundoGrado | "/ecuacionesDeSegundoGrado"
`,
  NumerosComplejos: `
1 | "Conjugado de un número complejo" / "Conjugate of a complex number" | conjugadoDeUnNumeroComplejo | "/conjugadoNumeroComplejo"
2 | "Módulo y argumento de un número complejo" / "Modulus and argument of a complex number" | moduloYArgumentoDeUnNumeroComplejo | "/moduloyArgumentoDeUnNumeroComplejo"
3 | "Operaciones de números complejos" / "Operations with complex numbers" | operacionesDeNumerosComplejos | "/operacionesDeNumerosComplejos"
4 | "Propiedades de los números complejos" / "Properties of complex numbers" | propiedadesDeLosNumerosComplejos | "/propiedadesNumerosComplejos"
5 | "Representaciones de un número complejo" / "Representations of a complex number" | representacionesDeUnNumeroComplejo | "/representacionesDeUnNumeroComplejo"
`,
  MenuMatricesLineal: `
1 | "Matriz adjunta" / "Adjoint matrix" | matrizAdjunta | "/matrizAdjunta"
2 | "Matriz identidad" / "Identity matrix" | matrizIdentidad | "/matrizIdentidad"
3 | "Matriz inversa" / "Inverse matrix" | matrizInversa | "/matrizInversa"
4 | "Matriz ortogonal" / "Orthogonal matrix" | matrizOrtogonal | "/matrizOrtogonal"
5 | "Matriz simétrica" / "Symmetric matrix" | matrizSimetrica | "/matrizSimetrica"
6 | "Matriz transpuesta" / "Transpose matrix" | matrizTranspuesta | "/matrizTranspuesta"
7 | "Matriz triangular" / "Triangular matrix" | matrizTriangular | "/matrizTriangular"
8 | "Multiplicación de matrices" / "Matrix multiplication" | multiplicacionDeMatrices | "/multiplicacionDeMatrices"
9 | "Propiedades de las matrices" / "Matrix properties" | propiedadesDeLasMatrices | "/propiedadesDeLasMatrices"
10 | "Suma y resta de matrices" / "Matrix addition and subtraction" | sumaYRestaDeMatrices | "/sumaRestaDeMatrices"
`,
  MenuVectoresLineal: `
1 | "Ángulo entre vectores" / "Angle Between Vectors" | anguloEntreVectores | "/anguloEntreVectores"
2 | "Normalización" / "Normalization" | normalizacion | "/normalizacion"
3 | "Operaciones con vectores" / "Vector Operations" | operacionesConVectores | "/operacionesConVectores"
4 | "Producto cruz" / "Cross Product" | productoCruz | "/productoCruz"
5 | "Producto punto" / "Dot Product" | productoPunto | "/productoPunto"
6 | "Propiedades de los vectores" / "Vector Properties" | propiedadesDeLosVectores | "/propiedadesDeLosVectores"
7 | "Proyecciones de vectores" / "Vector Projections" | proyeccionesDeVectores | "/proyeccionesDeVectores"
8 | "Vector unitario" / "Unit Vector" | vectorUnitario | "/vectorUnitario"
9 | "Vectores y su magnitud" / "Vectors and their Magnitude" | vectoresYSuMagnitud | "/vectoresYSuMagnitud"
`,
  MenuLimites: `
1 | "Propiedades de los límites" / "Properties of limits" | propiedadesDeLosLimites | "/propiedadesLimites"
2 | "Límites trigonométricos" / "Trigonometric limits" | limitesTrigonometricos | "/limitesTrigonometricos"
`,
  MenuFuncionesVectoriales: `
1 | "Derivadas de funciones vectoriales" / "Derivatives of vector functions" | derivadasFuncionesVectoriales | "/derivadaFuncionesVectoriales"
2 | "Límites, derivadas, integrales de funciones vectoriales" / "Limits, derivatives, integrals of vector functions" | limitesDerivadasIntegralesFuncionesVectoriales | "/limiteIntegralDerivadaFuncionVectorial"
`,
  MenuAreasGeometria: `
1 | "Área y Perímetro de Cuadriláteros" / "Area and Perimeter of Quadrilaterals" | areaPerimetroCuadrilateros | "/areaYPerimetroDeCuadrilateros"
2 | "Área y Perímetro de Triángulos" / "Area and Perimeter of Triangles" | areaPerimetroTriangulos | "/areaYPerimetroDeTriangulos"
3 | "Área y Perímetro del Círculo" / "Area and Perimeter of Circle" | areaPerimetroCirculo | "/areaYPerimetroDelCirculo"
`,
  MenuDistribuciones: `
1 | "Distribución binomial" / "Binomial distribution" | distribucionBinomial | "/distribucionBinomial"
2 | "Distribución de Poisson" / "Poisson distribution" | distribucionPoisson | "/distribucionDePoisson"
3 | "Distribución exponencial" / "Exponential distribution" | distribucionExponencial | "/distribucionExponencial"
4 | "Distribución geométrica" / "Geometric distribution" | distribucionGeometrica | "/distribucionGeometrica"
5 | "Distribución hipergeométrica" / "Hypergeometric distribution" | distribucionHipergeometrica | "/distribucionHipergeometrica"
6 | "Distribución normal" / "Normal distribution" | distribucionNormal | "/distribucionNormal"
7 | "Distribución t de Student" / "Student's t-distribution" | distribucionTStudent | "/distribucionTDeStudent"
`,
  MenuMedidas: `
1 | "Dispersión para datos no agrupados" / "Dispersion for ungrouped data" | dispersionParaDatosNoAgrupados | "/medidasDeDispersionParaDatosNoAgrupados"
2 | "Posición para datos no agrupados" / "Position for ungrouped data" | posicionParaDatosNoAgrupados | "/medidasDePosicionParaDatosNoAgrupados"
3 | "Tendencia central para datos agrupados" / "Central tendency for grouped data" | tendenciaCentralParaDatosAgrupados | "/medidasDeTendenciaCentralParaDatosAgrupados"
4 | "Tendencia central para datos no agrupados" / "Central tendency for ungrouped data" | tendenciaCentralParaDatosNoAgrupados | "/medidasDeTendenciaCentralParaDatosNoAgrupados"
`,
  MenuSimetrias: `
1 | "Simetría de media onda" / "Half-wave symmetry" | simetriaDeMediaOnda | "/simetriaDeMediaOnda"
2 | "Simetría de un cuarto de onda impar" / "Odd quarter-wave symmetry" | simetriaDeUnCuartoDeOndaImpar | "/simetriaDeUnCuartoDeOndaImpar"
3 | "Simetría de un cuarto de onda par" / "Even quarter-wave symmetry" | simetriaDeUnCuartoDeOndaPar | "/simetriaDeUnCuartoDeOndaPar"
4 | "Simetría impar" / "Odd symmetry" | simetriaImpar | "/simetriaImpar"
5 | "Simetría par" / "Even symmetry" | simetriaPar | "/simetriaPar"
`,
  MenuTransformadas: `
1 | "Transformada de Fourier" / "Fourier Transform" | transformadaDeFourier | "/transformadaDeFourier"
2 | "Transformada de Laplace" / "Laplace Transform" | transformadaDeLaplace | "/transformadaDeLaplace"
3 | "Transformada seno y coseno de Fourier" / "Sine and Cosine Fourier Transform" | transformadaSenoYCosenoDeFourier | "/transformadaSenoYCosenoDeFourier"
4 | "Transformadas básicas de Fourier" / "Basic Fourier Transforms" | transformadasBasicasDeFourier | "/transformadasBasicasDeFourier"
5 | "Transformadas de Fourier" / "Fourier Transforms" | transformadasDeFourier | "/transformadasDeFourier"
6 | "Transformadas de Laplace" / "Laplace Transforms" | transformadasDeLaplace | "/transformadasDeLaplace"
`,
  MenuFormulasBessel: `
1 | "Teorema de la cotangente" / "Cotangent theorem" | teoremaDeLaCotangente | "/teoremaDeLaCotangente"
2 | "Teorema del coseno para ángulos" / "Cosine theorem for angles" | teoremaDelCosenoParaAngulos | "/teoremaDelCosenoParaAngulos"
3 | "Teorema del coseno para lados" / "Cosine theorem for sides" | teoremaDelCosenoParaLados | "/teoremaDelCosenoParaLados"
4 | "Teorema del seno" / "Sine theorem" | teoremaDelSeno | "/teoremaDelSeno"
`,
  MenuIdentidadesTrigonometricas: `
1 | "De ángulo doble y medio" / "Double and half angle" | deAnguloDobleYMedio | "/identidadesTrigonometricasDeAnguloDobleYMedio"
2 | "De suma a producto y viceversa" / "Sum to product and vice versa" | deSumaAProductoYViceversa | "/identidadesTrigonometricasDeSumaAProductoYViceversa"
3 | "De suma y resta de ángulos" / "Sum and subtraction of angles" | deSumaYRestaDeAngulos | "/identidadesTrigonometricasDeSumaYRestaDeAngulos"
4 | "Extras" (one text for both languages) | extras | "/identidadesTrigonometricasExtras"
5 | "Fundamentales" / "Fundamentals" | fundamentales | "/identidadesTrigonometricasFundamentales"
`,
  MenuTrigonometriaEsferica: `
1 | "Analogías de Gauss Delambre" / "Gauss Delambre Analogies" | analogiasDeGaussDelambre | "/analogiasDeGaussDelambre"
2 | "Analogías de Neper" / "Napier's Analogies" | analogiasDeNeper | "/analogiasDeNeper"
3 | "Funciones del ángulo mitad" / "Half-Angle Functions" | funcionesDelAnguloMitad | "/funcionesDelAnguloMitad"
`,
};
