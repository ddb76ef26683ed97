// Shared shape of the three resource address tables: an id maps to one
// address per language, and a lookup picks the address of the language code.

/** One row of a table: the id, its Spanish and its English address. */
export type AddressRow = readonly [id: string, es: string, en: string];

export interface AddressEntry {
  readonly es: string;
  readonly en: string;
}

/** Builds an immutable table; `address` turns a stored text into the full address. */
export function buildAddressTable(rows: readonly AddressRow[], address: (stored: string) => string): ReadonlyMap<string, AddressEntry> {
  const table = new Map<string, AddressEntry>();
  for (const [id, es, en] of rows) {
    if (table.has(id)) throw new Error(`Duplicate address id: ${id}`);
    table.set(id, Object.freeze({ es: address(es), en: address(en) }));
  }
  return table;
}

/**
 * The address of `id` for a language code: none for an id the table lacks,
 * and none for a code other than "es" and "en". Ids match exactly.
 */
export function lookupAddress(table: ReadonlyMap<string, AddressEntry>, id: string, languageCode: string): string | undefined {
  const entry = table.get(id);
  if (entry === undefined) return undefined;
  if (languageCode === 'es') return entry.es;
  if (languageCode === 'en') return entry.en;
  return undefined;
}
