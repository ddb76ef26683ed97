/**
 * Types for reading, checking and writing the native build settings; the checks return problem
 * lists, empty when nothing is wrong.
 */
type Env = Readonly<Record<string, string | undefined>>;
export interface AppIds {
  android: string;
  ios: string;
}
export const TEST_APP_IDS: Readonly<AppIds>;
export function buildEnv(): Record<string, string>;
export function httpProblems(env: Env): string[];
/**
 * An unset or empty variable falls back to the test id; ids is filled even when problems is not
 * empty.
 */
export function appIds(env: Env): { ids: AppIds; problems: string[] };
export function writeAppIds(ids: AppIds): void;
export function currentAppId(base?: string): string;
export function appIdProblems(id: string): string[];
/**
 * Returns early when id is already current, and leaves checking its form to appIdProblems.
 */
export function writeAppId(id: string, base?: string): void;
