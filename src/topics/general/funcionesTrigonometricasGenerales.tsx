/*
 * Calculator screen for the six trigonometric ratios of a triangle with legs Co and Ca and
 * hypotenuse Hi. The number fields write into state held by one hook, and each render passes the
 * three values to solveRatios, whose text fills the result box. A collapsible section shows the
 * figure and the definitions, and a separate legend explains the symbols in the notes. With Co =
 * 3, Ca = 4 and Hi = 5 the definitions give 3/5 for the sine and 5/3 for the cosecant.
 */
import { Fragment, useCallback, useState } from 'react';
import { useTopicTexts } from '../texts';
import { figureAddress } from '../../resources/figures';
import { TopicScreen } from '../TopicScreen';
import { CajaResultado } from '../calculator/CajaResultado';
import { CampoNumerico, useCalculatorValues } from '../calculator/CampoNumerico';
import { useLanguageCode } from '../../kit/languageCode';
import { SeccionDesplegable } from '../../kit/SeccionDesplegable';
import { Latex, TextoBotonesDelgado, TextoEcuaciones } from '../../kit/Typography';
import { VideosYoutube } from '../../kit/VideosYoutube';
import { ZoomImagePersonalizado, ZoomPersonalizado } from '../../kit/Zoom';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { solveRatios } from './parts/funcionesTrigonometricasGenerales.math';
import '../calculator/calculator.css';

/** The six ratio definitions, each with the gap below it. */
const definitions: readonly (readonly [string, number])[] = [
  ['{\\sin}{\\theta} =\\frac{Co}{Hi}', 30],
  ['{\\cos}{\\theta}  = \\frac{Ca}{Hi}', 30],
  ['{\\tan}{\\theta}  = \\frac{Co}{Ca}', 90],
  ['{\\csc}{\\theta} = \\frac{Hi}{Co}', 30],
  ['{\\sec}{\\theta} = \\frac{Hi}{Ca}', 30],
  ['{\\cot}{\\theta} = \\frac{Ca}{Co}', 0],
];

/**
 * Keeps the state of the collapsible section and of the three sides together for Calculator.
 */
function useFuncionesTrigonometricasGeneralesState() {
  const [open, setOpen] = useState(false);
  // The updater form reads the current flag, so the empty dependency list cannot leave the
  // callback with an old value.
  const toggleSection = useCallback(() => setOpen((flag) => !flag), []);
  // All three sides start at 0, and solveRatios already runs on the first render, so it has to
  // cope with zeros in every denominator. The keys must match those passed to set.
  const [values, set] = useCalculatorValues({ Co: 0, Ca: 0, Hi: 0 });
  return { open, toggleSection, values, set };
}

/** The show/hide header, figure, definitions, fields, results and video; a change redraws this part of the page. */
function Calculator() {
  // These texts label the fields and are also handed to solveRatios, so a change of language
  // reaches the result as well.
  const t = useTopicTexts();
  const languageCode = useLanguageCode();
  const { open, toggleSection, values, set } = useFuncionesTrigonometricasGeneralesState();
  // The figure is looked up per language, so its address is worked out again on each render.
  const picture = figureAddress('triangulo_rectangulo', languageCode);
  return (
    <div className="calculadora__ancho-pagina trigonometricas">
      <SeccionDesplegable
        label={<TextoBotonesDelgado text={t.mostrar} />}
        openLabel={<TextoBotonesDelgado text={t.ocultar} />}
        ariaLabel={open ? t.ocultar : t.mostrar}
        arrangement="beneath"
        closedSize={{ width: 70, height: 80 }}
        openSize={{ width: 80, height: 70 }}
        open={open}
        onToggle={toggleSection}
        between={<ZoomImagePersonalizado url={picture} alt={t.figuraTrianguloRectangulo} />}
      >
        <ZoomPersonalizado>
          <div className="calculadora__columna">
            {definitions.map(([source, gap]) => (
              <Fragment key={source}>
                <Latex source={source} />
                {gap ? <div style={{ height: gap }} /> : null}
              </Fragment>
            ))}
          </div>
        </ZoomPersonalizado>
      </SeccionDesplegable>
      <CampoNumerico anchoCompleto label={t.catetoOpuesto} hint="5" onValue={set('Co')} />
      <CampoNumerico anchoCompleto label={t.catetoAdyacente} hint="5" onValue={set('Ca')} />
      <CampoNumerico anchoCompleto label={t.hipotenusa} hint="5" onValue={set('Hi')} />
      <CajaResultado variante="plana" texto={solveRatios(values.Co, values.Ca, values.Hi, t)} />
      <VideosYoutube id="videoFuncionesTrigonometricas" />
    </div>
  );
}

/** The notes: each symbol before its meaning, without the maker's mark. */
function Legend() {
  const t = useTopicTexts();
  // The const assertion keeps each entry a fixed pair of symbol and meaning. The symbol doubles as
  // the React key below and must stay unique.
  const entradas = [
    ['Hi', t.hipotenusa],
    ['Co', t.catetoOpuesto],
    ['Ca', t.catetoAdyacente],
  ] as const;
  return (
    <>
      {entradas.map(([symbol, meaning]) => (
        <Fragment key={symbol}>
          <Latex source={symbol} />
          <TextoEcuaciones text={meaning} />
          <div style={{ height: 30 }} />
        </Fragment>
      ))}
    </>
  );
}

/** The six trigonometric ratios of a right triangle from its sides. */
function FuncionesTrigonometricasGenerales({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} notesWithoutMaker notes={<Legend />}>
      <Calculator />
    </TopicScreen>
  );
}

export default defineScreen(FuncionesTrigonometricasGenerales);
