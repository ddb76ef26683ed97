import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useNavigator, useStack } from '../navigation/Navigator';
import { addressOf } from '../navigation/pageStack';
import { settings } from '../settings';

export interface RouteLinkProps {
  readonly route: string;
  readonly className: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  /** Runs before a plain click pushes the route. */
  readonly onOpen?: () => void;
  readonly children: ReactNode;
}

/** A click the browser should handle itself: another button, or a modifier that asks for a new tab or window. */
function isForTheBrowser(event: MouseEvent): boolean {
  return event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
}

/**
 * A control that opens a route of the table: a link to the route's address,
 * which works before the app is live and with scripts off; once live, a plain
 * click pushes the route, and a modifier-click opens it as any link does. A
 * route the table lacks keeps a button that pushes it (a home shell).
 */
export function RouteLink({ route, className, style, children, onOpen, 'aria-label': label }: RouteLinkProps) {
  const navigator = useNavigator();
  const known = Object.hasOwn(useStack().routes, route);
  if (!known) {
    return (
      <button
        type="button"
        className={className}
        style={style}
        aria-label={label}
        onClick={() => {
          onOpen?.();
          navigator.pushNamed(route);
        }}
      >
        {children}
      </button>
    );
  }
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.defaultPrevented || isForTheBrowser(event)) return;
    event.preventDefault();
    onOpen?.();
    navigator.pushNamed(route);
  };
  return (
    <a href={addressOf(route, settings.basePath)} className={`route-link ${className}`} style={style} aria-label={label} onClick={onClick}>
      {children}
    </a>
  );
}
