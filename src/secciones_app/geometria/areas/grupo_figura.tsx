/*
 * Supplies the parts that the area calculators share: picture addresses, the block for one figure
 * and the legend. GrupoFigura holds no values itself; a typed number goes up through the field's
 * onValue to the screen's state and comes back as a new resultado. Texts travel as keys and are
 * looked up here, so the screens never handle translated words.
 */
import { Fragment } from 'react';
import { useAppLocalizations, type TextKey } from '../../../l10n/app_localizations';
import { settings } from '../../../settings';
import { CajaResultado } from '../../../widgets_personalizados/caja_resultado';
import { CampoNumerico } from '../../../widgets_personalizados/campo_numerico';
import { Latex, TextoEcuaciones } from '../../../widgets_personalizados/textos_personalizados';
import { ZoomImagePersonalizado } from '../../../widgets_personalizados/zoom_image_personalizado';
import type { AreaPerimetro, Etiquetas } from './areas_calculo';
import { textoAreaPerimetro } from './areas_calculo';

/** Figures of the area calculators: fixed addresses, the same in both languages. */
export const figuraArea = (path: string): string => `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/geometria/${path}`;

/**
 * One input of a figure; onValue gets the number, not the typed text.
 */
export interface Campo {
  readonly label: TextKey;
  readonly onValue: (value: number) => void;
}

/** One figure: heading, area and perimeter formulas, picture, its fields and its result box. */
export function GrupoFigura(props: {
  readonly heading?: TextKey;
  readonly area: string;
  readonly perimetro: string;
  readonly figura: string;
  readonly campos: readonly Campo[];
  readonly etiquetas: Etiquetas;
  readonly resultado: AreaPerimetro;
}) {
  const t = useAppLocalizations();
  // Fields are keyed by position, which works while a figure's list keeps its order. If a field
  // were added or removed between draws, React would match the inputs after it with the wrong
  // fields.
  return (
    <section className="calculadora__columna grupo-figura">
      {props.heading ? <TextoEcuaciones text={t[props.heading]} /> : null}
      <TextoEcuaciones text={t.area} />
      <Latex source={props.area} />
      <TextoEcuaciones text={t.perimetro} />
      <Latex source={props.perimetro} />
      <ZoomImagePersonalizado url={props.figura} alt={props.heading ? t[props.heading] : ''} />
      {props.campos.map((campo, i) => (
        <CampoNumerico key={i} label={t[campo.label]} hint="5" onValue={campo.onValue} />
      ))}
      <CajaResultado texto={textoAreaPerimetro(t, props.etiquetas, props.resultado)} />
    </section>
  );
}

/** The legend of the area calculators: each meaning before its symbol. */
export function LeyendaAreas({ entradas }: { entradas: readonly (readonly [TextKey, string])[] }) {
  const t = useAppLocalizations();
  // The meaning serves as the key, so it may appear only once in a legend.
  return (
    <>
      {entradas.map(([meaning, symbol]) => (
        <Fragment key={meaning}>
          <TextoEcuaciones text={t[meaning]} />
          <Latex source={symbol} />
          <div style={{ height: 30 }} />
        </Fragment>
      ))}
    </>
  );
}
