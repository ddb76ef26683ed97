/*
 * Draws the index from a fixed list of sections, turning each gap, divider or button item into its
 * element. Labels are keys looked up in the current language's titles, so the list itself holds no
 * text. Positions serve as React keys because labels can repeat within the index.
 */
import { useTitleTexts } from '../../topics/catalogue';
import { BotonesMenu } from '../../kit/BotonesMenu';
import { indexSections } from './indexSections';
import './Busqueda.css';

/** The index page: every area's menus and topics as buttons, section by section. */
export function Busqueda() {
  const t = useTitleTexts();
  return (
    <div className="page-scroll column-centre busqueda" data-testid="busqueda">
      {indexSections.map((section, s) => (
        <section key={s} className="busqueda__section" data-testid="busqueda-section">
          {section.map((item, i) => {
            switch (item.kind) {
              case 'gap':
                return <div key={i} className="busqueda__gap" aria-hidden="true" />;
              case 'divider':
                return <hr key={i} className="busqueda__divider" />;
              case 'button':
                return <BotonesMenu key={i} route={item.route} label={t[item.label]} />;
            }
          })}
        </section>
      ))}
    </div>
  );
}
