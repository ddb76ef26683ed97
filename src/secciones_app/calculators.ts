import type { TopicScreenEntry } from './topic_entry';

/** The nine calculators. */
export const calculatorScreens: readonly TopicScreenEntry[] = [];
