/*
 * Walks through exact equations: the total differential, the names M and N for its coefficients,
 * the test for exactness, the integrating factors for equations that fail it, and the integration.
 * The two factors are written with My and Nx, which the rows after them define as partial
 * derivatives, so these rows belong together. The note tells which factor applies.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * For (2xy+3x²)dx + x²dy = 0, both partial derivatives are 2x, so it is exact. Integrating gives
 * x²y + x³ + c(y) and x²y + c(x); comparing them gives c(x) = x³ and c(y) = 0, hence x²y + x³ = C.
 * For ydx − xdy = 0 the test fails, 1 against −1, but (My−Nx)/N = −2/x depends on x only, so u =
 * 1/x² makes it exact. The numerators of the two factors have opposite signs, and swapping them
 * would give a wrong factor.
 */
export default defineSheet({
  texts: {
    coeficientesDeDx: { es: 'Coeficientes de Dx', en: 'Coefficients of Dx' },
    coeficienteDeDy: { es: 'Coeficiente de Dy', en: 'Coefficient of Dy' },
    esExactaSi: { es: 'Es Exacta Si', en: 'It is Exact If' },
    paraHacerlaExacta: { es: 'Para Hacerla Exacta', en: 'To Make It Exact' },
    seIntegranAmbosDiferenciales: {
      es: 'Se integran ambos diferenciales y a cada resultado se le suma una constante de integración que es función de la variable distinta a la de su diferencial (c(x) o c(y))',
      en: 'Both differentials are integrated, and to each result is added a constant of integration that is a function of the variable other than that of its differential (c(x) or c(y))',
    },
    laOtraVariableSeMantieneConstante: {
      es: 'Al integrar, la otra variable se mantiene constante; después cada constante se obtiene igualándola con la integral del otro diferencial y eliminando los términos que se repiten en ambos resultados',
      en: 'While integrating, the other variable is held constant; each of these constants is then found by equating it with the integral of the other differential and dropping the terms that repeat in both results',
    },
    seSustituyeCadaConstanteYSeIgualaAC: {
      es: 'Después cada constante se sustituye en su integral y el resultado se iguala a C, con lo que se obtiene la solución general',
      en: 'Each constant is then substituted into its integral, and the result is set equal to C, which gives the general solution',
    },
    elFactorIntegrantePuedeDependerDeCualquierVariable: {
      es: 'El primer factor integrante (en x) se usa cuando (My − Nx)/N depende solo de x, y el segundo (en y) cuando (Nx − My)/M depende solo de y',
      en: 'The first integrating factor (in x) is used when (My − Nx)/N depends on x only, and the second (in y) when (Nx − My)/M depends on y only',
    },
  },
  rows: [
    zoom(
      strut(),
      tex('d[f(x,y)] = \\frac{\\partial f}{\\partial x}dx + \\frac{\\partial f}{\\partial y}dy'), gap(),
      tex('\\mathrm{M}'),
      text('coeficientesDeDx'), gap(),
      tex('\\mathrm{N}'),
      text('coeficienteDeDy'), gap(),
      tex('\\mathrm{M}dx+\\mathrm{N}dy = 0'), gap(),
      text('esExactaSi'),
      tex('\\frac{\\partial \\mathrm{M}}{\\partial  y}= \\frac{\\partial \\mathrm{N}}{\\partial x}'), gap(),
      text('paraHacerlaExacta'),
      tex('u(x,y)\\mathrm{M}(x,y)dx + u(x,y)\\mathrm{N}(x,y)dy = 0'), gap(),
      text('factorIntegrante'), gap(),
      tex('u = e^{\\int \\frac{\\mathrm{M}y-\\mathrm{N}x}{\\mathrm{N}}dx}'), gap(),
      tex('u = e^{\\int \\frac{\\mathrm{N}x-\\mathrm{M}y}{\\mathrm{M}}dy}'), gap(),
      text('donde'), gap(),
      tex('\\mathrm{M}y = \\frac{\\partial \\mathrm{M}}{\\partial y}'), gap(),
      tex('\\mathrm{N}x = \\frac{\\partial \\mathrm{N}}{\\partial x}'), gap(),
      text('seIntegranAmbosDiferenciales'), gap(),
      text('laOtraVariableSeMantieneConstante'), gap(),
      text('seSustituyeCadaConstanteYSeIgualaAC'), gap(),
    ),
  ],
  notes: [text('elFactorIntegrantePuedeDependerDeCualquierVariable'), gap()],
});
