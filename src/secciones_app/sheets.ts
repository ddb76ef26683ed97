import type { TopicScreenEntry } from './topic_entry';

/** The formula sheets built so far. */
export const sheetScreens: readonly TopicScreenEntry[] = [];
