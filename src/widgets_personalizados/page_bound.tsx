import { useEffect, useState, type ReactNode } from 'react';
import { useListen } from '../store/store';
import { useNavigator } from '../navigation/navigator';

/**
 * Keeps an overlay with the page that opened it: while another page is
 * pushed over that page the overlay is taken down (so the back control
 * pops the page, not the overlay) and it shows again once its page is on
 * top. When its page leaves the stack the overlay closes.
 */
export function PageBound({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const stack = useListen(useNavigator());
  const [owner] = useState(() => stack.top?.id);
  const present = owner === undefined || stack.entries.some((e) => e.id === owner);
  useEffect(() => {
    if (!present) onGone();
  }, [present, onGone]);
  if (owner !== undefined && stack.top?.id !== owner) return null;
  return <>{children}</>;
}
