import { calculatorScreens } from './calculators';
import { sheetScreens } from './sheets';
import type { TopicScreenEntry } from './topicEntry';

export type { TopicScreenEntry };

/** Every topic screen that is built: the route table and the table of screen names read it. */
export const topicScreens: readonly TopicScreenEntry[] = [...calculatorScreens, ...sheetScreens];
