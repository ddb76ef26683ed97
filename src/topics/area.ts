import { loadOnce } from '../kit/loadOnce';
import type { MenuComponent } from './menu';
import type { ScreenContent, ScreenFiles, ScreenIdentity } from './screenContent';
import { declareTitles } from './titles';

/** A chunk of topic screens: its loader and the screens it holds. */
export class ScreenChunk {
  private files: ScreenFiles | null = null;
  private readonly fetchOnce = loadOnce(() => this.load().then((module) => (this.files = module.default)));

  constructor(
    /** The chunk module's path from the project's root. */
    readonly source: string,
    private readonly load: () => Promise<{ default: ScreenFiles }>,
  ) {}

  /** The chunk's screens, if it is in. */
  get loaded(): ScreenFiles | null {
    return this.files;
  }

  /** Fetches the chunk once; a failed fetch is tried again at the next call. */
  fetch(): Promise<ScreenFiles> {
    return this.fetchOnce();
  }

  /** Fetches ahead, ignoring a failure (a push will try again and say so). */
  prefetch(): void {
    this.fetch().catch(() => {});
  }
}

/** Where a screen's PDFs are, as paths under the content server's Spanish and English roots. */
export interface PdfPaths {
  readonly es: string;
  readonly en: string;
}

/** A topic screen of the catalogue. */
export interface ScreenEntry extends ScreenIdentity {
  /** The area whose folder holds the screen. */
  readonly area: string;
  readonly chunk: ScreenChunk;
  /** Its PDFs; null for a screen without any (the calculators, the exercises). */
  readonly pdf: PdfPaths | null;
}

/** What an entry may add to its route, key and title key. */
export type ScreenOptions = {
  /**
   * The Spanish PDF's path under `/sistema/lumadrix/` (percent-escapes kept), or null for a screen
   * without PDFs; left out only where the group's rule names it (electricity and magnetism).
   */
  readonly pdf?: string | null;
  /** The English PDF's path under `/sistema/lumadrix_ingles/`, only where the group's rule names another. */
  readonly pdfEn?: string;
} /** The title's texts, only where no other table or entry defines its key. */ & (
  | { readonly es: string; readonly en: string }
  | { readonly es?: never; readonly en?: never }
);

/** An entry of an area's list, before its group places it. */
export interface ScreenDeclaration extends ScreenIdentity {
  readonly options: ScreenOptions;
}

/** How a group of screens names the PDFs its entries leave out. */
export interface PdfRule {
  /** The Spanish path of a screen whose entry gives none; undefined: every entry gives its own. */
  spanish?(screenKey: string): string;
  /** The English path of a Spanish one. */
  english(spanishPath: string): string;
}

const normaliseFileName = (name: string) => decodeURIComponent(name).normalize('NFD').replace(/\p{M}/gu, '').replace(/[ _]/g, '');

/**
 * The naming rule of the English PDFs: the folder of the Spanish one, its file name without
 * accents, spaces and underscores, and "I" ("Ingles" in linear algebra and its matrices) before ".pdf".
 */
export const standardPdfs: PdfRule = {
  english(spanishPath) {
    const cut = spanishPath.lastIndexOf('/') + 1;
    const folder = spanishPath.slice(0, cut);
    const suffix = folder === 'algebra_lineal/' || folder === 'algebra_lineal/Matrices/' ? 'Ingles' : 'I';
    return `${folder}${normaliseFileName(spanishPath.slice(cut).replace(/\.pdf$/, ''))}${suffix}.pdf`;
  },
};

/** The English document shared by the electricity and magnetism topics that have none of their own. */
export const electricPdfPlaceholder = 'electricidad_y_magnetismo/pdf_no_disponible.pdf';

/** The key's snake form ("LeyDeGauss" → "ley_de_gauss"). */
export const snakeForm = (key: string) => key.replace(/(?!^)([A-Z])/g, '_$1').toLowerCase();

/** Electricity and magnetism: the key's snake form in the sub-menu's folder, and the shared English placeholder. */
export const electricPdfs = (folder: string): PdfRule => ({
  spanish: (screenKey) => `electricidad_y_magnetismo/${folder}/${snakeForm(screenKey)}.pdf`,
  english: () => electricPdfPlaceholder,
});

