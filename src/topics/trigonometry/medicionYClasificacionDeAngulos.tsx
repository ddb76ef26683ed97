import { Latex } from '../../kit/Typography';
import { defineSheet, element, gap, text, zoom, type OwnTexts, type SheetTexts } from '../sheet';
import type { TopicTextKey } from '../texts';
import './medicionYClasificacionDeAngulos.css';

const texts = {
  sistema: { es: 'Sistema', en: 'System' },
  unidad: { es: 'Unidad', en: 'Unit' },
  grados: { es: 'Grados', en: 'Degrees' },
  radianes: { es: 'Radianes', en: 'Radians' },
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

type Key = keyof typeof texts | TopicTextKey;
const say = (t: SheetTexts, key: Key): string => t.text(key);

/** The measure systems: a bold label, then the sexagesimal and the circular column. */
function TablaDeMedidas({ t }: { t: SheetTexts }) {
  const lines: readonly (readonly [Key, string, string])[] = [
    ['sistema', 'Sexagesimal', 'Circular'],
    ['unidad', say(t, 'grados'), 'Radian'],
    // A full turn: 360° or 2π radians.
    ['circunferencia', '360°', '2π'],
  ];
  return (
    <div className="tabla-medidas" role="table">
      {lines.map(([label, sexagesimal, circular]) => (
        <div className="tabla-medidas__fila" role="row" key={label}>
          <b role="rowheader">{say(t, label)}</b>
          <span role="cell">{sexagesimal}</span>
          <span role="cell">{circular}</span>
        </div>
      ))}
    </div>
  );
}

/** A bold heading line and its left-aligned list. */
function Clasificacion({ t, heading, items }: { t: SheetTexts; heading: Key; items: readonly Key[] }) {
  return (
    <>
      <p className="clasificacion__titulo">{say(t, heading)}</p>
      <div className="clasificacion__lista">
        {items.map((item) => (
          <p key={item}>{say(t, item)}</p>
        ))}
      </div>
    </>
  );
}

export default defineSheet({
  texts,
  rows: [
    element((t) => <TablaDeMedidas t={t} />),
    zoom(
      gap(),
      text('grados'),
      // The unit word is typeset inside the formula, in the language in use.
      element((t) => <Latex source={`\\frac{(180^\\circ ${say(t, 'radianes')})}{\\pi}`} />),
      gap(),
      text('radianes'),
      element((t) => <Latex source={`\\frac{(\\pi )${say(t, 'grados')}}{180^\\circ}`} />),
      gap(60),
    ),
    element((t) => (
      <Clasificacion
        t={t}
        heading="clasificacionSegunSuMedida"
        items={['unAnguloRectoEsAquelQueMide90', 'unAnguloLlanoEsAquelQueMide180', 'unAnguloAgudoEsAquelQueMideMenosDe90', 'unAnguloObtusoEsAquelQueMideMasDe90PeroMenosDe180']}
      />
    )),
    gap(),
    element((t) => (
      <Clasificacion
        t={t}
        heading="clasificacionSegunElValorDeSuSuma"
        items={['dosAngulosSonComplementariosSiSuSumaMide90', 'dosAngulosSonSuplementariosSiSuSumaMide180', 'dosAngulosSonConjugadosSiSuSumaMide360']}
      />
    )),
  ],
});
