/** The frame state that MyApp.restartApp reaches; set once, never cleared. */
let frameState: { restartApp(): void } | null = null;

export function rememberFrameState(state: { restartApp(): void }): void {
  frameState = state;
}

export function restartApp(): void {
  frameState?.restartApp();
}
