// Wrong texts that screens once showed, each with the text the screen shows
// instead, per language. A pair's wrong side is null where that language
// was right; the right side must show all the same.

export type WrongTextPair = readonly [wrong: string | null, right: string];

/**
 * One expectation about one screen: where to look, how to get there, how strictly to match, and
 * which text must be absent and which present in each language. It holds a single pair per
 * language, so a screen with several corrected texts takes several entries; '/leyDeGauss' has
 * three. The whole flag has the literal type true, so it is left out rather than set to false. It
 * matters when a wrong text is part of a correct one: on '/medicionYClasificacionDeAngulos' the
 * wrong 'Radian' is also the start of 'Radianes', which that sheet rightly draws.
 */
export interface WrongText {
  /** A topic route, or "tasks" for the tasks tab. */
  readonly screen: string;
  /** A button to press first, by its accessible name in each language (a dialog's opener). */
  readonly press?: { readonly es: string; readonly en: string };
  /** Both texts match a whole drawn text, not a part of one. */
  readonly whole?: true;
  /** A text the right one must stand below, in each language (a row once out of its place). */
  readonly below?: { readonly es: string; readonly en: string };
  /**
   * Leaving this out differs from giving a pair with null. A null wrong side still demands the
   * right text in Spanish, while an absent field says nothing about the Spanish screen, as in the
   * '/conectoresLogicos' entry that only replaces '\\mathsf{y}' with '\\mathsf{and}' in English.
   */
  readonly es?: WrongTextPair;
  /**
   * Kept apart from the Spanish pair because the same string can be wrong in one language and
   * right in the other. On the tasks tab 'To-Do List' is the wrong Spanish text and the right
   * English one, so a single pair for both languages could not express it. The type lets both
   * fields be absent, but such an entry would expect nothing.
   */
  readonly en?: WrongTextPair;
}

/**
 * Accessible names of the button that three entries press before looking for their texts. They
 * must equal the names the screen gives that button in each language, since an entry finds it by
 * name.
 */
const exercises = { es: 'Ejercicios', en: 'Exercises' };
/**
 * Names of the button pressed for the entry that expects 'Cerrar' in Spanish and 'Close' in
 * English. The value is an object with both languages because press requires both, even where only
 * one language had a wrong text.
 */
const information = { es: 'Información', en: 'Information' };

/**
 * Matching has to respect case, accents and punctuation, since some pairs differ in nothing else:
 * 'exponentes' against 'Exponentes', or a sentence on '/probabilidad' that gains only its full
 * stop. Without whole, a wrong text may be a mere fragment, so it must not occur in its own right
 * text or elsewhere on the corrected screen. That is why '/amortizacion' marks 'Renta' as whole:
 * 'Renta promedio' and 'Renta = Interés + Amortización' both contain it. Entries with below have
 * null wrong sides, as they check a row's place. Formula strings double each backslash, so
 * '\\mathsf{Sea}' stands for \mathsf{Sea}.
 */
