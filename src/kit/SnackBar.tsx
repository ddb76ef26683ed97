import { useEffect } from 'react';
import { ChangeNotifier, useListen } from '../store/store';
import { setSaveFailureNotice } from '../store/storedList';
import { useAppLocalizations, type AppLocalizations } from '../l10n/appLocalizations';

/** A text, or the text of the language in use when the bar shows. */
type BarText = string | ((t: AppLocalizations) => string);

interface SnackBar {
  readonly id: number;
  readonly text: BarText;
  readonly durationMs: number;
  readonly className?: string;
}

class Messenger extends ChangeNotifier {
  current: SnackBar | null = null;
  private nextId = 1;

  show(text: BarText, durationMs: number, className?: string): void {
    this.current = { id: this.nextId++, text, durationMs, className };
    this.notifyListeners();
  }

  hide(): void {
    this.current = null;
    this.notifyListeners();
  }
}

const messenger = new Messenger();

/** Shows a message at the bottom of the screen, replacing any shown one; `className` styles it. */
export function showSnackBar(text: BarText, durationMs = 4000, className?: string): void {
  messenger.show(text, durationMs, className);
}

export function hideSnackBar(): void {
  messenger.hide();
}

setSaveFailureNotice(() => showSnackBar((t) => t.noSePudoGuardarElCambio, 6000));

/** The frame's message area. A new frame (language change) starts empty. */
export function SnackBarHost() {
  const bar = useListen(messenger).current;
  const t = useAppLocalizations();
  useEffect(() => hideSnackBar, []);
  useEffect(() => {
    if (!bar) return;
    const timer = window.setTimeout(() => {
      if (messenger.current?.id === bar.id) hideSnackBar();
    }, bar.durationMs);
    return () => window.clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  return (
    <div className={bar.className ? `snack-bar ${bar.className}` : 'snack-bar'} role="status" aria-live="polite">
      {typeof bar.text === 'function' ? bar.text(t) : bar.text}
    </div>
  );
}
