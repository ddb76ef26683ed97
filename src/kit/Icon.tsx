import type { CSSProperties } from 'react';

/** An SVG icon from a 24×24 path (Material icons) or a sized path (brand icons). */
export function Icon({
  path,
  size = 24,
  color = 'currentColor',
  viewBox = '0 0 24 24',
  style,
  className,
}: {
  path: string;
  size?: number;
  color?: string;
  viewBox?: string;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <svg className={className} width={size} height={size} viewBox={viewBox} fill={color} aria-hidden="true" focusable="false" style={style}>
      <path d={path} />
    </svg>
  );
}

/** A Font Awesome icon definition: [width, height, ligatures, unicode, path]. */
export function FaIcon({ icon, size = 24, color = 'currentColor' }: { icon: { icon: readonly unknown[] }; size?: number; color?: string }) {
  const [width, height, , , path] = icon.icon as [number, number, unknown, string, string | string[]];
  return <Icon path={Array.isArray(path) ? path.join(' ') : path} size={size} color={color} viewBox={`0 0 ${width} ${height}`} />;
}
