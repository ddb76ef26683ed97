import type { MergeTexts, TextTable } from '../textTable';
import { shellTexts } from './shell';
import { kitTexts } from './kit';
import { menusTexts } from './titles';
import { favoritesSearchTexts } from './favoritesSearch';

/**
 * Every text group of the app. Add a group here; a key must not be
 * given twice with different texts (checked by the tests).
 */
export const textGroups = [shellTexts, kitTexts, menusTexts, favoritesSearchTexts] as const;

export type AllTexts = MergeTexts<typeof textGroups>;

export const allTexts = Object.assign({}, ...textGroups) as AllTexts & TextTable;
