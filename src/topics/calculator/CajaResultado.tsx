import type { ReactNode } from 'react';
import './CajaResultado.css';

/**
 * The result box: `estandar` (bordered, rounded), `fraccion` (its row in a
 * scrolling area at most 90 % wide) and `plana` (a plain fill).
 */
export type ResultBoxVariant = 'estandar' | 'fraccion' | 'plana';

export interface CajaResultadoProps {
  /** The row's title: the result text, its lines separated by line breaks. */
  readonly texto: ReactNode;
  /** Further lines inside the box, below the row. */
  readonly children?: ReactNode;
  readonly variante?: ResultBoxVariant;
}

/** A calculator's result box, built anew from the current values. */
export function CajaResultado({ texto, children, variante = 'estandar' }: CajaResultadoProps) {
  const row = <div className="caja-resultado__fila">{texto}</div>;
  return (
    <div className={`caja-resultado caja-resultado--${variante}`} role="status" aria-live="polite" aria-atomic="true">
      {variante === 'fraccion' ? <div className="caja-resultado__desplazable">{row}</div> : row}
      {children}
    </div>
  );
}
