import { Fragment } from 'react';
import { TopicScreen } from '../TopicScreen';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { defineScreen, type ScreenContent } from '../screenContent';
import { useTopicTexts, type TopicTextKey } from '../texts';
import { settings } from '../../settings';
import { CajaResultado } from '../calculator/CajaResultado';
import { Latex, TextoEcuaciones } from '../../kit/Typography';
import { ZoomImagePersonalizado } from '../../kit/Zoom';
import type { AreaPerimetro, Etiquetas } from './areas.math';
import { textoAreaPerimetro } from './areas.math';

/** Figures of the area calculators: fixed addresses, the same in both languages. */
export const areaFigureUrl = (path: string): string => `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/geometria/${path}`;

/** A figure of an area screen; each field pairs its label with the value it sets. */
export interface AreaFigure<T> {
  readonly heading?: TopicTextKey;
  readonly area: string;
  readonly perimetro: string;
  readonly figura: string;
  readonly campos: readonly (readonly [label: TopicTextKey, valor: keyof T & string])[];
  readonly etiquetas: Etiquetas;
  readonly resultado: (valores: T) => AreaPerimetro;
}

/** Each figure in turn: heading, area and perimeter formulas, picture, its fields and its result box. */
export function FigureGroups<T extends Record<string, number>>(props: {
  readonly figuras: readonly AreaFigure<T>[];
  readonly valores: T;
  readonly set: (name: keyof T) => (value: number) => void;
}) {
  const t = useTopicTexts();
  return props.figuras.map((f) => (
    <section key={f.etiquetas.area} className="calculadora__columna">
      {f.heading ? <TextoEcuaciones text={t[f.heading]} /> : null}
      <TextoEcuaciones text={t.area} />
      <Latex source={f.area} />
      <TextoEcuaciones text={t.perimetro} />
      <Latex source={f.perimetro} />
      <ZoomImagePersonalizado url={f.figura} alt={f.heading ? t[f.heading] : ''} />
      {f.campos.map(([label, valor]) => (
        <CampoNumerico key={valor} label={t[label]} hint="5" onValue={props.set(valor)} />
      ))}
      <CajaResultado texto={textoAreaPerimetro(t, f.etiquetas, f.resultado(props.valores))} />
    </section>
  ));
}

/** The legend of the area calculators: each meaning before its symbol. */
export function AreaLegend({ entradas }: { entradas: readonly (readonly [TopicTextKey, string])[] }) {
  const t = useTopicTexts();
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

/**
 * An area and perimeter calculator: its groups of figure, formulas, fields
 * and results, from the values as typed, and the legend of its symbols.
 */
export function areaCalculator<T extends Record<string, number>>(
  valoresIniciales: T,
  figuras: readonly AreaFigure<T>[],
  leyenda: readonly (readonly [TopicTextKey, string])[],
): ScreenContent {
  // The fields and their results; a change redraws this part of the page.
  function Fields() {
    const [valores, set] = useCalculatorValues(valoresIniciales);
    return <FigureGroups figuras={figuras} valores={valores} set={set} />;
  }
  return defineScreen(({ screen }) => (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} notes={<AreaLegend entradas={leyenda} />}>
      <Fields />
    </TopicScreen>
  ));
}
