/*
 * Declares a text group that holds no keys.
 */
import { defineTexts } from '../text_table';

export const calculatorsTexts = defineTexts({});
