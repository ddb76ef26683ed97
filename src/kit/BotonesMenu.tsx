import { RouteLink } from './RouteLink';

/** A card with a label that opens a route: a link to it where the table holds it. */
export function BotonesMenu({ route, label }: { route: string; label: string }) {
  return (
    <RouteLink route={route} className="card-button" style={{ background: '#393A5D' }}>
      <span className="botones-menu__box">
        <span className="botones-menu__label">{label}</span>
      </span>
    </RouteLink>
  );
}
