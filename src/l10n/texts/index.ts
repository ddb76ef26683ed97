import type { TextTable } from '../text_table';
import { shellTexts } from './shell';
import { kitTexts } from './kit';
import { algebraTexts } from './algebra';
import { menusTexts } from './menus';
import { calculatorsTexts } from './calculators';
import { favoritesSearchTexts } from './favorites_search';
import { chatTasksInfoTexts } from './chat_tasks_info';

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
