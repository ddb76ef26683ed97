import type { ReactNode } from 'react';

/** A link row: icon, a 10-px gap and a label; a tap runs `onTap`. */
export function BotonRedSocial({ onTap, icon, label }: { onTap: () => void; icon: ReactNode; label: string }) {
  return (
    <button type="button" className="link-row" onClick={onTap}>
      <span style={{ color: 'white', display: 'inline-flex' }}>{icon}</span>
      <span>{label}</span>
    </button>
  );
}
