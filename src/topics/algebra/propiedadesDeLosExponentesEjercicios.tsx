/*
 * Shows the exponent exercises as one scrolling screen, drawn entirely from a constant table of
 * TeX strings and label keys. Each entry becomes a question with its own hint and answer buttons,
 * and the same answer lines appear again in a list at the end. The one piece of state held here is
 * whether that list is shown; the bar's button flips it. Labels are looked up through a text table
 * that joins the shared topic texts with the ones defined here.
 */
import { Fragment, useId, useState, type ReactNode } from 'react';
import { defineTexts } from '../../l10n/textTable';
import { BotonVerPistas } from '../../kit/Hints';
import { Latex, TextoEcuaciones } from '../../kit/Typography';
import { TopicScreen } from '../TopicScreen';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { sheetTexts, type SheetTexts } from '../sheet';
import { useTopicTexts } from '../texts';
import { BotonVerRespuesta, PreguntasEjercicios, RespuestaEjercicios } from './parts/PreguntasEjercicios';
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

/**
 * Ties the exercises to the table above: a label key that is missing there fails type checking
 * instead of leaving a blank heading.
 */
type Label = keyof typeof texts;

/** A formula with the gap below it. */
type Line = readonly [source: string, gapAfter: number];

/**
 * One row of the table that drives the screen. The formulas are the same in both languages; what
 * needs translating goes through a text key.
 */
interface Exercise {
  /**
   * Also serves as the React key of the question, so two exercises must not share it.
   */
  readonly question: Label;
  /**
   * Heading in the final answer list and the React key there, so it must be unique as well.
   */
  readonly answer: Label;
  /**
   * Exactly two formulas, because Question places them by index with a fixed gap around them.
   */
  readonly questionLines: readonly [string, string];
  /** The gap closing the question's column. */
  readonly lastGap: number;
  /**
   * TeX of the property to apply. The tests typeset it and compare it with a list of wrong
   * formulas after removing one outer pair of braces, so a hint may be wrapped in braces or not.
   */
  readonly hint: string;
  /** A text right under the hint's formula. */
  readonly hintText?: 'aDiferenteDe0';
  /** The gap after the hint. */
  readonly gapAfterHint?: number;
  /**
   * Drawn in two places, behind the question's answer button and in the final list, so a change to
   * a line or its gap shows in both.
   */
  readonly answerLines: readonly Line[];
}

/** Two answers: the first, a 30-high gap, the second. */
const two = (first: string, second: string): readonly Line[] => [
  [first, 30],
  [second, 0],
];

/**
 * The array order is the order of the questions and of the answer list. A new entry needs its
 * question and answer labels in both languages first. Backslashes are doubled because these are
 * plain string literals. The first entry writes its lines out, as it gives a short result and then
 * the steps for each question; the others use two(). Results are reduced by hand: in the eighth,
 * 2/√6 = 2√6/6 = √6/3, and in the ninth, 36/16 = 9/4.
 */
