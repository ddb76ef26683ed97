/** The favourites screen. */
export function FavoritesScreen() {
  return <div className="page-scroll" data-testid="favorites-screen" />;
}
