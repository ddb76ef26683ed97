/** Developer log: lines for the console, never shown to the user. */
export function devLog(line: string): void {
  console.log(line);
}
