/*
 * An empty group; index.ts takes its favoritesSearchTexts from favoritesSearch.ts.
 */
import { defineTexts } from '../text_table';

export const favoritesSearchTexts = defineTexts({});