export const wrongTexts: readonly WrongText[] = [
  // Texts left in one language on the other language's screens
  { screen: '/propiedadesDeLosExponentes', press: information, es: [null, 'Cerrar'], en: ['Cerrar', 'Close'] },
  {
    screen: '/propiedadesDeLosExponentes',
    press: exercises,
    es: [null, 'Propiedades de los Exponentes'],
    en: ['Propiedades de los Exponentes', 'Properties of Exponents'],
  },
  { screen: '/propiedadesDeLosExponentes', press: exercises, es: [null, '\\mathsf{Pregunta}'], en: ['Pregunta', '\\mathsf{Question}'] },
  { screen: '/propiedadesDeLosExponentes', press: exercises, es: [null, '\\mathsf{Respuesta}'], en: ['Respuesta', '\\mathsf{Answer}'] },
  { screen: '/propiedadesDeLosExponentesEjercicios', whole: true, es: [null, 'Pista'], en: ['Pista', 'Hint'] },
  { screen: '/propiedadesDeLosExponentesEjercicios', whole: true, es: [null, 'Respuesta'], en: ['Respuesta', 'Answer'] },
  { screen: '/propiedadesDeLosExponentesEjercicios', es: [null, 'Ocultar/Mostrar\nRespuestas'], en: ['Ocultar/Mostrar', 'Hide/Show\nAnswers'] },
  { screen: '/determinantesAlgebraLineal', es: [null, '\\mathsf{Sea}\\space B='], en: ['\\mathsf{Sea}', '\\mathsf{Let}\\space B='] },
  { screen: '/proyeccionesDeVectores', es: [null, '\\mathrm{proy}_v\\mathrm{u}='], en: ['\\mathrm{proy}', '\\mathrm{proj}_v\\mathrm{u}='] },
  { screen: '/multiplicacionDeMatrices', whole: true, es: [null, 'Sea'], en: ['Be', 'Let'] },
  { screen: '/productoPunto', whole: true, es: [null, 'Sean'], en: ['Be', 'Let'] },
  { screen: 'tasks', es: ['To-Do List', 'Lista de Tareas'], en: [null, 'To-Do List'] },

  // Calculators that opened on an exception's text
  {
    screen: '/ecuacionesDePrimerGrado',
    es: ['Unsupported operation', 'Infinitas soluciones: a = 0'],
    en: ['Unsupported operation', 'Infinitely many solutions: a = 0'],
  },
  {
    screen: '/operacionesConFraccionesAlgebraicas',
    es: ['Unsupported operation', 'Sin resultado: división entre cero'],
    en: ['Unsupported operation', 'No result: division by zero'],
  },
  {
    screen: '/funcionesTrigonometricasGenerales',
    es: ['Unsupported operation', 'Sin resultado: división entre cero'],
    en: ['Unsupported operation', 'No result: division by zero'],
  },

  // Typos in titles and notices
  { screen: '/funcionesTrigonometricasHiperbolicasDiferencial', es: ['Trigonométrias', 'Derivadas de Funciones Trigonométricas Hiperbólicas'] },
  { screen: '/funcionesHiperbolicasIntegral', es: ['Hiperbolicas', 'Integrales de Funciones Trigonométricas Hiperbólicas'] },
  { screen: '/derivacionBasica', es: ['Derivada Funcion', 'Derivada Función Compuesta con Exponente'] },
  { screen: '/propiedadesDeLosExponentes', en: ['mobile version..', 'At the moment, the videos are only available on the mobile version.'] },

  // Headings, legends and notes that said something false
  {
    screen: '/matrizInversa',
    es: ['La diagonal principal está compuesta por unos', 'Una matriz cuadrada tiene inversa solo si su determinante es distinto de cero'],
    en: ['The main diagonal is composed of ones', 'A square matrix has an inverse only if its determinant is not zero'],
  },
  {
    screen: '/productoCruz',
    es: ['El determinante se obtiene con el producto cruz', 'El producto cruz se obtiene con el determinante'],
    en: ['The determinant is obtained with the cross product', 'The cross product is obtained with the determinant'],
  },
  { screen: '/medicionYClasificacionDeAngulos', es: ['πd', '2π'], en: ['πd', '2π'] },
  { screen: '/propiedadesLogaritmos', es: ['logaritmo de uno', 'logaritmo de la base'], en: ['logarithm of one', 'logarithm of the base'] },
  { screen: '/integracionBasica', whole: true, es: ['Integral de x', 'Integral de dx'], en: ['Integral of x', 'Integral of dx'] },
  {
    screen: '/ecuacionDiferencialExacta',
    es: ['Diferencial Total', 'Ecuación diferencial exacta'],
    en: ['Total Differential', 'Exact differential equation'],
  },
  {
    screen: '/anualidadVencidaSimpleYCierta',
    es: [null, 'Anualidad vencida simple y cierta'],
    en: ['Deferred simple and certain annuity', 'Ordinary simple and certain annuity'],
  },
  { screen: '/anualidadVencidaSimpleYCierta', whole: true, es: [null, 'Renta'], en: ['Income', 'Payment'] },
  { screen: '/amortizacion', es: [null, 'Renta = Interés + Amortización'], en: ['Income', 'Payment = Interest + Amortization'] },
  {
    screen: '/distribucionNormal',
    es: ['Número de Exitos', 'Valor de la variable aleatoria'],
    en: ['Number of Successes', 'Value of the random variable'],
  },
  { screen: '/distribucionBinomial', es: [null, 'Número de Éxitos'], en: [null, 'Number of Successes'] },
  {
    screen: '/tamanioMuestral',
    es: ['Probabilidad de Ocurrencia', 'Valor crítico de la normal estándar'],
    en: ['Probability of Occurrence', 'Critical value of the standard normal'],
  },
  {
    screen: '/intervalosDeConfianza',
    es: ['Probabilidad de Ocurrencia', 'Valor crítico de la normal estándar'],
    en: ['Probability of Occurrence', 'Critical value of the standard normal'],
  },
  {
    screen: '/medidasDePosicionParaDatosNoAgrupados',
    whole: true,
    es: ['Divide la colección en 4 partes iguales', 'Cuartil: Divide la colección en 4 partes iguales'],
    en: [null, 'Quartile: Divides the collection into 4 equal parts'],
  },
  {
    screen: '/momentosEstadisticos',
    es: ['con respecto a la medida', 'con respecto a la media'],
    en: ['with respect to the measure', 'with respect to the mean'],
  },
  {
    screen: '/cargaElectrica',
    es: [null, '1) Procesos de Carga: Frotamiento, contacto e inducción.'],
    en: ['Friction, contact and induction', '1) Charging Processes: Friction, Contact and Induction.'],
  },
  {
    screen: '/flujoElectricoDeUnCampoVectorial',
    es: [null, 'Flujo del Campo Vectorial Respecto a un Número Discreto de Superficies'],
    en: ['Flow of the Vector Field', 'Flux of the Vector Field with Respect to a Discrete Number of Surfaces'],
  },
  {
    screen: '/flujoElectricoDeUnCampoVectorial',
    es: [null, 'Flujo del Campo Vectorial Respecto a una Superficie Continua'],
    en: ['Relative to a Continuous Surface', 'Flux of the Vector Field Through a Continuous Surface'],
  },
  {
    screen: '/leyDeGauss',
    es: ['sumideros', 'El flujo es cero cuando la carga neta encerrada por la superficie gaussiana es cero, sea cual sea su distribución.'],
    en: ['sinks', 'The flux is zero when the net charge enclosed by the Gaussian surface is zero, whatever its distribution.'],
  },
  {
    screen: '/leyDeGauss',
    es: ['fuentes', 'El flujo es positivo cuando la carga neta encerrada es positiva y negativo cuando es negativa.'],
    en: ['sources', 'The flux is positive when the net enclosed charge is positive and negative when it is negative.'],
  },
  {
    screen: '/leyDeGauss',
    es: ['de la magnitud de la carga neta', 'el flujo depende solo de la carga neta encerrada, no de su distribución espacial.'],
    en: ['on the magnitude of the net', 'the flux depends only on the net enclosed charge, not on its spatial distribution.'],
  },
  {
    screen: '/energiaPotencialElectrica',
    es: ['Unidad de medida de energía potencial eléctrica (SI)', 'Unidad de medida de la diferencia de potencial (SI)'],
    en: ['Unit of measurement of electric potential energy (SI)', 'Unit of measurement of the potential difference (SI)'],
  },
  {
    screen: '/rotacionalDelCampoElectrostatico',
    es: [null, 'El Rotacional Del Campo Electrostático SIEMPRE es Cero.'],
    en: ['The Rotational Electrostatic Field', 'The Curl of the Electrostatic Field is ALWAYS Zero.'],
  },
  {
    screen: '/representacionesDeUnNumeroComplejo',
    below: { es: 'Forma polar', en: 'Polar form' },
    es: [null, 'z=r(\\cos\\theta +i\\cdot \\sin \\theta)'],
    en: [null, 'z=r(\\cos\\theta +i\\cdot \\sin \\theta)'],
  },
  {
    screen: '/flujoElectricoDeUnCampoVectorial',
    below: {
      es: 'El flujo de un campo vectorial mide el número de líneas de campo que atraviesan la superficie de área A.',
      en: 'The flux of a vector field measures the number of field lines that cross the surface of area A.',
    },
    es: [null, 'Flujo del Campo Vectorial respecto a la Superficie'],
    en: [null, 'Flux of the Vector Field with Respect to the Surface'],
  },
  { screen: '/leyDeOhm', es: ['1798', 'Ohm, 1789-1854'], en: ['1798', 'Ohm, 1789-1854'] },
  {
    screen: '/leyDeCorrientesDeKirchhoff',
    es: ['La Energía Total del Circuito Se Conserva', 'La Carga Total del Circuito Se Conserva'],
    en: ['The Total Energy of the Circuit is Conserved', 'The Total Charge of the Circuit is Conserved'],
  },

  // Algebra, matrices and vectors, trigonometry, general formulas, calculus and the calculators
  { screen: '/propiedadesDesigualdad', whole: true, es: ['exponentes', 'Exponentes'], en: ['exponents', 'Exponents'] },
  {
    screen: '/propiedadesDesigualdad',
    es: [null, 'a>b\\space y \\space b>c\\rightarrow a>c'],
    en: ['a>b\\space y', 'a>b\\space \\mathrm{and} \\space b>c\\rightarrow a>c'],
  },
  {
    screen: '/propiedadesDesigualdad',
    es: [null, 'a< b\\space y \\space b< c\\rightarrow a< c'],
    en: ['a< b\\space y', 'a< b\\space \\mathrm{and} \\space b< c\\rightarrow a< c'],
  },
  {
    screen: '/representacionesDeUnNumeroComplejo',
    below: { es: 'Potencias de la unidad imaginaria', en: 'Powers of the imaginary unit' },
    es: [null, 'i=\\sqrt{-1}'],
    en: [null, 'i=\\sqrt{-1}'],
  },
  {
    screen: '/matrizTriangular',
    es: [null, 'Propiedades de la Matriz Triangular'],
    en: ['Propiedades de la Matriz Triangular', 'Properties of the Triangular Matrix'],
  },
  { screen: '/productoCruz', whole: true, es: ['Sí:', 'Si:'], en: ['Sí:', 'If:'] },
  {
    screen: '/funcionesTrigonometricas',
    es: [null, 'CO: cateto opuesto, CA: cateto adyacente, H: hipotenusa'],
    en: [null, 'CO: opposite side, CA: adjacent side, H: hypotenuse'],
  },
  { screen: '/medicionYClasificacionDeAngulos', whole: true, es: ['Radian', 'Radián'], en: [null, 'Radian'] },
  {
    screen: '/propiedadesLogaritmos',
    es: ['producto de logaritmos', 'logaritmo de un producto'],
    en: ['product of logarithms', 'logarithm of a product'],
  },
  {
    screen: '/propiedadesLogaritmos',
    es: ['cociente de logaritmos', 'logaritmo de un cociente'],
    en: ['quotient of logarithms', 'logarithm of a quotient'],
  },
  {
    screen: '/propiedadesLogaritmos',
    es: ['potencia de logaritmos', 'logaritmo de una potencia'],
    en: ['power of logarithms', 'logarithm of a power'],
  },
  {
    screen: '/propiedadesLogaritmos',
    below: { es: '\\log_a{x} = y\\rightarrow a^y = x', en: '\\log_a{x} = y\\rightarrow a^y = x' },
    es: [null, 'a>0,\\ a\\neq 1,\\ M,N>0'],
    en: [null, 'a>0,\\ a\\neq 1,\\ M,N>0'],
  },
  { screen: '/trigonometricasHiperbolicas', whole: true, es: [null, 'Dominio'], en: ['domain', 'Domain'] },
  {
    screen: '/trigonometricasHiperbolicas',
    es: [null, 'También llamada rango o recorrido'],
    en: ['range or course', 'Also called range, it is the set'],
  },
  {
    screen: '/derivacionBasica',
    es: ['Derivada del Producto de N Funciones Compuestas', 'Derivada del Producto de Tres Funciones'],
    en: ['Derivative of the Product of N Composite Functions', 'Derivative of the Product of Three Functions'],
  },
  { screen: '/propiedadesLimites', es: [null, 'Si los límites de f y g en c existen'], en: [null, 'If the limits of f and g at c exist'] },
  { screen: '/propiedadesLimites', es: [null, 'Límites Laterales'], en: ['Límites Laterales', 'One-sided Limits'] },
  { screen: '/propiedadesLimites', es: [null, 'Límites al infinito'], en: ['Límites al infinito', 'Limits at Infinity'] },
  {
    screen: '/propiedadesLimites',
    es: [null, '\\mathsf{Si\\space y\\space solo\\space si}'],
    en: ['\\mathsf{Si\\space y\\space solo\\space si}', '\\mathsf{if\\space and\\space only\\space if}'],
  },
  { screen: '/exponencialyLogaritmosDiferencial', es: [null, 'e \\thickapprox 2,71828'], en: ['2,71828', 'e \\thickapprox 2.71828'] },
  { screen: '/funcionesExponencialyLogaritmosIntegral', es: [null, 'e \\thickapprox 2,71828'], en: ['2,71828', 'e \\thickapprox 2.71828'] },
  { screen: '/funcionesTrigonometricasGenerales', es: ['Sin θ', 'Sen θ = '], en: [null, 'Sin θ = '] },

  // Calculus of several variables, differential equations, Fourier and Laplace, geometry, logic and sets, finance, probability and statistics
  {
    screen: '/ecuacionDiferencialConCoeficientesConstantes',
    es: ['Orden de la Ecuación sus Raíces Serán', 'Orden de la Ecuación; sus Raíces Serán'],
    en: ['Order of the Equation its Roots will be', 'Order of the Equation; its Roots are'],
  },
  {
    screen: '/ecuacionDiferencialDeRectasNoParalelas',
    es: ['Operador que Significa Derivada', 'Punto donde se cortan las rectas de los dos coeficientes'],
    en: ['Operator that Means Derivative', 'Point where the lines of the two coefficients meet'],
  },
  {
    screen: '/ecuacionDiferencialDeRectasParalelas',
    es: [null, '\\mathsf{Ec.} \\space 3, 4\\space  \\mathsf{y}\\space 6'],
    en: ['\\mathsf{Ec.}', '\\mathsf{Eq.} \\space 3, 4\\space  \\mathsf{and}\\space 6'],
  },
  { screen: '/ecuacionDiferencialDeRectasParalelas', en: ['\\mathrm{y} \\space dw', 'dr = 2xdx \\space \\mathrm{and} \\space dw = 2ydy'] },
  {
    screen: '/ecuacionDiferencialExacta',
    es: [
      'según la que resulte más sencilla',
      'El primer factor integrante (en x) se usa cuando (My − Nx)/N depende solo de x, y el segundo (en y) cuando (Nx − My)/M depende solo de y',
    ],
    en: [
      'by whichever turns out simpler',
      'The first integrating factor (in x) is used when (My − Nx)/N depends on x only, and the second (in y) when (Nx − My)/M depends on y only',
    ],
  },
  { screen: '/ecuacionDiferencialLinealDePrimerOrden', en: ['Return the Original Values to Z', 'z is Replaced by its Original Value'] },
  { screen: '/ecuacionDiferencialLinealDePrimerOrden', en: ['The Substitution of is Made', 'The Substitution Made is'] },
  { screen: '/cambioDeVariables', es: [null, '\\mathsf{es}\\space r'], en: ['\\mathsf{es}', 'y(r,\\theta)\\space \\mathsf{is}\\space r'] },
  {
    screen: '/integralEnCoordenadasCilindricas',
    es: [null, 'Los límites corresponden a la región: el cilindro 0 ≤ r ≤ R, 0 ≤ z ≤ h, y la esfera r ≤ R; G es F escrita en las nuevas coordenadas'],
    en: [null, 'The bounds are those of the region: the cylinder 0 ≤ r ≤ R, 0 ≤ z ≤ h, and the ball r ≤ R; G is F written in the new coordinates'],
  },
  {
    screen: '/derivadasDireccionales',
    es: ['Derivada De F en', 'Derivada De f en P(x,y) en la dirección de u'],
    en: ['Derivative of F at', 'Derivative of f at P(x,y) in the direction of u'],
  },
  { screen: '/operadoresDiferenciales', whole: true, es: [null, 'Rotacional'], en: ['Rotational', 'Curl'] },
  {
    screen: '/convolucion',
    es: [null, 'f_1(t)\\space\\mathsf{y\\space}f_2(t)'],
    en: ['\\mathsf{y\\space}', 'f_1(t)\\space\\mathsf{and\\space}f_2(t)'],
  },
  { screen: '/funcionUnitariaDeHeaviside', es: [null, '& \\mathsf{Si\\space}a'], en: ['\\mathsf{Si\\space}', '& \\mathsf{If\\space}a'] },
  { screen: '/funcionImpulsoUnitario', es: [null, '& \\mathsf{Si\\space}b'], en: ['\\mathsf{Si\\space}', '& \\mathsf{If\\space}b'] },
  { screen: '/transformadasDeFourier', es: [null, 'en los pares 3 a 7'], en: [null, 'in pairs 3 to 7'] },
  {
    screen: '/angulosEnUnPoligono',
    whole: true,
    es: ['Medidas de cada ángulo interior', 'Medidas de cada ángulo interior de un polígono regular'],
    en: ['Measures of each interior angle', 'Measures of each interior angle of a regular polygon'],
  },
  {
    screen: '/angulosEnUnPoligono',
    whole: true,
    es: ['Medida de cada ángulo exterior', 'Medida de cada ángulo exterior de un polígono regular'],
    en: ['Measure of each exterior angle', 'Measure of each exterior angle of a regular polygon'],
  },
  {
    screen: '/angulosEnUnPoligono',
    whole: true,
    es: ['Valor de un ángulo central', 'Valor de un ángulo central de un polígono regular'],
    en: ['Value of a central angle', 'Value of a central angle of a regular polygon'],
  },
  { screen: '/angulosEnUnPoligono', whole: true, es: ['Sea', 'Sae(n)='], en: ['Let', 'Sea(n)='] },
  { screen: '/circunferencia', whole: true, es: [null, 'Circunferencia'], en: ['Circumference', 'Circle'] },
  { screen: '/circunferencia', en: ['Equation of the circumference', 'Equation of the circle'] },
  { screen: '/conjuncion', whole: true, es: [null, '\\mathsf{y}'], en: ['\\mathsf{y}', '\\mathsf{and}'] },
  { screen: '/disyuncion', whole: true, es: [null, '\\mathsf{o}'], en: ['\\mathsf{o}', '\\mathsf{or}'] },
  { screen: '/negacion', whole: true, es: [null, 'No'], en: ['No', 'Not'] },
  { screen: '/conectoresLogicos', whole: true, en: ['\\mathsf{y}', '\\mathsf{and}'] },
  { screen: '/conectoresLogicos', whole: true, en: ['\\mathsf{o}', '\\mathsf{or}'] },
  { screen: '/conectoresLogicos', whole: true, es: [null, 'No'], en: ['No', 'Not'] },
  { screen: '/leyesDeLaLogicaProposicional', whole: true, es: [null, 'v'], en: ['v', 't'] },
  { screen: '/leyesDeLaLogicaProposicional', es: [null, 'p\\land v \\equiv p'], en: ['p\\land v \\equiv p', 'p\\land t \\equiv p'] },
  { screen: '/leyesDeLaLogicaProposicional', en: ['p\\lor v \\equiv v', 'p\\lor t \\equiv t'] },
  { screen: '/leyesDeLaLogicaProposicional', en: ['p \\lor \\overline{p} \\equiv v', 'p \\lor \\overline{p} \\equiv t'] },
  { screen: '/leyesDeLaTeoriaDeConjuntos', es: ['Es un conjunto Y', 'Es un conjunto y'], en: ['It is a Y set', 'Is a set, and'] },
  { screen: '/interesSimple', whole: true, es: [null, 'Monto'], en: [null, 'Amount'] },
  {
    screen: '/descuentoCompuesto',
    es: ['Tasa de descuento nominal', 'Tasa nominal de interés usada para descontar'],
    en: ['Nominal Discount Rate', 'Nominal interest rate used to discount'],
  },
  { screen: '/anualidadAnticipadaSimpleYCierta', en: ['Anticipated simple and certain annuity', 'Simple certain annuity due'] },
  { screen: '/amortizacion', whole: true, es: ['Renta', 'Renta promedio'], en: ['Payment', 'Average payment'] },
  {
    screen: '/medidasDeTendenciaCentralParaDatosNoAgrupados',
    whole: true,
    es: ['Modal: Cuenta con un solo valor de Mayor frecuencia', 'Unimodal: Cuenta con un solo valor de Mayor frecuencia'],
    en: [null, 'Unimodal: Has a single value of Highest frequency'],
  },
  {
    screen: '/medidasDeTendenciaCentralParaDatosNoAgrupados',
    es: ['Bimodal: Cuenta con dos valores con la misma frecuencia', 'Bimodal: Cuenta con dos valores que comparten la mayor frecuencia'],
    en: ['Bimodal: Has two values with the same frequency', 'Bimodal: Has two values that share the highest frequency'],
  },
  {
    screen: '/medidasDeTendenciaCentralParaDatosNoAgrupados',
    es: [
      'Multimodal: Cuenta con más de dos valores con la misma frecuencia',
      'Multimodal: Cuenta con más de dos valores que comparten la mayor frecuencia',
    ],
    en: ['Multimodal: Has more than two values with the same frequency', 'Multimodal: Has more than two values that share the highest frequency'],
  },
  {
    screen: '/momentosEstadisticos',
    es: ['la curva de distribucion es simetrica', 'la curva de distribución no tiene sesgo (una curva simétrica tiene k₃ = 0)'],
    en: ['The distribution curve is symmetrical', 'The distribution curve shows no skewness (a symmetric curve has k₃ = 0)'],
  },
  { screen: '/momentosEstadisticos', es: ['platocúrtica', 'La curva es platicúrtica'] },
  {
    screen: '/medidasDeTendenciaCentralParaDatosAgrupados',
    below: { es: 'número total de datos', en: 'total number of data' },
    es: [null, 'Número de clases'],
    en: [null, 'Number of classes'],
  },
  {
    screen: '/mediaGeometrica',
    below: { es: 'Número de clases', en: 'Number of classes' },
    es: [null, 'n=\\sum_{i=1}^{k}f_i'],
    en: [null, 'n=\\sum_{i=1}^{k}f_i'],
  },
  {
    screen: '/momentosEstadisticos',
    below: { es: 'número total de datos', en: 'total number of data' },
    es: [null, 'Número de clases'],
    en: [null, 'Number of classes'],
  },
  {
    screen: '/estadisticaInferencial',
    whole: true,
    es: ['Varianza', 'Varianza muestral (se divide entre n−1)'],
    en: ['Variance', 'Sample variance (divide by n−1)'],
  },
  { screen: '/estadisticaInferencial', whole: true, es: ['Error muestral', 'Error estándar'], en: ['Sample error', 'Standard error'] },
  {
    screen: '/estadisticaInferencial',
    es: ['Probabilidad de ocurrencia sobre la media muestral', 'Valor estandarizado de la media muestral'],
    en: ['Probability of occurrence over the sample mean', 'Standardized value of the sample mean'],
  },
  { screen: '/estadisticaInferencial', whole: true, es: ['Marca de clase', 'Valor del dato i'], en: ['Class mark', 'Value of datum i'] },
  {
    screen: '/medidasDeDispersionParaDatosNoAgrupados',
    whole: true,
    es: ['Varianza', 'Varianza de la colección (población, se divide entre n)'],
    en: ['Variance', 'Variance of the collection (population, divide by n)'],
  },
  {
    screen: '/distribucionDePoisson',
    es: ['Numero de exitos en un intervalo de tiempo', 'Número promedio de éxitos por intervalo'],
    en: ['Number of successes in a time interval', 'Mean number of successes per interval'],
  },
  {
    screen: '/distribucionTDeStudent',
    whole: true,
    es: ['Desviación Estandar', 'Desviación estándar muestral'],
    en: ['Standard Deviation', 'Sample standard deviation'],
  },
  {
    screen: '/distribucionTDeStudent',
    below: { es: 'Tamaño de la muestra', en: 'Sample Size' },
    es: [null, 'Grados de libertad'],
    en: [null, 'Degrees of freedom'],
  },
  { screen: '/distribucionBinomial', es: ['Número de Experimentos', 'Número de Ensayos'], en: ['Number of Experiments', 'Number of Trials'] },
  {
    screen: '/probabilidad',
    es: ['1) la probabilidad', '1) La probabilidad del evento seguro es uno.'],
    en: ['1) the probability', '1) The probability of the certain event is one.'],
  },
  {
    screen: '/probabilidad',
    whole: true,
    es: ['2) La probabilidad del evento imposible es cero', '2) La probabilidad del evento imposible es cero.'],
    en: ['2) The probability of the impossible event is zero', '2) The probability of the impossible event is zero.'],
  },
  {
    screen: '/probabilidad',
    whole: true,
    es: ['3) La probabilidad de un evento cualquiera esta entre cero y uno', '3) La probabilidad de un evento cualquiera está entre cero y uno.'],
    en: ['3) The probability of any event is between zero and one', '3) The probability of any event is between zero and one.'],
  },
  {
    screen: '/probabilidad',
    whole: true,
    es: ['4) La probabilidad del evento contrario de A', '4) La probabilidad del evento contrario de A.'],
    en: ['4) The probability of the opposite event of A', '4) The probability of the opposite event of A.'],
  },

  // Electricity and magnetism
  {
    screen: '/definicionDeCampoMagnetico',
    es: [null, 'Las Líneas de Campo Magnético son Cerradas: no tienen Principio ni Fin'],
    en: [null, 'Magnetic Field Lines are Closed: they have no Beginning or End'],
  },
  {
    screen: '/campoElectrico',
    es: ['Perpendiculaes', 'Las líneas de Campo Eléctrico Son Perpendiculares A La Superficie De Un Conductor En Equilibrio.'],
    en: ['The Surface That Generates Them', 'Electric Field Lines Are Perpendicular To The Surface Of A Conductor In Equilibrium.'],
  },
  {
    screen: '/cargaElectrica',
    es: ['aislante o semiconductor', 'Material dieléctrico (aislante):'],
    en: ['insulator or semiconductor', 'Dielectric material (insulator):'],
  },
  {
    screen: '/energiaAlmacenadaPorUnCapacitor',
    es: ['por conservación', 'entrega el doble de esa energía, y la mitad se pierde como calor.'],
    en: ['by conservation', 'delivers twice that energy, and half of it is lost as heat.'],
  },
  { screen: '/fuenteDeFuerzaElectromotriz', en: ['Every FEM', 'Every EMF has some resistance because of its internal structure.'] },
  {
    screen: '/fuenteDeFuerzaElectromotriz',
    whole: true,
    es: [null, 'FEM: Aspectos Relevantes'],
    en: ['FEM: Relevant Aspects', 'EMF: Relevant Aspects'],
  },
  { screen: '/fuenteDeFuerzaElectromotriz', whole: true, es: [null, 'FEM Ideal'], en: ['Ideal FEM', 'Ideal EMF'] },
  { screen: '/movimientoDePortadoresDeCargaLibre', en: ['Flow of the Speed Vector Field', 'Flux of the Velocity Field'] },
  {
    screen: '/rotacionalDelCampoElectrostatico',
    es: ['Segunda Ley de Maxwell', 'Ley de Faraday en el caso electrostático'],
    en: ["Maxwell's Second Law", "Faraday's Law in the electrostatic case"],
  },
  {
    screen: '/segmentoConductorRecto',
    es: [null, 'Magnitud Del Campo Magnético (Mitad Conductor)'],
    en: ['(Half Conductor)', 'Magnitude of the Magnetic Field (On the Perpendicular Bisector)'],
  },
  { screen: '/espira', es: [null, 'Espira en forma de circunferencia'], en: ['Coil in the shape of a circle', 'Circular loop'] },
  { screen: '/espiraCuadrada', es: [null, 'Espira cuadrada'], en: ['Square coil', 'Square loop'] },
  { screen: '/circuitoRCyVoltajeContinuo', es: [null, 'Circuito RC y voltaje continuo'], en: ['continuous voltage', 'RC circuit and DC voltage'] },
  { screen: '/leyesDeKirchhoffCircuitoRC', es: ['Condición a la Frontera', 'Condición Inicial'], en: ['Boundary Condition', 'Initial Condition'] },
  {
    screen: '/teoriaDeCircuitos',
    es: [null, 'y que no encierra ninguna otra rama (un lazo sin otro lazo en su interior).'],
    en: [null, 'and which encloses no other branch (a loop with no other loop inside it).'],
  },
  { screen: '/tiposDeCorrienteElectrica', es: ['Corriente continua:', 'Corriente continua constante:'] },
  { screen: '/tiposDeCorrienteElectrica', es: ['Corriente directa:', 'Corriente continua (o directa) variable:'] },
];
