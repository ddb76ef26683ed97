/*
 * Draws the sheet on measuring angles and sorting them, with wording in Spanish and English. The
 * text table supplies the keys, three key lists group them, and each element row passes its list
 * to a component that looks the words up through t. Between the measures table and the two
 * classifications stands a zoom block with the formulas that turn radians into degrees and degrees
 * into radians. Those formulas read the text table directly, because the unit word is part of the
 * formula source.
 */
import { defineSheet, element, gap, texByLanguage, text, zoom, type OwnTexts, type SheetTexts } from '../sheet';
import type { TopicTextKey } from '../texts';
import './medicionYClasificacionDeAngulos.css';

/**
 * The satisfies check tests the shape without widening the type, so keyof typeof texts stays a
 * union of exact keys and a misspelled key in the lists below fails to compile.
 */
const texts = {
  sistema: { es: 'Sistema', en: 'System' },
  unidad: { es: 'Unidad', en: 'Unit' },
  grados: { es: 'Grados', en: 'Degrees' },
  radianes: { es: 'Radianes', en: 'Radians' },
  radian: { es: 'Radián', en: 'Radian' },
  clasificacionSegunSuMedida: { es: 'Clasificación según su medida', en: 'Classification according to their measure' },
  unAnguloRectoEsAquelQueMide90: { es: '◍ Un ángulo recto es aquel que mide 90°', en: '◍ A right angle is one that measures 90°' },
  unAnguloLlanoEsAquelQueMide180: { es: '◍ Un ángulo llano es aquel que mide 180°', en: '◍ A straight angle is one that measures 180°' },
  unAnguloAgudoEsAquelQueMideMenosDe90: { es: '◍ Un ángulo agudo es aquel que mide menos de  90°', en: '◍ An acute angle is one that measures less than 90°' },
  unAnguloObtusoEsAquelQueMideMasDe90PeroMenosDe180: {
    es: '◍ Un ángulo obtuso es aquel que mide más de 90° pero menos de 180°',
    en: '◍ An obtuse angle is one that measures more than 90° but less than 180°',
  },
  clasificacionSegunElValorDeSuSuma: { es: 'Clasificación según el valor de su suma', en: 'Classification according to their sum' },
  dosAngulosSonComplementariosSiSuSumaMide90: { es: '◍ Dos ángulos son complementarios si su suma mide 90°', en: '◍ Two angles are complementary if their sum measures 90°' },
  dosAngulosSonSuplementariosSiSuSumaMide180: { es: '◍ Dos ángulos son suplementarios si su suma mide 180°', en: '◍ Two angles are supplementary if their sum measures 180°' },
  dosAngulosSonConjugadosSiSuSumaMide360: { es: '◍ Dos ángulos son conjugados si su suma mide 360°', en: '◍ Two angles are conjugate if their sum measures 360°' },
} as const satisfies OwnTexts;

/**
 * Bounds the keys Classification accepts. The sheet's own keys alone would not cover shared
 * wording such as circunferencia, which the table uses but this sheet does not define.
 */
type Key = keyof typeof texts | TopicTextKey;

// The keys each drawn part looks up, the first of a classification being its heading.
const tableKeys = ['sistema', 'unidad', 'grados', 'radian', 'circunferencia'] as const;
/**
 * Order here is drawing order. The as const makes this a tuple with a known first entry, which
 * Classification needs for its heading; a plain array type would not fit its keys parameter.
 */
const byMeasure = [
  'clasificacionSegunSuMedida',
  'unAnguloRectoEsAquelQueMide90', 'unAnguloLlanoEsAquelQueMide180', 'unAnguloAgudoEsAquelQueMideMenosDe90', 'unAnguloObtusoEsAquelQueMideMasDe90PeroMenosDe180',
] as const;
/**
 * Each entry after the heading also becomes a React key, so a text may be listed only once.
 */
const bySum = [
  'clasificacionSegunElValorDeSuSuma',
  'dosAngulosSonComplementariosSiSuSumaMide90', 'dosAngulosSonSuplementariosSiSuSumaMide180', 'dosAngulosSonConjugadosSiSuSumaMide360',
] as const;

/** The measure systems: a bold label, then the sexagesimal and the circular column. */
function MeasuresTable({ t }: { t: SheetTexts<(typeof tableKeys)[number]> }) {
  // The first slot is a text key, looked up while drawing, and the other two are finished strings.
  // Sexagesimal and Circular are therefore the same in both languages, while the unit names go
  // through t.
  const lines: readonly (readonly [(typeof tableKeys)[number], string, string])[] = [
    ['sistema', 'Sexagesimal', 'Circular'],
    ['unidad', t.text('grados'), t.text('radian')],
    // A full turn: 360° or 2π radians.
    ['circunferencia', '360°', '2π'],
  ];
  // The grid is built from div, b and span, so the ARIA roles are what tell assistive technology
  // about its rows, row headers and cells.
  return (
    <div className="tabla-medidas" role="table">
      {lines.map(([label, sexagesimal, circular]) => (
        <div className="tabla-medidas__fila" role="row" key={label}>
          <b role="rowheader">{t.text(label)}</b>
          <span role="cell">{sexagesimal}</span>
          <span role="cell">{circular}</span>
        </div>
      ))}
    </div>
  );
}

/** A bold heading line and its left-aligned list. */
function Classification<K extends Key>({ t, keys: [heading, ...items] }: { t: SheetTexts<K>; keys: readonly [K, ...K[]] }) {
  // A list holding only a heading still draws, with an empty list below it.
  return (
    <>
      <p className="clasificacion__titulo">{t.text(heading)}</p>
      <div className="clasificacion__lista">
        {items.map((item) => (
          <p key={item}>{t.text(item)}</p>
        ))}
      </div>
    </>
  );
}

// The unit word is typeset inside the formula, in each language.
const inBothLanguages = (source: (language: 'es' | 'en') => string) => ({ es: source('es'), en: source('en') });

/**
 * The formula under grados yields degrees: π/2 radians gives 180° · (π/2) / π = 90°. The one under
 * radianes goes back: π · 90° / 180° = π/2. In each classification row the same list goes to
 * element and to the component, so the keys declared are the ones looked up.
 */
export default defineSheet({
  texts,
  rows: [
    element({ keys: tableKeys }, (t) => <MeasuresTable t={t} />),
    zoom(
      gap(),
      text('grados'),
      texByLanguage(inBothLanguages((language) => `\\frac{(180^\\circ ${texts.radianes[language]})}{\\pi}`)),
      gap(),
      text('radianes'),
      texByLanguage(inBothLanguages((language) => `\\frac{(\\pi )${texts.grados[language]}}{180^\\circ}`)),
      gap(60),
    ),
    element({ keys: byMeasure }, (t) => <Classification t={t} keys={byMeasure} />),
    gap(),
    element({ keys: bySum }, (t) => <Classification t={t} keys={bySum} />),
  ],
});
