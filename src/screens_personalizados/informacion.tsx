/*
 * Draws the about page as one scrolling column under the app bar. The title and the main text
 * follow the app's language, while the community's name is written in the code and stays the same
 * in each language. The maker's lines are a component of the configuracion module, so a change
 * made there shows here too.
 */
import { useAppLocalizations } from '../l10n/app_localizations';
import { AppBarHome } from '../widgets_personalizados/app_bar_home';
import { FadeInNetworkImage } from '../widgets_personalizados/imagen_red';
import { logoLumadrixUrl } from '../widgets_personalizados/imagen_logo_lumadrix';
import { MakerLines } from './configuracion';
import './informacion.css';

/** The about screen: the app, its aim and its maker. */
export function Informacion() {
  const t = useAppLocalizations();
  return (
    <>
      <AppBarHome />
      <div className="page-scroll column-centre informacion" data-testid="informacion">
        <h1 className="informacion__title">{t.informacion}</h1>
        <div style={{ height: '2vh', flex: 'none' }} />
        <FadeInNetworkImage src={logoLumadrixUrl()} width={200} height={200} alt="Lumadrix Community" />
        <div style={{ height: 20 }} />
        <p className="informacion__name">Lumadrix Community</p>
        <div style={{ height: 20 }} />
        <p className="informacion__text">{t.textoInformacion}</p>
        <div style={{ height: 20 }} />
        <MakerLines />
        <div style={{ height: 20 }} />
      </div>
    </>
  );
}
