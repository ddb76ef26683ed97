import type { ReactNode } from 'react';

/** A scrolling list over the vertical gradient of menu pages. */
export function FondoDegradado({ children }: { children: ReactNode }) {
  return <div className="fondo-degradado">{children}</div>;
}
