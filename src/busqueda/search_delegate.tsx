/** The search page over the localized topic titles. */
export function DataSearch({ hint }: { hint: string }) {
  return <div className="page-scroll" aria-label={hint} data-testid="data-search" />;
}