export const exercises: readonly Exercise[] = [
  {
    question: 'pregunta1', answer: 'respuesta1', lastGap: 30,
    questionLines: ['2^2 \\cdot 2^5 = \\space ?', '3^9 \\cdot 3^2 = \\space ?'],
    hint: 'a^n \\cdot a^m = a^{n+m}', gapAfterHint: 30,
    answerLines: [
      ['2^{7} = 128', 15],
      ['2^{2} \\cdot 2^5 = 2^{2+5} = 2^7 = 128', 30],
      ['3^{11} = 177147', 15],
      ['3^{9} \\cdot 3^{2} = 3^{9+2} = 3^{11} = 177147', 30],
    ],
  },
  {
    question: 'pregunta2', answer: 'respuesta2', lastGap: 30,
    questionLines: ['10^1 = \\space ?', '987^1 = \\space ?'],
    hint: 'a^1 = a',
    answerLines: two('10^1 = 10', '987^1 = 987'),
  },
  {
    question: 'pregunta3', answer: 'respuesta3', lastGap: 15,
    questionLines: ['\\frac{2^3}{2^2}= \\space ?', '\\frac{5^{10}}{5^5}= \\space ?'],
    hint: '{\\frac{a^{n}}{{a^m}}} = {a^{n-m}}',
    answerLines: two('\\frac{2^3}{2^2} = \\space 2^{(3-2)} = 2^1 = 2', '\\frac{5^{10}}{5^5} = \\space 5^{(10-5)} = 5^5 = 3125'),
  },
  {
    question: 'pregunta4', answer: 'respuesta4', lastGap: 15,
    questionLines: ['1000^0 = \\space ?', '\\pi^0 = \\space ?'],
    hint: 'a^0 = 1', hintText: 'aDiferenteDe0',
    answerLines: two('1000^0 = \\space 1', '\\pi^0 = \\space 1'),
  },
  {
    question: 'pregunta5', answer: 'respuesta5', lastGap: 15,
    questionLines: ['(4^2)^2 = \\space ?', '(4^3)^2 = \\space ?'],
    hint: '{(a^m)^n={a^{m\\cdot  n}}}',
    answerLines: two('(4^2)^2 = \\space 4^{(2\\cdot 2)}= 4^4 = 256', '(4^3)^2 = \\space 4^{(3\\cdot 2)}= 4^6 = 4096'),
  },
  {
    question: 'pregunta6', answer: 'respuesta6', lastGap: 15,
    questionLines: ['(5\\cdot 2)^3 = \\space ?', '(3\\cdot 7)^2 = \\space ?'],
    hint: '({a\\cdot b})^m={a^m}\\cdot{b^m}',
    answerLines: two('(5\\cdot 2)^3 = \\space 5^3\\cdot 2^3', '(3\\cdot 7)^2 = \\space 3^2 \\cdot 7^2'),
  },
  {
    question: 'pregunta7', answer: 'respuesta7', lastGap: 15,
    questionLines: ['6^{\\frac{1}{2}} = \\space ?', '4^{\\frac{3}{4}} = \\space ?'],
    hint: '{a^{\\frac{n}{m}}=\\sqrt[m]{a^{n}}\\quad (a\\ge 0)}',
    answerLines: two('6^{\\frac{1}{2}} = \\space \\sqrt{6} ', '4^{\\frac{3}{4}} = \\space \\sqrt[4]{4^3} = \\sqrt[4]{64}'),
  },
  {
    question: 'pregunta8', answer: 'respuesta8', lastGap: 15,
    questionLines: ['\\left( \\frac{2}{3} \\right)^2 = \\space ?', '\\left( \\frac{4}{6} \\right)^{\\frac{1}{2}} = \\space ?'],
    hint: '{\\left(\\frac{a}{b}\\right)^{n}={\\frac{a^n}{b^n}}}',
    answerLines: two(
      '\\left( \\frac{2}{3} \\right)^2 = \\space \\frac{2^2}{3^2} = \\frac{4}{9}',
      '\\left( \\frac{4}{6} \\right)^{\\frac{1}{2}} = \\space \\frac{4^{\\frac{1}{2}}}{6^{\\frac{1}{2}}} =\\frac{\\sqrt{4}}{\\sqrt{6}}= \\frac{2}{\\sqrt{6}} =\\frac{\\sqrt{6}}{3}',
    ),
  },
  {
    question: 'pregunta9', answer: 'respuesta9', lastGap: 15,
    questionLines: ['\\left( \\frac{4}{6} \\right)^{-2} = \\space ?', '\\left( \\frac{3}{9} \\right)^{-\\frac{1}{2}} = \\space ?'],
    hint: '\\left(\\frac{a}{b}\\right)^{-n}=\\frac{b^n}{a^n}',
    answerLines: two(
      '\\left( \\frac{4}{6} \\right)^{-2} = \\space \\frac{6^2}{4^2} = \\frac{36}{16} =\\frac{9}{4}',
      '\\left( \\frac{3}{9} \\right)^{-\\frac{1}{2}} = \\space \\frac{9^{\\frac{1}{2}}}{3^{\\frac{1}{2}}} = \\frac{\\sqrt{9}}{\\sqrt{3}} = \\frac{3}{\\sqrt{3}} = \\sqrt{3}',
    ),
  },
  {
    question: 'pregunta10', answer: 'respuesta10', lastGap: 15,
    questionLines: ['43^{-2} = \\space ?', '12^{-5} = \\space ?'],
    hint: 'a^{-n}=\\frac{1}{a^n}',
    answerLines: two('43^{-2} = \\space \\frac{1}{43^2} = \\frac{1}{1849}', '12^{-5} = \\space \\frac{1}{12^5} = \\frac{1}{248832}'),
  },
  {
    question: 'pregunta11', answer: 'respuesta11', lastGap: 15,
    questionLines: ['\\left( \\frac{5}{6} \\right)^{-1} = \\space ?', '\\left( \\frac{12}{10} \\right)^{-1} = \\space ?'],
    hint: '\\left(\\frac{a}{b}\\right)^{-1}=\\frac{b}{a}',
    answerLines: two('\\left( \\frac{5}{6} \\right)^{-1} = \\space \\frac{6}{5}', '\\left( \\frac{12}{10} \\right)^{-1} = \\space \\frac{10}{12} = \\frac{5}{6}'),
  },
];

