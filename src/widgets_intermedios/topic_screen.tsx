import type { ReactNode } from 'react';
import { useAppLocalizations, type TextKey } from '../l10n/app_localizations';
import { AppBarHome } from '../widgets_personalizados/app_bar_home';
import { TituloPersonalizado } from '../widgets_personalizados/textos_personalizados';
import { useAdScreenState } from './ad_screen_state';

export interface TopicScreenProps {
  /** Names the screen in favourites, the table of screen names and the PDF table. */
  readonly screenKey: string;
  /** The page title's key. */
  readonly title: TextKey;
  /** The favourite's title key, where it differs from the page title. */
  readonly favoriteTitle?: TextKey;
  /** A gap above the title (a few screens). */
  readonly gapAboveTitle?: number;
  /** Controls between the title and the banner slot. */
  readonly headerExtras?: ReactNode;
  /** The gap below the heart: 30 on most screens. */
  readonly gapAfterHeart?: number;
  /** The topic's content. */
  readonly children: ReactNode;
  /** False on the screens without PDF buttons. */
  readonly pdfButtons?: boolean;
  /** What follows the PDF buttons (a video on one screen). */
  readonly afterPdf?: ReactNode;
  /** The legend of the notes box; absent means no notes box. */
  readonly notes?: ReactNode;
  /** Notes box without the maker's mark. */
  readonly notesWithoutMaker?: boolean;
  /** A last gap at the foot of the page. */
  readonly trailingGap?: number;
}

/** The layout every topic screen shares: title, banner slot, heart, content, PDF buttons, notes. */
export function TopicScreen(props: TopicScreenProps) {
  const t = useAppLocalizations();
  const ads = useAdScreenState();
  return (
    <>
      <AppBarHome />
      <div className="page-scroll column-centre topic-screen" data-screen-key={props.screenKey}>
        {props.gapAboveTitle ? <div style={{ height: props.gapAboveTitle }} /> : null}
        <TituloPersonalizado title={t[props.title]} />
        {props.headerExtras}
        {ads.bannerContainer}
        <div style={{ height: props.gapAfterHeart ?? 30 }} />
        {props.children}
        {props.afterPdf}
        {props.trailingGap ? <div style={{ height: props.trailingGap }} /> : null}
      </div>
    </>
  );
}
