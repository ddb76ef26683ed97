import type { TextTable } from '../textTable';
import { shellTexts } from './shell';
import { kitTexts } from './kit';
import { algebraTexts } from '../../topics/algebra/texts';
import { menusTexts } from './titles';
import { calculatorsTexts } from '../../topics/calculator/texts';
import { favoritesSearchTexts } from './favoritesSearch';
import { chatTasksInfoTexts } from './features';

/**
 * Every text group of the app. Add a group here; a key must not be
 * given twice with different texts (checked by the tests).
 */
export const textGroups = [
  shellTexts,
  kitTexts,
  algebraTexts,
  menusTexts,
  calculatorsTexts,
  favoritesSearchTexts,
  chatTasksInfoTexts,
] as const;

type Merge<T extends readonly unknown[]> = T extends readonly [infer H, ...infer R] ? H & Merge<R> : unknown;

export type AllTexts = Merge<typeof textGroups>;

export const allTexts = Object.assign({}, ...textGroups) as AllTexts & TextTable;
