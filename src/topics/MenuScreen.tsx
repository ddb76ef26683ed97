/*
 * Turns a menu's description into a screen component and draws the page such screens share. The
 * description is frozen and attached to the component, so a catalogue or route table can read it
 * without rendering. Drawing looks up the title and button labels by key in the current title
 * table, and an effect fetches the target screens ahead.
 */
import { useEffect, type FunctionComponent } from 'react';
import { useAdScreenState } from '../kit/adScreenState';
import { AppBarHome } from '../kit/AppBarHome';
import { BotonesMenu } from '../kit/BotonesMenu';
import { FondoDegradado } from '../kit/FondoDegradado';
import { ImagenLogoLumadrix } from '../kit/ImagenLogoLumadrix';
import { TituloPersonalizado } from '../kit/Typography';
import { prefetchKatex } from '../kit/katex';
import { prefetchRoutes } from './area';
import type { MenuButton, MenuComponent, MenuDeclaration, MenuDescription } from './menu';
import { titleOfRoute, useTitleTexts } from './titles';
import './MenuScreen.css';

/** Declares a menu screen from its description. */
export function defineMenu(menu: MenuDeclaration): MenuComponent {
  // Object.freeze is shallow, so the list and each button are frozen separately. The copies leave
  // the caller's objects unfrozen, and a bare string such as '/formulaGeneral' becomes { route:
  // '/formulaGeneral' }.
  const frozen: MenuDescription = Object.freeze({
    ...menu,
    buttons: Object.freeze(menu.buttons.map((b) => Object.freeze(typeof b === 'string' ? { route: b } : { ...b }))),
  });
  // The same frozen object is passed on each render, so the page's effect, which depends on it,
  // does not run again on a mere redraw.
  const Screen: FunctionComponent = () => <MenuScreen menu={frozen} />;
  Screen.displayName = menu.className;
  return Object.assign(Screen, { menu: frozen });
}

/** A button's label key: its own, else its route's title. */
export function buttonLabel(button: MenuButton): string {
  const label = button.label ?? titleOfRoute(button.route);
  // Labels are resolved while the page draws, so a missing one fails the render of the whole menu,
  // not just its button.
  if (label === undefined) throw new Error(`The menu button of ${button.route}, a route no area lists, needs a label`);
  return label;
}

/** The page every menu shares: title bar, logo, title, banner slot and the column of buttons. */
export function MenuScreen({ menu }: { menu: MenuDescription }) {
  const t = useTitleTexts();
  const ads = useAdScreenState();
  // The screens this menu leads to, and the formula engine, are fetched ahead.
  useEffect(() => {
    prefetchRoutes(menu.buttons.map((b) => b.route));
    prefetchKatex();
  }, [menu]);
  const title = <TituloPersonalizado title={t[menu.title]} />;
  const buttons = (
    <div className="menu-screen__buttons">
      {menu.buttons.map((button, index) => (
        <BotonesMenu key={index} route={button.route} label={t[buttonLabel(button)]} />
      ))}
    </div>
  );
  const appBar = <AppBarHome showHomeButton={menu.level === 'second'} />;

  // Any layout other than 'bannerFirst' falls through to the standard page below.
  if (menu.layout === 'bannerFirst') {
    return (
      <>
        {appBar}
        <div className="page-scroll column-centre menu-screen menu-screen--banner-first" data-menu={menu.className}>
          {ads.bannerContainer}
          <div className="menu-screen__logo">
            <ImagenLogoLumadrix />
          </div>
          {title}
          {buttons}
        </div>
      </>
    );
  }

  return (
    <>
      {appBar}
      <div className="menu-screen menu-screen--standard" data-menu={menu.className}>
        <FondoDegradado>
          <div className="column-centre menu-screen__list">
            <button type="button" className="menu-screen__logo menu-screen__logo-button" onClick={() => {}}>
              <ImagenLogoLumadrix />
            </button>
            {title}
            {ads.bannerContainer}
            {buttons}
          </div>
        </FondoDegradado>
      </div>
    </>
  );
}
