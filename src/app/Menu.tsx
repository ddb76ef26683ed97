import { useState, type ComponentType } from 'react';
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
import {
  BusquedaIntermedio,
  ChatGPTIntermedio,
  FavoritesIntermedio,
  MenuPrincipal1,
  TodoListIntermedio,
} from './TabPages';

interface Tab {
  readonly page: ComponentType;
  readonly label: TextKey;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly iconSize?: number;
}

const baseTabs: readonly Tab[] = [
  { page: MenuPrincipal1, label: 'menu', icon: mdiHomeOutline, selectedIcon: mdiHome, iconSize: 20 },
  { page: TodoListIntermedio, label: 'tareas', icon: mdiFormatListBulleted, selectedIcon: mdiFormatListNumbered },
  { page: BusquedaIntermedio, label: 'busqueda', icon: mdiMagnify, selectedIcon: mdiClipboardSearchOutline },
  { page: FavoritesIntermedio, label: 'favoritos', icon: mdiHeartOutline, selectedIcon: mdiHeart },
];

const chatTab: Tab = { page: ChatGPTIntermedio, label: 'chat', icon: mdiMessageOutline, selectedIcon: mdiMessage };
const withChat: readonly Tab[] = [...baseTabs, chatTab];

/** The home shell: one tab page at a time above the bottom navigation bar. */
export function Menu() {
  const pages = hasChatTab(usePlatform()) ? withChat : baseTabs;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const t = useAppLocalizations();
  const _onItemTapped = (index: number) => setSelectedIndex(index);
  const Page = pages[selectedIndex].page;
  return (
    <div className="home-shell">
      <div className="home-shell__page">
        <Page key={selectedIndex} />
      </div>
      <nav className="bottom-bar">
        <div className="bottom-bar__items" role="tablist">
          {pages.map((tab, index) => {
            const selected = index === selectedIndex;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-label={t[tab.label]}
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
