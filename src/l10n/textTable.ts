/** One localized text: its Spanish and English forms. */
export interface TextPair {
  readonly es: string;
  readonly en: string;
}

export type TextTable = Readonly<Record<string, TextPair>>;

/** Declares a group of texts; keys as the screens name them. */
export function defineTexts<const T extends Record<string, TextPair>>(table: T): T {
  return table;
}

/** The intersection of a list of text groups, for a table's type. */
export type MergeTexts<T extends readonly unknown[]> = T extends readonly [infer H, ...infer R] ? H & MergeTexts<R> : unknown;
