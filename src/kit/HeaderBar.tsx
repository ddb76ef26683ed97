/** The product header: "Lumadrix" in Sriracha and "Free". */
export function HeaderBar() {
  return (
    <div className="header-bar">
      <span style={{ width: 10 }} />
      <span className="header-bar__name">Lumadrix</span>
      <span style={{ width: 5 }} />
      <span className="header-bar__edition">Free</span>
      <span style={{ width: 30 }} />
    </div>
  );
}
