import { Fragment, useId, useState, type ReactNode } from 'react';
import { defineTexts } from '../../l10n/textTable';
import { BotonVerPistas } from '../../kit/Hints';
import { Latex, TextoEcuaciones } from '../../kit/Typography';
import { TopicScreen } from '../TopicScreen';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { sheetTexts, type SheetTexts } from '../sheet';
import { useTopicTexts } from '../texts';
import { BotonVerRespuesta, PreguntasEjercicios, RespuestaEjercicios } from './EjerciciosPreguntasRespuestas';
import './propiedadesDeLosExponentesEjercicios.css';

// The question and answer labels, shown only here.
const texts = defineTexts({
  pregunta1: { es: 'pregunta 1', en: 'question 1' },
  pregunta2: { es: 'pregunta 2', en: 'question 2' },
  pregunta3: { es: 'pregunta 3', en: 'question 3' },
  pregunta4: { es: 'pregunta 4', en: 'question 4' },
  pregunta5: { es: 'pregunta 5', en: 'question 5' },
  pregunta6: { es: 'pregunta 6', en: 'question 6' },
  pregunta7: { es: 'pregunta 7', en: 'question 7' },
  pregunta8: { es: 'pregunta 8', en: 'question 8' },
  pregunta9: { es: 'pregunta 9', en: 'question 9' },
  pregunta10: { es: 'pregunta 10', en: 'question 10' },
  pregunta11: { es: 'pregunta 11', en: 'question 11' },
  respuesta1: { es: 'respuesta 1', en: 'answer 1' },
  respuesta2: { es: 'respuesta 2', en: 'answer 2' },
  respuesta3: { es: 'respuesta 3', en: 'answer 3' },
  respuesta4: { es: 'respuesta 4', en: 'answer 4' },
  respuesta5: { es: 'respuesta 5', en: 'answer 5' },
  respuesta6: { es: 'respuesta 6', en: 'answer 6' },
  respuesta7: { es: 'respuesta 7', en: 'answer 7' },
  respuesta8: { es: 'respuesta 8', en: 'answer 8' },
  respuesta9: { es: 'respuesta 9', en: 'answer 9' },
  respuesta10: { es: 'respuesta 10', en: 'answer 10' },
  respuesta11: { es: 'respuesta 11', en: 'answer 11' },
  ocultarMostrarRespuestas: { es: 'Ocultar/Mostrar\nRespuestas', en: 'Hide/Show\nAnswers' },
});

type Label = keyof typeof texts;

/** A formula with the gap below it. */
type Linea = readonly [source: string, gapAfter: number];

interface Ejercicio {
  readonly pregunta: Label;
  readonly respuesta: Label;
  readonly preguntas: readonly [string, string];
  /** The gap closing the question's column. */
  readonly ultimoEspacio: number;
  readonly pista: string;
  /** A text right under the hint's formula. */
  readonly pistaTexto?: 'aDiferenteDe0';
  /** The gap after the hint. */
  readonly espacioTrasPista?: number;
  readonly respuestas: readonly Linea[];
}

/** Two answers: the first, a 30-high gap, the second. */
const dos = (first: string, second: string): readonly Linea[] => [
  [first, 30],
  [second, 0],
];

