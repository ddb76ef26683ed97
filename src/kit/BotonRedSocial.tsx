import type { ReactNode } from 'react';
import { RouteLink } from './RouteLink';

/** A link row: icon, a 10-px gap and a label; a tap runs `onTap`, or opens `route`. */
export function BotonRedSocial({ icon, label, ...action }: { icon: ReactNode; label: string } & ({ onTap: () => void } | { route: string })) {
  const content = (
    <>
      <span style={{ color: 'white', display: 'inline-flex' }}>{icon}</span>
      <span>{label}</span>
    </>
  );
  if ('route' in action) {
    return (
      <RouteLink route={action.route} className="link-row">
        {content}
      </RouteLink>
    );
  }
  return (
    <button type="button" className="link-row" onClick={action.onTap}>
      {content}
    </button>
  );
}
