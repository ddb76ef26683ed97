/*
 * Draws the home shell: the selected tab's page on top and a tab bar under it, with a chat tab
 * added where the platform has one. The selected index is the one piece of state, and the page,
 * the filled-in label and the button that the Tab key reaches all follow from it. Arrow keys move
 * only the DOM focus; the index changes on a click, which the browser also fires for Enter and
 * Space on a focused button.
 */
import { useState, type ComponentType, type KeyboardEvent } from 'react';
import {
  mdiClipboardSearchOutline,
  mdiFormatListBulleted,
  mdiFormatListNumbered,
  mdiHeart,
  mdiHeartOutline,
  mdiHome,
  mdiHomeOutline,
  mdiMagnify,
  mdiMessage,
  mdiMessageOutline,
} from '@mdi/js';
import { hasChatTab } from '../platform/platform';
import { usePlatform } from '../platform/hydration';
import { useAppLocalizations, type TextKey } from '../l10n/appLocalizations';
import { Icon } from '../kit/Icon';
import { BusquedaIntermedio, ChatGPTIntermedio, FavoritesIntermedio, MenuPrincipal1, TodoListIntermedio } from './TabPages';

interface Tab {
  readonly page: ComponentType;
  readonly label: TextKey;
  readonly icon: string;
  readonly selectedIcon: string;
  /**
   * Left out, the bar draws the icon at 24.
   */
  readonly iconSize?: number;
}

const baseTabs: readonly Tab[] = [
  { page: MenuPrincipal1, label: 'menu', icon: mdiHomeOutline, selectedIcon: mdiHome, iconSize: 20 },
  { page: TodoListIntermedio, label: 'tareas', icon: mdiFormatListBulleted, selectedIcon: mdiFormatListNumbered },
  { page: BusquedaIntermedio, label: 'busqueda', icon: mdiMagnify, selectedIcon: mdiClipboardSearchOutline },
  { page: FavoritesIntermedio, label: 'favoritos', icon: mdiHeartOutline, selectedIcon: mdiHeart },
];

const chatTab: Tab = { page: ChatGPTIntermedio, label: 'chat', icon: mdiMessageOutline, selectedIcon: mdiMessage };
/**
 * Chat goes last, so indexes 0 to 3 name the same tabs in both lists.
 */
const withChat: readonly Tab[] = [...baseTabs, chatTab];

/**
 * Arrow keys, Home and End move the focus along the tabs (wrapping round);
 * Enter or Space then selects the focused one, as a tab list with manual
 * activation does: each tab page is built anew when selected.
 */
function moveAlongTabs(event: KeyboardEvent<HTMLElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  const last = tabs.length - 1;
  // With four tabs last is 3: ArrowRight on tab 3 gives 0, and ArrowLeft on tab 0 gives 3.
  const next: Record<string, number> = { ArrowRight: at === last ? 0 : at + 1, ArrowLeft: at <= 0 ? last : at - 1, Home: 0, End: last };
  // Keys outside the table, Tab, Enter and Space among them, keep the browser's own action. An
  // index of -1 means that the focus is on no tab, so there is nowhere to move from.
  if (!(event.key in next) || at < 0) return;
  // Without this the arrows, Home and End could scroll the page as well.
  event.preventDefault();
  // Buttons with tabIndex -1 still take focus from script, which is what lets the arrows reach
  // them.
  tabs[next[event.key]].focus();
}

/** The home shell: one tab page at a time above the bottom navigation bar. */
export function Menu() {
  const pages = hasChatTab(usePlatform()) ? withChat : baseTabs;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const t = useAppLocalizations();
  // A tap on the tab already selected sets the same index, so the page's key stays and its state
  // is kept.
  const _onItemTapped = (index: number) => setSelectedIndex(index);
  const Page = pages[selectedIndex].page;
  return (
    <div className="home-shell">
      <div className="home-shell__page">
        <Page key={selectedIndex} />
      </div>
      <nav className="bottom-bar">
        <div className="bottom-bar__items" role="tablist" onKeyDown={moveAlongTabs}>
          {pages.map((tab, index) => {
            // Just the selected button has tabIndex 0, so the bar is one stop for the Tab key. The
            // visible label is drawn for that button alone, hence the aria-label that names the
            // icon-only ones.
            const selected = index === selectedIndex;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-label={t[tab.label]}
                tabIndex={selected ? 0 : -1}
                className="bottom-bar__item"
                onClick={() => _onItemTapped(index)}
              >
                <Icon path={selected ? tab.selectedIcon : tab.icon} size={tab.iconSize ?? 24} />
                {selected && <span>{t[tab.label]}</span>}
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
