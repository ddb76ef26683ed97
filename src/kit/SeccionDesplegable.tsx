import { useCallback, useState, type KeyboardEvent, type ReactNode } from 'react';
import { mdiArrowDown, mdiArrowUp } from '@mdi/js';
import { Icon } from './Icon';
import './SeccionDesplegable.css';

/**
 * How label, gap and arrow stand in the header box: the arrow beneath the
 * label; label, gap and arrow flowing on as words do; or one centred row.
 */
export type SectionArrangement = 'beneath' | 'flowing' | 'row';

export interface BoxSize {
  /** A width, or '100%' for a header as wide as its container. */
  readonly width: number | '100%';
  readonly height: number;
}

export interface SeccionDesplegableProps {
  /** The header label (closed, and open unless `openLabel` is given). */
  readonly label: ReactNode;
  /** A different label while open (one calculator). */
  readonly openLabel?: ReactNode;
  readonly arrangement: SectionArrangement;
  readonly closedSize: BoxSize;
  readonly openSize: BoxSize;
  /** The flag, held by the screen. */
  readonly open: boolean;
  readonly onToggle: () => void;
  /** Content placed between the header and the body (shown open or closed). */
  readonly between?: ReactNode;
  /** Shown while open; absent while closed. */
  readonly children?: ReactNode;
  /** Accessible name of the header when the label is not plain text. */
  readonly ariaLabel?: string;
  /** Label and arrow at the top of the box rather than in its middle. */
  readonly atTop?: boolean;
}

/**
 * A collapsible section: a tap on the header box toggles the screen's flag;
 * the box animates its size and colour over 600 ms and swaps its arrows; the
 * body shows or hides at once.
 */
export function SeccionDesplegable(props: SeccionDesplegableProps) {
  const { open, onToggle, arrangement } = props;
  const size = open ? props.openSize : props.closedSize;
  const label = open && props.openLabel !== undefined ? props.openLabel : props.label;
  const gap = open ? 5 : 10;
  const arrow = <Icon className="seccion-desplegable__arrow" path={open ? mdiArrowUp : mdiArrowDown} size={24} color="#E9E9E9" />;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onToggle();
    }
  };
  let inner: ReactNode;
  switch (arrangement) {
    case 'beneath':
      inner = (
        <span className="seccion-desplegable__column">
          <span style={{ height: gap, flex: 'none' }} />
          {label}
          {arrow}
        </span>
      );
      break;
    case 'flowing':
      inner = (
        <span className="seccion-desplegable__flow">
          {label}
          <span style={{ display: 'inline-block', width: gap }} />
          {arrow}
        </span>
      );
      break;
    case 'row':
      inner = (
        <span className="seccion-desplegable__row">
          {label}
          <span style={{ width: gap, flex: 'none' }} />
          {arrow}
        </span>
      );
      break;
  }
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={open}
        aria-label={props.ariaLabel}
        className={`seccion-desplegable seccion-desplegable--${arrangement}${props.atTop ? ' seccion-desplegable--top' : ''}`}
        data-open={open}
        // At least its height: a label that needs more (larger text, wider spacing) makes it grow.
        style={{ width: size.width, minHeight: size.height }}
        onClick={onToggle}
        onKeyDown={onKeyDown}
      >
        {inner}
      </div>
      {props.between}
      {open ? props.children : null}
    </>
  );
}

/** The open flags of a screen's sections, all closed when the screen opens. */
export function useSectionFlags(count: number): { readonly open: readonly boolean[]; toggle: (index: number) => void } {
  const [open, setOpen] = useState<readonly boolean[]>(() => Array.from({ length: count }, () => false));
  const toggle = useCallback((index: number) => {
    setOpen((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  }, []);
  return { open, toggle };
}
