import { useRef, useState, type ReactNode } from 'react';
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { useNavigator } from '../../navigation/Navigator';
import { useFeatureTexts, type FeatureTable } from '../texts';
import { settings } from '../../settings';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { Icon } from '../../kit/Icon';
import { PageHeading } from '../../kit/PageHeading';
import { RouteLink } from '../../kit/RouteLink';
import { searchEntries, searchTable } from './searchEntries';
import './SearchDelegate.css';

/** The i-th character of the first string becomes the i-th of the second. */
export const diacriticsSource = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
export const diacriticsReplacement = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

const folding = new Map<string, string>();
for (let i = diacriticsSource.length - 1; i >= 0; i--) folding.set(diacriticsSource[i], diacriticsReplacement[i]);

/** Replaces each accented letter of the table by its plain letter. */
export function removeDiacritics(text: string): string {
  let out = '';
  for (const ch of text) out += folding.get(ch) ?? ch;
  return out;
}

/** The form both query and titles take before matching. */
export function foldForSearch(text: string): string {
  // Composed first, so that a letter typed with a combining accent folds too.
  return removeDiacritics(text.normalize('NFC').toLowerCase());
}

export interface SearchHit {
  readonly title: string;
  /** The route this entry opens; null for a title that opens nothing. */
  readonly route: string | null;
}

/** The searchable titles in the language in use, in list order. */
export function getSearchResults(t: FeatureTable): string[] {
  const table = searchTable(t);
  return searchEntries.map(([key]) => table[key]);
}

const foldedTitles = new WeakMap<FeatureTable, readonly string[]>();

/** The folded titles of a text table, in list order; folded once per table, not per keystroke. */
function foldedTitlesOf(t: FeatureTable): readonly string[] {
  let titles = foldedTitles.get(t);
  if (!titles) {
    const table = searchTable(t);
    titles = searchEntries.map(([key]) => foldForSearch(table[key]));
    foldedTitles.set(t, titles);
  }
  return titles;
}

/**
 * Entries whose folded title contains the folded query, in list order; a
 * repeated title is listed as often as it stands, each with its own route.
 */
export function matchingEntries(t: FeatureTable, query: string): SearchHit[] {
  // Spaces at both ends are ignored (phone keyboards add one after a suggested word).
  const trimmed = query.trim();
  const folded = foldForSearch(trimmed);
  // A query of accents alone folds to spaces, and matches nothing.
  if (trimmed !== '' && folded.trim() === '') return [];
  const titles = foldedTitlesOf(t);
  const hits: SearchHit[] = [];
  searchEntries.forEach(([key, route], i) => {
    if (titles[i].includes(folded)) hits.push({ title: searchTable(t)[key], route });
  });
  return hits;
}

/**
 * The search page over the localized topic titles. Suggestions show while
 * the field has the focus (the faded logo while it is empty); results after
 * a submit or a tap on a title. A tap opens that entry's route above this page.
 * `fieldLabel` is the hint of the empty field.
 */
export function DataSearch({ fieldLabel }: { fieldLabel: string }) {
  const t = useFeatureTexts();
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [showingResults, setShowingResults] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  const showResults = () => {
    setShowingResults(true);
    field.current?.blur();
  };

  const clear = () => {
    if (query !== '') {
      setQuery('');
      field.current?.focus();
    } else {
      navigator.pop();
    }
  };

  // The tapped entry stays in the field, as a chosen result.
  const chosen = (hit: SearchHit) => {
    setQuery(hit.title);
    showResults();
  };

  let body: ReactNode;
  // The status region stands before its text, so that the text is announced when it comes.
  let none = false;
  if (!showingResults && query === '') {
    body = (
      <div className="data-search__logo" data-testid="search-logo">
        {/* Decorative: the faded logo behind an empty search. */}
        <FadeInNetworkImage src={settings.makerLogoUrl} width={300} height={300} alt="" />
      </div>
    );
  } else {
    const hits = matchingEntries(t, query);
    none = hits.length === 0;
    body =
      hits.length === 0 ? null : (
        <ul className="data-search__list" data-testid={showingResults ? 'search-results' : 'search-suggestions'}>
          {hits.map((hit, i) => (
            <li key={i}>
              {hit.route !== null ? (
                <RouteLink route={hit.route} className="data-search__row" onOpen={() => chosen(hit)}>
                  {hit.title}
                </RouteLink>
              ) : (
                <button type="button" className="data-search__row" onClick={() => chosen(hit)}>
                  {hit.title}
                </button>
              )}
            </li>
          ))}
        </ul>
      );
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape anywhere on the search page closes it
    <div
      className="data-search"
      data-testid="data-search"
      onKeyDown={(event) => {
        if (event.key === 'Escape' && !event.defaultPrevented) {
          event.preventDefault();
          navigator.pop();
        }
      }}
    >
      <PageHeading hidden>{fieldLabel}</PageHeading>
      <header className="app-bar data-search__bar">
        <button type="button" className="icon-button" aria-label={t.regresar} onClick={() => navigator.pop()}>
          <Icon path={mdiArrowLeft} color="white" />
        </button>
        <form
          role="search"
          className="data-search__form"
          onSubmit={(event) => {
            event.preventDefault();
            showResults();
          }}
        >
          <input
            ref={field}
            className="data-search__field"
            type="text"
            enterKeyHint="search"
            autoComplete="off"
            // biome-ignore lint/a11y/noAutofocus: the search page opens to type into its field
            autoFocus
            placeholder={fieldLabel}
            aria-label={fieldLabel}
            value={query}
            onFocus={() => setShowingResults(false)}
            onChange={(event) => setQuery(event.target.value)}
          />
        </form>
        <button type="button" className="icon-button" aria-label={t.borrarBusqueda} onClick={clear}>
          <Icon path={mdiClose} color="white" />
        </button>
      </header>
      <div className="page-scroll data-search__body">
        <div role="status">{none && <p className="data-search__none">{t.ningunTemaCoincideConLaBusqueda}</p>}</div>
        {body}
      </div>
    </div>
  );
}