/**
 * A height of 0 draws nothing, so callers can pass a zero gap without a check. The flex value
 * keeps the spacer at its full height inside a flex column, where it could otherwise be squeezed.
 */
const Space = ({ height }: { height: number }) => (height ? <div style={{ height, flex: 'none' }} /> : null);

/** A formula set by the TeX renderer; one wider than the page scrolls sideways in its strip, with the formulas' fade. */
const Formula = ({ source }: { source: string }) => <Latex source={source} className="ejercicio-formula" />;

/**
 * Draws each formula followed by its own gap, the last one included: lines made by two() end with
 * 0 and leave no space, while the first exercise ends with 30. The index is enough as a key
 * because the lines are constant and are never reordered.
 */
function Answers({ lines }: { lines: readonly Line[] }) {
  return (
    <>
      {lines.map(([source, height], i) => (
        <Fragment key={i}>
          <Formula source={source} />
          <Space height={height} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Content of the hint button: a gap of 30, the property, then the optional condition right under
 * it. An exercise without gapAfterHint falls back to 0 and so gets no closing spacer; the fourth
 * exercise is the one that adds a condition, a ≠ 0.
 */
function Hint({ exercise, t }: { exercise: Exercise; t: SheetTexts }) {
  return (
    <>
      <Space height={30} />
      <Formula source={exercise.hint} />
      {exercise.hintText ? <TextoEcuaciones text={t.text(exercise.hintText)} /> : null}
      <Space height={exercise.gapAfterHint ?? 0} />
    </>
  );
}

/**
 * Lays out one exercise: the two formulas under their label, the hint and answer buttons side by
 * side in the markup, and a divider with 45 on either side. The hint and the answer are passed as
 * children, so the buttons decide when they appear.
 */
function Question({ exercise, t }: { exercise: Exercise; t: SheetTexts }) {
  // Read once and used twice, as the visible heading and as the accessible name of the section, so
  // the two cannot drift apart.
  const label = t.text(exercise.question);
  return (
    <section className="ejercicio" aria-label={label}>
      <PreguntasEjercicios label={label}>
        <Space height={30} />
        <Formula source={exercise.questionLines[0]} />
        <Space height={30} />
        <Formula source={exercise.questionLines[1]} />
        <Space height={exercise.lastGap} />
      </PreguntasEjercicios>
      <div className="ejercicio__botones">
        <BotonVerPistas>
          <Hint exercise={exercise} t={t} />
        </BotonVerPistas>
        <BotonVerRespuesta>
          <Answers lines={exercise.answerLines} />
        </BotonVerRespuesta>
      </div>
      <Space height={45} />
      <hr className="ejercicio__divisor" />
      <Space height={45} />
    </section>
  );
}

/**
 * All the answers in one block, in the order of the questions. The id has to be the one the toggle
 * button names in aria-controls. The two closing spacers add up to 60, on top of the last line's
 * own gap: 90 after the first exercise, 60 after the others.
 */
function AnswerList({ id, t }: { id: string; t: SheetTexts }): ReactNode {
  return (
    <div id={id} className="ejercicios-respuestas">
      <Space height={30} />
      {exercises.map((exercise) => (
        <RespuestaEjercicios key={exercise.answer} label={t.text(exercise.answer)}>
          <Space height={15} />
          <Answers lines={exercise.answerLines} />
          <Space height={30} />
          <Space height={30} />
        </RespuestaEjercicios>
      ))}
    </div>
  );
}

/** Eleven exercises on the exponent properties, each with its hint and answer, and the list of all answers. */
function PropiedadesDeLosExponentesEjercicios({ screen }: { screen: ScreenIdentity }) {
  // The local table holds just the numbered labels and the toggle's caption; other keys, such as
  // the condition under the fourth hint, have to come from the topic texts.
  const t = sheetTexts(useTopicTexts(), texts);
  // The answers show at every opening until hidden.
  const [answersVisible, setAnswersVisible] = useState(true);
  // Stays the same across renders and is unique on the page, so it can link the button to the
  // list.
  const listId = useId();
  // Hiding the answers removes the list from the page, so aria-controls is dropped at the same
  // time and does not point at a missing element. The answers behind each question's own button do
  // not depend on this state.
  return (
    <TopicScreen screenKey={screen.screenKey} title={screen.title} pdfButtons={false}>
      {exercises.map((exercise) => (
        <Question key={exercise.question} exercise={exercise} t={t} />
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
      {answersVisible ? <AnswerList id={listId} t={t} /> : null}
    </TopicScreen>
  );
}

/**
 * The screen takes its key and title from the identity passed in as a prop, so neither is written
 * here.
 */
export default defineScreen(PropiedadesDeLosExponentesEjercicios);
