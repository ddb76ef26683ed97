// The titles of the menus and topic screens: each route's title key, and the
// texts of the title keys that the area lists define. The text table and its
// extensions do not hold those; `titleTable` joins them to it.
import { extendTable, useAppLocalizations, type AppLocalizations } from '../l10n/appLocalizations';
import { allTexts } from '../l10n/texts';
import type { TextPair } from '../l10n/textTable';

/** The part of a screen's entry that names its title. */
interface TitledScreen {
  readonly route: string;
  readonly title: string;
  readonly options: { readonly es?: string; readonly en?: string };
}

const titleByRoute = new Map<string, string>();
const named = new Map<string, string>();
// Replaced, never changed, so that a table extended with it stays right.
let texts: Readonly<Record<string, TextPair>> = Object.freeze({});

const sameTexts = (a: TextPair, b: TextPair) => a.es === b.es && a.en === b.en;

/** Records an area's titles; a title key given twice with different texts is refused. */
export function declareTitles(area: string, menus: readonly (readonly [route: string, title: string])[], screens: readonly TitledScreen[]): void {
  for (const [route, title] of menus) titleByRoute.set(route, title);
  const added: Record<string, TextPair> = {};
  for (const { route, title, options } of screens) {
    titleByRoute.set(route, title);
    if (!named.has(title)) named.set(title, route);
    if (options.es === undefined || options.en === undefined) continue;
    const pair = { es: options.es, en: options.en };
    const earlier: TextPair | undefined = (allTexts as Record<string, TextPair>)[title] ?? texts[title] ?? added[title];
    if (earlier && !sameTexts(earlier, pair)) {
      throw new Error(`${area}: the title key "${title}" of ${route} is given twice with different texts`);
    }
    added[title] = pair;
  }
  texts = Object.freeze({ ...texts, ...added });
}

/** Title keys of screens that no table and no entry gives texts to, each with a route that names it. */
export function titlesWithoutTexts(): string[] {
  return [...named].filter(([key]) => !(key in allTexts) && !(key in texts)).map(([key, route]) => `${route}: ${key}`);
}

/** The title key of a menu's or topic screen's route; undefined for a route no area lists. */
export const titleOfRoute = (route: string): string | undefined => titleByRoute.get(route);

/** The title texts that the area lists define, by key. */
export const titleTexts = (): Readonly<Record<string, TextPair>> => texts;

/** A text table with the titles that the area lists define. */
export type TitleTable = AppLocalizations & { readonly [key: string]: string };

/** `t` with the titles that the area lists define, in t's language. */
export const titleTable = (t: AppLocalizations): TitleTable => extendTable(t, texts) as TitleTable;

/** The text table of the language in use, with the titles. */
export function useTitleTexts(): TitleTable {
  return titleTable(useAppLocalizations());
}
