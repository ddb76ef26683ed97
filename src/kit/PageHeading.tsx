import type { CSSProperties, ReactNode } from 'react';

/**
 * The page's one <h1>: its title. Focus moves to it when the page is pushed
 * (a ring only under :focus-visible). `hidden` keeps it for assistive
 * technology alone, where the screen shows no title.
 */
export function PageHeading({
  children,
  className,
  hidden = false,
  style,
}: {
  children: ReactNode;
  className?: string;
  hidden?: boolean;
  style?: CSSProperties;
}) {
  const classes = [className ?? '', 'page-heading', hidden ? 'page-heading--hidden' : ''].filter(Boolean).join(' ');
  return (
    <h1 className={classes} tabIndex={-1} style={style}>
      {children}
    </h1>
  );
}
