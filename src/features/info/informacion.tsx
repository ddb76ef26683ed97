/*
 * Lays out the about screen as a scrolling column, reusing the header and maker lines of the
 * settings screen so that both stay alike, with only the descriptive text added between them.
 */
import { useFeatureTexts } from '../texts';
import { AppBarHome } from '../../kit/AppBarHome';
import { AboutHeader, MakerLines } from './configuracion';
import './informacion.css';

/** The about screen: the app, its aim and its maker. */
export function Informacion() {
  const t = useFeatureTexts();
  return (
    <>
      <AppBarHome />
      <div className="page-scroll column-centre informacion" data-testid="informacion">
        <AboutHeader title={t.informacion} />
        <p className="informacion__text">{t.textoInformacion}</p>
        <div style={{ height: 20 }} />
        <MakerLines />
        <div style={{ height: 20 }} />
      </div>
    </>
  );
}
