import { createElement, lazy } from 'react';
import type { RouteTable } from '../../navigation/pageStack';

const PreguntasFrecuentes = lazy(() => import('./preguntasFrecuentes').then((m) => ({ default: m.PreguntasFrecuentes })));
const Informacion = lazy(() => import('./informacion').then((m) => ({ default: m.Informacion })));
const Configuracion = lazy(() => import('./configuracion').then((m) => ({ default: m.Configuracion })));

/** The FAQ, about and settings screens by route name; each loads when first opened. */
export const informationRoutes: RouteTable = {
  '/preguntasFrecuentes': () => createElement(PreguntasFrecuentes),
  '/informacion': () => createElement(Informacion),
  '/configuracion': () => createElement(Configuracion),
};
