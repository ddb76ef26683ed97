/** The to-do list. */
export function TasksScreen() {
  return <div className="page-scroll" data-testid="tasks-screen" />;
}
