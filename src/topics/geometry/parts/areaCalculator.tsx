import { Fragment } from 'react';
import { TopicScreen } from '../../TopicScreen';
import { CampoNumerico, useCalculatorValues } from '../../calculator/CampoNumerico';
import { defineScreen, type ScreenContent } from '../../screenContent';
import { useTopicTexts, type TopicTable, type TopicTextKey } from '../../texts';
import { settings } from '../../../settings';
import { CajaResultado } from '../../calculator/CajaResultado';
import { Latex, TextoEcuaciones } from '../../../kit/Typography';
import { ZoomImagePersonalizado } from '../../../kit/Zoom';
import type { AreaAndPerimeter, ResultLabels } from './areas.math';
import { areaPerimeterText } from './areas.math';

/** Figures of the area calculators: fixed addresses, the same in both languages. */
export const areaFigureUrl = (path: string): string => `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/geometria/${path}`;

/** A figure of an area screen; each field pairs its label with the value it sets. */
export interface AreaFigure<T> {
  readonly heading?: TopicTextKey;
  /** What the picture shows, where the heading does not say it. */
  readonly description?: TopicTextKey;
  readonly area: string;
  readonly perimetro: string;
  readonly picture: string;
  readonly fields: readonly (readonly [label: TopicTextKey, value: keyof T & string])[];
  readonly resultLabels: ResultLabels;
  readonly result: (values: T) => AreaAndPerimeter;
}

/** The picture's text alternative: its description, else its heading. */
function pictureText(t: TopicTable, f: { readonly description?: TopicTextKey; readonly heading?: TopicTextKey }): string {
  const key = f.description ?? f.heading;
  return key ? t[key] : '';
}

/** Each figure in turn: heading, area and perimeter formulas, picture, its fields and its result box. */
export function FigureGroups<T extends Record<string, number>>(props: {
  readonly figures: readonly AreaFigure<T>[];
  readonly values: T;
  readonly set: (name: keyof T) => (value: number) => void;
}) {
  const t = useTopicTexts();
  return props.figures.map((f) => (
    <section key={f.resultLabels.area} className="calculadora__columna">
      {f.heading ? <TextoEcuaciones text={t[f.heading]} /> : null}
      <TextoEcuaciones text={t.area} />
      <Latex source={f.area} />
      <TextoEcuaciones text={t.perimetro} />
      <Latex source={f.perimetro} />
      <ZoomImagePersonalizado url={f.picture} alt={pictureText(t, f)} />
      {f.fields.map(([label, value]) => (
        <CampoNumerico key={value} label={t[label]} hint="5" onValue={props.set(value)} />
      ))}
      <CajaResultado texto={areaPerimeterText(t, f.resultLabels, f.result(props.values))} />
    </section>
  ));
}

/** The legend of the area calculators: each meaning before its symbol. */
export function AreaLegend({ entries }: { entries: readonly (readonly [TopicTextKey, string])[] }) {
  const t = useTopicTexts();
  return (
    <>
      {entries.map(([meaning, symbol]) => (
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
  initialValues: T,
  figures: readonly AreaFigure<T>[],
  legend: readonly (readonly [TopicTextKey, string])[],
): ScreenContent {
  // The fields and their results; a change redraws this part of the page.
  function Fields() {
    const [values, set] = useCalculatorValues(initialValues);
    return <FigureGroups figures={figures} values={values} set={set} />;
  }
  return defineScreen(({ screen }) => (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} notes={<AreaLegend entries={legend} />}>
      <Fields />
    </TopicScreen>
  ));
}
