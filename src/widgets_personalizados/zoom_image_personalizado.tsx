import type { ReactNode } from 'react';

/** A pinch-zoom frame around a block on Android and iOS; elsewhere the block alone. */
export function ZoomPersonalizado({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
