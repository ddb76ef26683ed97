/** The side drawer: 0 Android, 1 iOS and macOS, 2 any other platform. */
export function DrawerPersonalizado({ platformIndex }: { platformIndex: 0 | 1 | 2 }) {
  return <nav className="drawer" data-platform-index={platformIndex} style={{ width: '70vw', maxWidth: '100%' }} />;
}
