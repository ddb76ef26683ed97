import { useRef, useState, type MouseEvent, type UIEvent } from 'react';
import { mdiDelete, mdiDeleteForever } from '@mdi/js';
import { useNavigator } from '../../navigation/Navigator';
import { useStore } from '../../store/registry';
import { useFeatureTexts, type FeatureTable } from '../texts';
import { figureAddress } from '../../resources/figures';
import { useAdScreenState } from '../../kit/adScreenState';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { Icon } from '../../kit/Icon';
import { Modal, showOverlay } from '../../kit/Modal';
import { PageHeading } from '../../kit/PageHeading';
import { devLog } from '../../platform/log';
import { useHydrated } from '../../platform/hydration';
import { FavoritesNotifier } from '../../store/favorites/favoritesNotifier';
import type { Favorite } from '../../store/favorites/favorite';
import { getWidget, hasScreen, routeOfKey } from './widgetMapper';
import './favorites.css';

/** The address of the empty-state figure in the given language (the Spanish one otherwise). */
function favoritesFigureUrl(languageCode: string): string {
  return figureAddress('formulas_favoritas', languageCode);
}

/** The confirm-one question; it begins with a blank. */
function confirmOneText(t: FeatureTable, title: string): string {
  return [' ', t.estasSeguroQueDeseasEliminar, ' ', title, ' ', t.deTusFavoritos].join('');
}

/** The cards' delete buttons: focus goes to the next one when a card goes. */
const deleteButtons = '.favorite-card__delete';

/** Asks before a deletion; `onRemove` runs only on "Remove". */
function confirmRemoval(t: FeatureTable, content: string, onRemove: () => void): void {
  void showOverlay((close) => (
    <Modal onClose={() => close()} className="favorites-dialog" label={t.eliminarDeFavoritos} peers={deleteButtons}>
      <h2 className="favorites-dialog__title">{t.eliminarDeFavoritos}</h2>
      <p className="favorites-dialog__content">{content}</p>
      <div className="favorites-dialog__actions">
        <button type="button" className="favorites-dialog__cancel" onClick={() => close()}>
          {t.cancelar}
        </button>
        <button
          type="button"
          className="favorites-dialog__remove"
          onClick={() => {
            onRemove();
            close();
          }}
        >
          {t.eliminar}
        </button>
      </div>
    </Modal>
  ));
}

/** The ad slot, and whether "Clear All" is shown: hidden while the list scrolls towards its end. */
function useFavoritesScreenState() {
  // The ad slot runs as on every screen, but no banner is shown here.
  useAdScreenState({ placesBanner: false });
  const [clearAllVisible, setClearAllVisible] = useState(true);
  const lastScrollTop = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const previous = lastScrollTop.current;
    lastScrollTop.current = top;
    if (top > previous) setClearAllVisible(false);
    else if (top < previous) setClearAllVisible(true);
  };
  return { clearAllVisible, onScroll };
}

/**
 * The user's favourite screens, oldest first: a tap opens one, the bin asks
 * and removes that one card, "Clear All" asks and removes them all.
 */
export function FavoritesScreen() {
  const { clearAllVisible, onScroll } = useFavoritesScreenState();
  const t = useFeatureTexts();
  const navigator = useNavigator();
  const store = useStore(FavoritesNotifier);
  // The stored list shows once hydrated: the build's page has none, and shows the empty state.
  const favorites = useHydrated() ? store.favorites : [];

  const removeOne = (favorite: Favorite) => {
    confirmRemoval(t, confirmOneText(t, favorite.title), () => {
      // The card asked on, even if the list moved meanwhile.
      const at = store.favorites.indexOf(favorite);
      if (at >= 0) store.removeAt(at);
    });
  };

  // Bound only to cards whose key has a screen.
  const open = (favorite: Favorite) => {
    // Pushed by its route, as a menu does, so the address names the screen.
    const route = routeOfKey(favorite.widgetName);
    if (route !== undefined) {
      navigator.pushNamed(route);
      return;
    }
    try {
      navigator.push(getWidget(favorite));
    } catch (error) {
      devLog(`Favorite ${favorite.widgetName} cannot be opened: ${String(error)}`);
    }
  };

  return (
    <div className="favorites-screen" data-testid="favorites-screen">
      <PageHeading hidden>{t.favoritos}</PageHeading>
      {favorites.length === 0 ? (
        <div className="favorites-screen__empty">
          <FadeInNetworkImage src={favoritesFigureUrl(t.localeName)} width="100%" height={300} alt={t.listaDeFavoritosVacia} />
        </div>
      ) : (
        <div className="favorites-screen__list" role="list" onScroll={onScroll}>
          {favorites.map((favorite, index) => (
            <FavoriteCard
              key={`${index}:${favorite.widgetName}:${favorite.title}`}
              favorite={favorite}
              available={hasScreen(favorite.widgetName)}
              t={t}
              onOpen={() => open(favorite)}
              onRemove={() => removeOne(favorite)}
            />
          ))}
        </div>
      )}
      {clearAllVisible && favorites.length > 0 && (
        <div className="favorites-clear-all">
          <div className="favorites-clear-all__shake">
            <button
              type="button"
              className="extended-fab favorites-clear-all__button"
              onClick={() => confirmRemoval(t, t.estasSeguroQueDeseasEliminarTodosTusFavoritos, () => store.removeAllFavorites())}
            >
              <Icon path={mdiDeleteForever} size={24} color="white" />
              <span>{t.borrarTodo}</span>
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

function FavoriteCard({
  favorite,
  available,
  t,
  onOpen,
  onRemove,
}: {
  favorite: Favorite;
  available: boolean;
  t: FeatureTable;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const remove = (event: MouseEvent) => {
    event.stopPropagation();
    onRemove();
  };
  return (
    <div role="listitem" className="favorite-card-item">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card's title button takes the keyboard; its click reaches the card */}
      <div
        className={available ? 'favorite-card' : 'favorite-card favorite-card--unavailable'}
        data-testid="favorite-card"
        onClick={available ? onOpen : undefined}
      >
        <button
          type="button"
          className="icon-button favorite-card__delete"
          aria-label={t.eliminarTituloDeFavoritos.replace('{titulo}', favorite.title)}
          onClick={remove}
        >
          <Icon path={mdiDelete} size={24} color="white" />
        </button>
        {available ? (
          // A click on the title reaches the card, which opens the screen.
          <button type="button" className="favorite-card__title favorite-card__open">
            {favorite.title}
          </button>
        ) : (
          <span className="favorite-card__text">
            <span className="favorite-card__title">{favorite.title}</span>
            <span className="favorite-card__unavailable">{t.estaPantallaNoEstaDisponible}</span>
          </span>
        )}
      </div>
    </div>
  );
}
