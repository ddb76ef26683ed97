import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/Navigator';

/** The card that BotonesMenu draws: margin 10, radius 10, one shadow. */
export function BotonMenu({ color, content, onTap }: { color: string; content: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="card-button" style={{ background: color }} onClick={onTap}>
      {content}
    </button>
  );
}

/** A card button with a label that pushes a route name. */
export function BotonesMenu({ route, label }: { route: string; label: string }) {
  const navigator = useNavigator();
  return (
    <BotonMenu
      color="#393A5D"
      onTap={() => navigator.pushNamed(route)}
      content={
        <span className="botones-menu__box">
          <span className="botones-menu__label">{label}</span>
        </span>
      }
    />
  );
}
