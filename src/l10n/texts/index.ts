import type { TextTable } from '../text_table';
import { shellTexts } from './shell';

/**
 * Every text group of the app. Add a group here; a key must not be
 * given twice with different texts (checked by the tests).
 */
export const textGroups = [shellTexts] as const;

type Merge<T extends readonly unknown[]> = T extends readonly [infer H, ...infer R] ? H & Merge<R> : unknown;

export type AllTexts = Merge<typeof textGroups>;

export const allTexts = Object.assign({}, ...textGroups) as AllTexts & TextTable;
