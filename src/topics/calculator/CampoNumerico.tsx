import { useCallback, useId, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { currentPlatform, type PlatformName } from '../../platform/platform';
import { devLog } from '../../platform/log';
import { buildPlatform, useHydrated } from '../../platform/hydration';
import { useTopicTexts } from '../texts';
import { readNumber, invalidEntryLine } from './numberReading';
import './CampoNumerico.css';

/**
 * The keyboard a field asks for. The decimal pad of iOS has no minus key, and
 * on Android it maps to a number pad that many keyboards show without one, so
 * on phones and tablets the full keyboard is asked for, whose number layer
 * has both the minus sign and the point.
 */
export function numericKeyboard(
  platform: PlatformName = currentPlatform(),
  agent: { userAgent: string; maxTouchPoints: number } | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): 'decimal' | 'text' {
  if (platform === 'ios' || platform === 'android') return 'text';
  if (platform === 'web' && agent) {
    if (/iPhone|iPad|iPod|Android/.test(agent.userAgent)) return 'text';
    // iPadOS reports itself as a Mac with a touch screen.
    if (/Macintosh/.test(agent.userAgent) && agent.maxTouchPoints > 1) return 'text';
  }
  return 'decimal';
}

export interface CampoNumericoProps {
  readonly label: string;
  /** Shown while the field is focused and empty; never a value. */
  readonly hint: string;
  /** Called with the number each time the field's new text reads as one. */
  readonly onValue: (value: number) => void;
  /** Page-wide at its natural height instead of the 80 % × 10 % box. */
  readonly anchoCompleto?: boolean;
}

/**
 * A calculator's input field. It keeps its own text; a change whose text
 * reads as a number sets the value, any other change is logged and ignored.
 * A text that is neither empty nor a number is marked invalid for screen
 * readers, with a description; nothing shows on screen.
 * Text typed into the pre-rendered field before the app took the page over
 * is read at hydration as if typed then.
 */
export function CampoNumerico({ label, hint, onValue, anchoCompleto = false }: CampoNumericoProps) {
  const [text, setText] = useState('');
  const id = useId();
  const t = useTopicTexts();
  const invalid = text !== '' && readNumber(text) === null;
  const hydrated = useHydrated();
  const field = useRef<HTMLInputElement>(null);
  const read = useCallback(
    (next: string) => {
      setText(next);
      const value = readNumber(next);
      if (value === null) devLog(invalidEntryLine(next));
      else onValue(value);
    },
    [onValue],
  );
  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => read(event.target.value), [read]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the mount that takes over the page's field
  useLayoutEffect(() => {
    const typed = field.current?.value ?? '';
    if (typed !== '') read(typed);
  }, []);
  const classes = ['campo-numerico'];
  if (anchoCompleto) classes.push('campo-numerico--ancho-completo');
  if (text !== '') classes.push('campo-numerico--con-texto');
  return (
    <div className={classes.join(' ')}>
      <input
        ref={field}
        id={id}
        className="campo-numerico__input"
        type="text"
        inputMode={hydrated ? numericKeyboard() : numericKeyboard(buildPlatform(), undefined)}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={hint}
        value={text}
        onChange={onChange}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? `${id}-invalid` : undefined}
      />
      {invalid && (
        <span id={`${id}-invalid`} className="visually-hidden">
          {t.entradaNoNumerica}
        </span>
      )}
      <label className="campo-numerico__label" htmlFor={id}>
        {label}
      </label>
      <fieldset className="campo-numerico__outline" aria-hidden="true">
        <legend className="campo-numerico__legend">
          <span>{label}</span>
        </legend>
      </fieldset>
    </div>
  );
}

/** The values of a calculator, all 0 when the screen opens, each set by its own field. */
export function useCalculatorValues<T extends Record<string, number>>(
  initial: T,
): readonly [T, (name: keyof T) => (value: number) => void] {
  const [values, setValues] = useState(initial);
  const [setters] = useState(() => {
    const table = new Map<keyof T, (value: number) => void>();
    return (name: keyof T) => {
      let setter = table.get(name);
      if (!setter) {
        setter = (value: number) => setValues((old) => (Object.is(old[name], value) ? old : { ...old, [name]: value }));
        table.set(name, setter);
      }
      return setter;
    };
  });
  return [values, setters] as const;
}
