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
