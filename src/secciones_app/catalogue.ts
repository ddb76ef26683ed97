import { calculatorScreens } from './calculators';
import { sheetScreens } from './sheets';
import type { TopicScreenEntry } from './topic_entry';

export type { TopicScreenEntry };

/** Every topic screen that is built: the route table and the table of screen names read it. */
export const topicScreens: readonly TopicScreenEntry[] = [...calculatorScreens, ...sheetScreens];
