// Wrong texts that screens once showed, each with the text the screen shows
// instead, per language. A pair's wrong side is null where that language
// was right; the right side must show all the same.

export type WrongTextPair = readonly [wrong: string | null, right: string];

export interface WrongText {
  /** A topic route, or "tasks" for the tasks tab. */
  readonly screen: string;
  /** A button to press first, by its accessible name in each language (a dialog's opener). */
  readonly press?: { readonly es: string; readonly en: string };
  /** Both texts match a whole drawn text, not a part of one. */
  readonly whole?: true;
  /** A text the right one must stand below, in each language (a row once out of its place). */
  readonly below?: { readonly es: string; readonly en: string };
  readonly es?: WrongTextPair;
  readonly en?: WrongTextPair;
}

const exercises = { es: 'Ejercicios', en: 'Exercises' };
const information = { es: 'Información', en: 'Information' };

export const wrongTexts: readonly WrongText[] = [
  // Texts left in one language on the other language's screens
  { screen: '/propiedadesDeLosExponentes', press: information, es: [null, 'Cerrar'], en: ['Cerrar', 'Close'] },
  { screen: '/propiedadesDeLosExponentes', press: exercises, es: [null, 'Propiedades de los Exponentes'], en: ['Propiedades de los Exponentes', 'Properties of Exponents'] },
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
  { screen: '/ecuacionesDePrimerGrado', es: ['Unsupported operation', 'Infinitas soluciones: a = 0'], en: ['Unsupported operation', 'Infinitely many solutions: a = 0'] },
  { screen: '/operacionesConFraccionesAlgebraicas', es: ['Unsupported operation', 'Sin resultado: división entre cero'], en: ['Unsupported operation', 'No result: division by zero'] },
  { screen: '/funcionesTrigonometricasGenerales', es: ['Unsupported operation', 'Sin resultado: división entre cero'], en: ['Unsupported operation', 'No result: division by zero'] },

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
  { screen: '/ecuacionDiferencialExacta', es: ['Diferencial Total', 'Ecuación diferencial exacta'], en: ['Total Differential', 'Exact differential equation'] },
  { screen: '/anualidadVencidaSimpleYCierta', es: [null, 'Anualidad vencida simple y cierta'], en: ['Deferred simple and certain annuity', 'Ordinary simple and certain annuity'] },
  { screen: '/anualidadVencidaSimpleYCierta', whole: true, es: [null, 'Renta'], en: ['Income', 'Payment'] },
  { screen: '/amortizacion', es: [null, 'Renta = Interes + Amortización'], en: ['Income', 'Payment = Interest + Amortization'] },
  { screen: '/distribucionNormal', es: ['Número de Exitos', 'Valor de la variable aleatoria'], en: ['Number of Successes', 'Value of the random variable'] },
  { screen: '/distribucionBinomial', es: [null, 'Número de Exitos'], en: [null, 'Number of Successes'] },
  { screen: '/tamanioMuestral', es: ['Probabilidad de Ocurrencia', 'Valor crítico de la normal estándar'], en: ['Probability of Occurrence', 'Critical value of the standard normal'] },
  { screen: '/intervalosDeConfianza', es: ['Probabilidad de Ocurrencia', 'Valor crítico de la normal estándar'], en: ['Probability of Occurrence', 'Critical value of the standard normal'] },
  {
    screen: '/medidasDePosicionParaDatosNoAgrupados',
    whole: true,
    es: ['Divide la colección en 4 partes iguales', 'Cuartil: Divide la colección en 4 partes iguales'],
    en: [null, 'Quartile: Divides the collection into 4 equal parts'],
  },
  { screen: '/momentosEstadisticos', es: ['con respecto a la medida', 'con respecto a la media'], en: ['with respect to the measure', 'with respect to the mean'] },
  { screen: '/cargaElectrica', es: [null, '1) Procesos de Carga: Frotamiento, contacto e inducción.'], en: ['Friction, contact and induction', '1) Charging Processes: Friction, Contact and Induction.'] },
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
  { screen: '/propiedadesDesigualdad', es: [null, 'a>b\\space y \\space b>c\\rightarrow a>c'], en: ['a>b\\space y', 'a>b\\space \\mathrm{and} \\space b>c\\rightarrow a>c'] },
  { screen: '/propiedadesDesigualdad', es: [null, 'a< b\\space y \\space b< c\\rightarrow a< c'], en: ['a< b\\space y', 'a< b\\space \\mathrm{and} \\space b< c\\rightarrow a< c'] },
  {
    screen: '/representacionesDeUnNumeroComplejo',
    below: { es: 'Potencias de la unidad imaginaria', en: 'Powers of the imaginary unit' },
    es: [null, 'i=\\sqrt{-1}'],
    en: [null, 'i=\\sqrt{-1}'],
  },
  { screen: '/matrizTriangular', es: [null, 'Propiedades de la Matriz Triangular'], en: ['Propiedades de la Matriz Triangular', 'Properties of the Triangular Matrix'] },
  { screen: '/productoCruz', whole: true, es: ['Sí:', 'Si:'], en: ['Sí:', 'If:'] },
  {
    screen: '/funcionesTrigonometricas',
    es: [null, 'CO: cateto opuesto, CA: cateto adyacente, H: hipotenusa'],
    en: [null, 'CO: opposite side, CA: adjacent side, H: hypotenuse'],
  },
  { screen: '/medicionYClasificacionDeAngulos', whole: true, es: ['Radian', 'Radián'], en: [null, 'Radian'] },
  { screen: '/propiedadesLogaritmos', es: ['producto de logaritmos', 'logaritmo de un producto'], en: ['product of logarithms', 'logarithm of a product'] },
  { screen: '/propiedadesLogaritmos', es: ['cociente de logaritmos', 'logaritmo de un cociente'], en: ['quotient of logarithms', 'logarithm of a quotient'] },
  { screen: '/propiedadesLogaritmos', es: ['potencia de logaritmos', 'logaritmo de una potencia'], en: ['power of logarithms', 'logarithm of a power'] },
  { screen: '/propiedadesLogaritmos', below: { es: '\\log_a{x} = y\\rightarrow a^y = x', en: '\\log_a{x} = y\\rightarrow a^y = x' }, es: [null, 'a>0,\\ a\\neq 1,\\ M,N>0'], en: [null, 'a>0,\\ a\\neq 1,\\ M,N>0'] },
  { screen: '/trigonometricasHiperbolicas', whole: true, es: [null, 'Dominio'], en: ['domain', 'Domain'] },
  { screen: '/trigonometricasHiperbolicas', es: [null, 'También llamada rango o recorrido'], en: ['range or course', 'Also called range, it is the set'] },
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
];
