import type { ReactNode } from 'react';
import { lazyPart } from '../kit/lazyPart';
import { pdfViewerKey, searchPageKey } from '../kit/reopenKeys';

// Both load when an entry asks for them, as they do when pushed.
const PdfViewer = lazyPart('The PDF viewer', () => import('../kit/Pdf').then((m) => m.VerPDFNuevo), { throwToPage: true });
const SearchPage = lazyPart('The search page', () => import('../features/search/AppBarBusqueda').then((m) => m.SearchPage), { throwToPage: true });

const pdfPrefix = pdfViewerKey('');

/** The unnamed page a history entry's key names, made again; null for a key of no page. */
export function reopenPage(key: string): ReactNode | null {
  if (key === searchPageKey) return <SearchPage />;
  if (key.startsWith(pdfPrefix) && key.length > pdfPrefix.length) return <PdfViewer url={key.slice(pdfPrefix.length)} />;
  return null;
}
