// The titles of the routes' pages, read from the route and text tables: for
// files written at build time, whose <title> must be what the app then sets.
import { lookupAppLocalizations, type AppLocalizations } from '../l10n/appLocalizations';
import { titleOfRoute, titleTable } from '../topics/catalogue';
import { featureTable } from '../features/texts';
import { chatTitle } from '../features/chat/chatGPT';
import { documentTitle } from './documentTitle';
import type { Language } from '../platform/pageContract';

/** The headings of the routes beside the catalogue's, as their pages draw them. */
const featureHeadings: Readonly<Record<string, (t: AppLocalizations) => string>> = {
  '/favorites': (t) => t.favoritos,
  '/chatGPT': () => chatTitle,
  '/preguntasFrecuentes': (t) => featureTable(t).preguntasFrecuentes,
  '/informacion': (t) => t.informacion,
  '/configuracion': (t) => featureTable(t).configuracion,
};

/** The heading a route's page shows in `language`; null for home and for a route of no known heading. */
export function routeHeading(route: string, language: Language): string | null {
  if (route === '/') return null;
  const t = titleTable(lookupAppLocalizations({ languageCode: language }));
  const key = titleOfRoute(route);
  if (key !== undefined) return t[key];
  return Object.hasOwn(featureHeadings, route) ? featureHeadings[route](t) : null;
}

/** The document title of a route's page in `language`, as the app sets it while that page is on top. */
export function routeDocumentTitle(route: string, language: Language): string {
  return documentTitle(route, routeHeading(route, language));
}
