/**
 * Types the native-project checks, where an empty problem list means a pass, and the save and
 * restore pair that goes around a sync of one root.
 */
export function importedPlugins(root: string): string[];
export function registeredPlugins(root: string): Record<string, string[]>;
export function pluginProblems(imported: string[], registered: Record<string, string[]>): string[];
export function versionProblems(root: string): string[];
export function settingProblems(root: string): string[];
export function checkNative(root: string): string[];
export const SYNC_OUTPUTS: readonly string[];
export function saveSyncOutputs(root: string): void;
export function restoreSyncOutputs(root: string): void;
