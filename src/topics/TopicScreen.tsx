import type { ReactNode } from 'react';
import { mdiHeart, mdiHeartOutline } from '@mdi/js';
import { useStore } from '../store/registry';
import { Favorite } from '../store/favorites/favorite';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';
import { AppBarHome } from '../kit/AppBarHome';
import { Icon } from '../kit/Icon';
import { Notas, TituloPersonalizado, VortanelLatex } from '../kit/Typography';
import { DescargarPDF, PdfAddresses, VerPDF } from '../kit/Pdf';
import { useAdScreenState } from '../kit/adScreenState';
import { useHydrated } from '../platform/hydration';
import { getUrlPdfById } from './pdfs';
import { useTitleTexts } from './titles';
import './TopicScreen.css';

export interface TopicScreenProps {
  /** Names the screen in favourites, the table of screen names and the PDF table. */
  readonly screenKey: string;
  /** The page title's key. */
  readonly title: string;
  /** A gap above the title (a few screens). */
  readonly gapAboveTitle?: number;
  /** Controls between the title and the banner slot. */
  readonly headerExtras?: ReactNode;
  /** The gap below the heart: 30 on most screens. */
  readonly gapAfterHeart?: number;
  /** The topic's content. */
  readonly children: ReactNode;
  /** False on the screens without PDF buttons (or that place them inside their content). */
  readonly pdfButtons?: boolean;
  /** What follows the PDF buttons (a video on one screen). */
  readonly afterPdf?: ReactNode;
  /** The legend of the notes box; absent means no notes box. */
  readonly notes?: ReactNode;
  /** Notes box without the maker's mark. */
  readonly notesWithoutMaker?: boolean;
  /** The gaps under `Notas` and at the foot of the notes box, where they are not 30. */
  readonly notesGaps?: NotesGaps;
}

/** The layout every topic screen shares: title, banner slot, heart, content, PDF buttons, notes. */
export function TopicScreen(props: TopicScreenProps) {
  const t = useTitleTexts();
  const ads = useAdScreenState();
  return (
    <PdfAddresses value={getUrlPdfById}>
      <AppBarHome />
      <div className="page-scroll column-centre topic-screen" data-screen-key={props.screenKey}>
        {props.gapAboveTitle ? <div style={{ height: props.gapAboveTitle, flex: 'none' }} /> : null}
        <TituloPersonalizado title={t[props.title]} />
        {props.headerExtras}
        {ads.bannerContainer}
        <FavoriteHeart screenKey={props.screenKey} title={props.title} />
        <div style={{ height: props.gapAfterHeart ?? 30, flex: 'none' }} />
        {props.children}
        {props.pdfButtons === false ? null : <PdfButtons screenKey={props.screenKey} />}
        {props.afterPdf}
        {props.notes !== undefined ? (
          <NotesBox withMaker={!props.notesWithoutMaker} gaps={props.notesGaps}>
            {props.notes}
          </NotesBox>
        ) : null}
      </div>
    </PdfAddresses>
  );
}

/** `VerPDF` then `DescargarPDF` with the screen key; each takes no space without an address. */
export function PdfButtons({ screenKey }: { screenKey: string }) {
  return (
    <>
      <VerPDF id={screenKey} />
      <DescargarPDF id={screenKey} />
    </>
  );
}

/**
 * The favourite toggle. Filled while any favourite names the screen key
 * (whatever language its title is in); a tap on a filled heart removes every
 * favourite with the key, on an outlined one adds Favorite(title now, key).
 */
function FavoriteHeart({ screenKey, title }: { screenKey: string; title: string }) {
  const favorites = useStore(FavoritesNotifier);
  const t = useTitleTexts();
  // The stored favourites show once hydrated: the build's page has none.
  const filled = useHydrated() && favorites.hasKey(screenKey);
  const onTap = () => {
    if (filled) favorites.removeKey(screenKey);
    else favorites.addFavorite(new Favorite(t[title], screenKey));
  };
  return (
    <button type="button" className="icon-button favorite-heart" aria-label={t.favorito} aria-pressed={filled} data-favorite={filled} onClick={onTap}>
      <Icon path={filled ? mdiHeart : mdiHeartOutline} color="white" />
    </button>
  );
}

export interface NotesGaps {
  /** Under `Notas` (30 unless told). */
  readonly head?: number;
  /** At the foot, after the maker's mark (30 unless told). */
  readonly foot?: number;
}

/** The notes box: `Notas`, a gap, the legend, the maker's mark (on most screens), a gap. */
export function NotesBox({ children, withMaker = true, gaps }: { children: ReactNode; withMaker?: boolean; gaps?: NotesGaps }) {
  const head = gaps?.head ?? 30;
  const foot = gaps?.foot ?? 30;
  return (
    <div className="notes-box">
      <Notas />
      {head ? <div style={{ height: head }} /> : null}
      {children}
      {withMaker ? <VortanelLatex /> : null}
      {foot ? <div style={{ height: foot }} /> : null}
    </div>
  );
}