/** A screen's entry in its area's list: route, key, title key, and its PDF path and title texts where needed. */
export const screen = (route: string, screenKey: string, title: string, options: ScreenOptions = {}): ScreenDeclaration =>
  Object.freeze({ route, screenKey, title, options });

export interface ScreenGroup {
  readonly chunk: ScreenChunk;
  readonly screens: readonly ScreenDeclaration[];
  readonly pdfs: PdfRule;
}

/**
 * Screens whose files load in one chunk. `source` is the chunk module's path from the project's
 * root ("/src/topics/general/screens.ts"): the build looks the chunk up by it.
 */
export function screens(source: string, load: () => Promise<{ default: ScreenFiles }>, list: readonly ScreenDeclaration[]): ScreenGroup;
export function screens(
  source: string,
  load: () => Promise<{ default: ScreenFiles }>,
  pdfs: PdfRule,
  list: readonly ScreenDeclaration[],
): ScreenGroup;
export function screens(
  source: string,
  load: () => Promise<{ default: ScreenFiles }>,
  ...rest: [readonly ScreenDeclaration[]] | [PdfRule, readonly ScreenDeclaration[]]
): ScreenGroup {
  const [pdfs, list] = rest.length === 1 ? [standardPdfs, rest[0]] : rest;
  return { chunk: new ScreenChunk(source, load), screens: list, pdfs };
}

function pdfPaths(declaration: ScreenDeclaration, rule: PdfRule): PdfPaths | null {
  const { pdf, pdfEn } = declaration.options;
  if (pdf === null) return null;
  const es = pdf ?? rule.spanish?.(declaration.screenKey);
  if (es === undefined) throw new Error(`${declaration.route}: its area entry gives no PDF path (write pdf: null for a screen without PDFs)`);
  return Object.freeze({ es, en: pdfEn ?? rule.english(es) });
}

/** One area of the home page: its menus and its screens, in chunks. */
export interface Area {
  readonly name: string;
  readonly menus: readonly MenuComponent[];
  readonly screens: readonly ScreenEntry[];
  /** The chunks its screens load in, each once. */
  readonly chunks: readonly ScreenChunk[];
}

const chunkOfRoute = new Map<string, ScreenChunk>();
const pdfOfKey = new Map<string, PdfPaths>();

/** The PDF paths of every screen the areas list, by screen key. */
export const declaredPdfs = (): ReadonlyMap<string, PdfPaths> => pdfOfKey;

export function defineArea(name: string, menus: readonly MenuComponent[], ...groups: ScreenGroup[]): Area {
  const entries = groups.flatMap((group) =>
    group.screens.map(
      (s): ScreenEntry =>
        Object.freeze({ route: s.route, screenKey: s.screenKey, title: s.title, area: name, chunk: group.chunk, pdf: pdfPaths(s, group.pdfs) }),
    ),
  );
  for (const entry of entries) {
    chunkOfRoute.set(entry.route, entry.chunk);
    if (entry.pdf) pdfOfKey.set(entry.screenKey, entry.pdf);
  }
  declareTitles(
    name,
    menus.map(({ menu }) => [menu.route, menu.title]),
    groups.flatMap((group) => group.screens),
  );
  return Object.freeze({ name, menus, screens: entries, chunks: groups.map((group) => group.chunk) });
}

/** Fetches ahead the chunks of the topic screens among these routes. */
export function prefetchRoutes(routes: Iterable<string>): void {
  const chunks = new Set<ScreenChunk>();
  for (const route of routes) {
    const chunk = chunkOfRoute.get(route);
    if (chunk) chunks.add(chunk);
  }
  for (const chunk of chunks) chunk.prefetch();
}

/** Fetches the chunk of a topic screen's route; settles at once for any other route. */
export async function fetchRouteChunk(route: string): Promise<void> {
  await chunkOfRoute.get(route)?.fetch();
}

/** The loaded content of an entry, or undefined while its chunk is out; null when its file is missing. */
export function loadedContent(entry: ScreenEntry): ScreenContent | null | undefined {
  const files = entry.chunk.loaded;
  return files ? (files.get(entry.route) ?? null) : undefined;
}
