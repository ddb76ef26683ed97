import { defineTexts } from '../text_table';

export const kitTexts = defineTexts({});