export const ejercicios: readonly Ejercicio[] = [
  {
    pregunta: 'pregunta1', respuesta: 'respuesta1', ultimoEspacio: 30,
    preguntas: ['2^2 \\cdot 2^5 = \\space ?', '3^9 \\cdot 3^2 = \\space ?'],
    pista: 'a^n \\cdot a^m = a^{n+m}', espacioTrasPista: 30,
    respuestas: [
      ['2^{7} = 128', 15],
      ['2^{2} \\cdot 2^5 = 2^{2+5} = 2^7 = 128', 30],
      ['3^{11} = 177147', 15],
      ['3^{9} \\cdot 3^{2} = 3^{9+2} = 3^{11} = 177147', 30],
    ],
  },
  {
    pregunta: 'pregunta2', respuesta: 'respuesta2', ultimoEspacio: 30,
    preguntas: ['10^1 = \\space ?', '987^1 = \\space ?'],
    pista: 'a^1 = a',
    respuestas: dos('10^1 = 10', '987^1 = 987'),
  },
  {
    pregunta: 'pregunta3', respuesta: 'respuesta3', ultimoEspacio: 15,
    preguntas: ['\\frac{2^3}{2^2}= \\space ?', '\\frac{5^{10}}{5^5}= \\space ?'],
    pista: '{\\frac{a^{n}}{{a^m}}} = {a^{n-m}}',
    respuestas: dos('\\frac{2^3}{2^2} = \\space 2^{(3-2)} = 2^1 = 2', '\\frac{5^{10}}{5^5} = \\space 5^{(10-5)} = 5^5 = 3125'),
  },
  {
    pregunta: 'pregunta4', respuesta: 'respuesta4', ultimoEspacio: 15,
    preguntas: ['1000^0 = \\space ?', '\\pi^0 = \\space ?'],
    pista: 'a^0 = 1', pistaTexto: 'aDiferenteDe0',
    respuestas: dos('1000^0 = \\space 1', '\\pi^0 = \\space 1'),
  },
  {
    pregunta: 'pregunta5', respuesta: 'respuesta5', ultimoEspacio: 15,
    preguntas: ['(4^2)^2 = \\space ?', '(4^3)^2 = \\space ?'],
    pista: '{(a^m)^n={a^{m\\cdot  n}}}',
    respuestas: dos('(4^2)^2 = \\space 4^{(2\\cdot 2)}= 4^4 = 256', '(4^3)^2 = \\space 4^{(3\\cdot 2)}= 4^6 = 4096'),
  },
  {
    pregunta: 'pregunta6', respuesta: 'respuesta6', ultimoEspacio: 15,
    preguntas: ['(5\\cdot 2)^3 = \\space ?', '(3\\cdot 7)^2 = \\space ?'],
    pista: '({a\\cdot b})^m={a^m}\\cdot{b^m}',
    respuestas: dos('(5\\cdot 2)^3 = \\space 5^3\\cdot 2^3', '(3\\cdot 7)^2 = \\space 3^2 \\cdot 7^2'),
  },
  {
    pregunta: 'pregunta7', respuesta: 'respuesta7', ultimoEspacio: 15,
    preguntas: ['6^{\\frac{1}{2}} = \\space ?', '4^{\\frac{3}{4}} = \\space ?'],
    pista: '{a^{\\frac{n}{m}}=\\sqrt[m]{a^{n}}}',
    respuestas: dos('6^{\\frac{1}{2}} = \\space \\sqrt{6} ', '4^{\\frac{3}{4}} = \\space \\sqrt[4]{4^3} = \\sqrt[4]{64}'),
  },
  {
    pregunta: 'pregunta8', respuesta: 'respuesta8', ultimoEspacio: 15,
    preguntas: ['\\left( \\frac{2}{3} \\right)^2 = \\space ?', '\\left( \\frac{4}{6} \\right)^{\\frac{1}{2}} = \\space ?'],
    pista: '{\\left(\\frac{a}{b}\\right)^{n}={\\frac{a^n}{b^n}}}',
    respuestas: dos(
      '\\left( \\frac{2}{3} \\right)^2 = \\space \\frac{2^2}{3^2} = \\frac{4}{9}',
      '\\left( \\frac{4}{6} \\right)^{\\frac{1}{2}} = \\space \\frac{4^{\\frac{1}{2}}}{6^{\\frac{1}{2}}} =\\frac{\\sqrt{4}}{\\sqrt{6}}= \\frac{2}{\\sqrt{6}} =\\frac{\\sqrt{6}}{3}',
    ),
  },
  {
    pregunta: 'pregunta9', respuesta: 'respuesta9', ultimoEspacio: 15,
    preguntas: ['\\left( \\frac{4}{6} \\right)^{-2} = \\space ?', '\\left( \\frac{3}{9} \\right)^{-\\frac{1}{2}} = \\space ?'],
    pista: '\\left(\\frac{a}{b}\\right)^{-n}=\\frac{b^n}{a^n}',
    respuestas: dos(
      '\\left( \\frac{4}{6} \\right)^{-2} = \\space \\frac{6^2}{4^2} = \\frac{36}{16} =\\frac{9}{4}',
      '\\left( \\frac{3}{9} \\right)^{-\\frac{1}{2}} = \\space \\frac{9^{\\frac{1}{2}}}{3^{\\frac{1}{2}}} = \\frac{\\sqrt{9}}{\\sqrt{3}} = \\frac{3}{\\sqrt{3}} = \\sqrt{3}',
    ),
  },
  {
    pregunta: 'pregunta10', respuesta: 'respuesta10', ultimoEspacio: 15,
    preguntas: ['43^{-2} = \\space ?', '12^{-5} = \\space ?'],
    pista: 'a^{-n}=\\frac{1}{a^n}',
    respuestas: dos('43^{-2} = \\space \\frac{1}{43^2} = \\frac{1}{1849}', '12^{-5} = \\space \\frac{1}{12^5} = \\frac{1}{248832}'),
  },
  {
    pregunta: 'pregunta11', respuesta: 'respuesta11', ultimoEspacio: 15,
    preguntas: ['\\left( \\frac{5}{6} \\right)^{-1} = \\space ?', '\\left( \\frac{12}{10} \\right)^{-1} = \\space ?'],
    pista: '\\left(\\frac{a}{b}\\right)^{-1}=\\frac{b}{a}',
    respuestas: dos('\\left( \\frac{5}{6} \\right)^{-1} = \\space \\frac{6}{5}', '\\left( \\frac{12}{10} \\right)^{-1} = \\space \\frac{10}{12} = \\frac{5}{6}'),
  },
];

