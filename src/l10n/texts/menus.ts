/*
 * An empty group; index.ts takes its menusTexts from titles.ts.
 */
import { defineTexts } from '../text_table';

export const menusTexts = defineTexts({});
