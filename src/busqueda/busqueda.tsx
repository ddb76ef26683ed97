/** The index page of topic buttons. */
export function Busqueda() {
  return <div className="page-scroll" data-testid="busqueda" />;
}