const Espacio = ({ alto }: { alto: number }) => (alto ? <div style={{ height: alto, flex: 'none' }} /> : null);

/** A formula set by the TeX renderer; one wider than the page scrolls sideways in its strip, with the formulas' fade. */
const Formula = ({ source }: { source: string }) => <Latex source={source} className="ejercicio-formula" />;

function Respuestas({ lineas }: { lineas: readonly Linea[] }) {
  return (
    <>
      {lineas.map(([source, alto], i) => (
        <Fragment key={i}>
          <Formula source={source} />
          <Espacio alto={alto} />
        </Fragment>
      ))}
    </>
  );
}

function Pista({ ejercicio, t }: { ejercicio: Ejercicio; t: SheetTexts }) {
  return (
    <>
      <Espacio alto={30} />
      <Formula source={ejercicio.pista} />
      {ejercicio.pistaTexto ? <TextoEcuaciones text={t.text(ejercicio.pistaTexto)} /> : null}
      <Espacio alto={ejercicio.espacioTrasPista ?? 0} />
    </>
  );
}

function Pregunta({ ejercicio, t }: { ejercicio: Ejercicio; t: SheetTexts }) {
  const label = t.text(ejercicio.pregunta);
  return (
    <section className="ejercicio" aria-label={label}>
      <PreguntasEjercicios label={label}>
        <Espacio alto={30} />
        <Formula source={ejercicio.preguntas[0]} />
        <Espacio alto={30} />
        <Formula source={ejercicio.preguntas[1]} />
        <Espacio alto={ejercicio.ultimoEspacio} />
      </PreguntasEjercicios>
      <div className="ejercicio__botones">
        <BotonVerPistas>
          <Pista ejercicio={ejercicio} t={t} />
        </BotonVerPistas>
        <BotonVerRespuesta>
          <Respuestas lineas={ejercicio.respuestas} />
        </BotonVerRespuesta>
      </div>
      <Espacio alto={45} />
      <hr className="ejercicio__divisor" />
      <Espacio alto={45} />
    </section>
  );
}

function ListaDeRespuestas({ id, t }: { id: string; t: SheetTexts }): ReactNode {
  return (
    <div id={id} className="ejercicios-respuestas">
      <Espacio alto={30} />
      {ejercicios.map((ejercicio) => (
        <RespuestaEjercicios key={ejercicio.respuesta} label={t.text(ejercicio.respuesta)}>
          <Espacio alto={15} />
          <Respuestas lineas={ejercicio.respuestas} />
          <Espacio alto={30} />
          <Espacio alto={30} />
        </RespuestaEjercicios>
      ))}
    </div>
  );
}

/** Eleven exercises on the exponent properties, each with its hint and answer, and the list of all answers. */
function PropiedadesDeLosExponentesEjercicios({ screen }: { screen: ScreenIdentity }) {
  const t = sheetTexts(useTopicTexts(), texts);
  // The answers show at every opening until hidden.
  const [answersVisible, setAnswersVisible] = useState(true);
  const listId = useId();
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} pdfButtons={false}>
      {ejercicios.map((ejercicio) => (
        <Pregunta key={ejercicio.pregunta} ejercicio={ejercicio} t={t} />
      ))}
      <div className="ejercicios-barra">
        <button
          type="button"
          className="ejercicios-barra__boton"
          aria-expanded={answersVisible}
          aria-controls={answersVisible ? listId : undefined}
          onClick={() => setAnswersVisible((visible) => !visible)}
        >
          <span className="texto-ecuaciones texto-botones-delgado">{t.text('ocultarMostrarRespuestas')}</span>
        </button>
      </div>
      {answersVisible ? <ListaDeRespuestas id={listId} t={t} /> : null}
    </TopicScreen>
  );
}

export default defineScreen(PropiedadesDeLosExponentesEjercicios);
