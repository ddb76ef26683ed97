import { useEffect, useMemo, useRef, useState } from 'react';
import { AssetsManager } from '../../resources/assets';
import { useFeatureTexts } from '../texts';

/** One typed character every 40 ms. */
const typewriterStepMs = 40;

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The user-perceived characters of a text. */
function graphemes(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** Plain text, 15, drawn unchanged. */
export function TextWidget({ text }: { text: string }) {
  return <span className="text-widget">{text}</span>;
}

/**
 * The text typed out once from the first build, one character a step, each
 * step adding its character to the text shown so far; a tap shows it whole.
 */
function TypewriterText({ text }: { text: string }) {
  const characters = useMemo(() => graphemes(text), [text]);
  const [done, setDone] = useState(characters.length === 0);
  const typed = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const span = typed.current;
    if (done || !span) return;
    const shown = document.createTextNode('');
    span.replaceChildren(shown);
    let next = 0;
    const timer = window.setInterval(() => {
      shown.appendData(characters[next++]);
      if (next >= characters.length) setDone(true);
    }, typewriterStepMs);
    return () => window.clearInterval(timer);
  }, [characters, done]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap only skips the typing; the whole text is already read out
    <span className="chat-widget__answer" onClick={() => setDone(true)}>
      <span className="chat-sr-only">{text}</span>
      {done ? (
        <span aria-hidden="true" data-typing="false">
          {text}
        </span>
      ) : (
        <span aria-hidden="true" data-typing="true" ref={typed} />
      )}
    </span>
  );
}

/** One message bubble: 0 the user, any other value the assistant. */
export function ChatWidget({ text, sender }: { text: string; sender: number }) {
  const t = useFeatureTexts();
  const isUser = sender === 0;
  return (
    <div className={`chat-widget ${isUser ? 'chat-widget--user' : 'chat-widget--assistant'}`} data-sender={sender}>
      <img className="chat-widget__avatar" src={isUser ? AssetsManager.user : AssetsManager.icono} alt={isUser ? t.tu : t.asistente} />
      <div className="chat-widget__text">{isUser ? <TextWidget text={text} /> : <TypewriterText text={text.trim()} />}</div>
    </div>
  );
}
