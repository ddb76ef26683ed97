import { createElement } from 'react';
import type { RouteParts, RouteTable } from '../../navigation/pageStack';
import { lazyPart } from '../../kit/lazyPart';

// A failed fetch shows the page's failure, whose retry fetches the chunk again.
const page = { throwToPage: true };
const PreguntasFrecuentes = lazyPart('The FAQ screen', () => import('./preguntasFrecuentes').then((m) => m.PreguntasFrecuentes), page);
const Informacion = lazyPart('The about screen', () => import('./informacion').then((m) => m.Informacion), page);
const Configuracion = lazyPart('The settings screen', () => import('./configuracion').then((m) => m.Configuracion), page);

/** The FAQ, about and settings screens by route name; each loads when first opened. */
export const informationRoutes: RouteTable = {
  '/preguntasFrecuentes': () => createElement(PreguntasFrecuentes),
  '/informacion': () => createElement(Informacion),
  '/configuracion': () => createElement(Configuracion),
};

/** What each of those screens loads before it draws. */
export const informationParts: RouteParts = {
  '/preguntasFrecuentes': { fetch: PreguntasFrecuentes.fetch, source: 'src/features/info/preguntasFrecuentes.tsx' },
  '/informacion': { fetch: Informacion.fetch, source: 'src/features/info/informacion.tsx' },
  '/configuracion': { fetch: Configuracion.fetch, source: 'src/features/info/configuracion.tsx' },
};
