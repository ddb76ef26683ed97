/*
 * Renders a topic screen around a one-line content and checks its favourite heart, the order of
 * its parts, and its PDF buttons. Preferences live in memory and the ads service runs in manual
 * mode, so loads stay unanswered until a test answers them. The ads and link services, the forced
 * platform and the spies are module-wide state, which is why they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { TopicScreen } from './TopicScreen';
import { Favorite } from '../store/favorites/favorite';
import { FavoritesNotifier } from '../store/favorites/favoritesNotifier';
import { setPreferencesService } from '../platform/preferences';
import { MemoryPreferences } from '../test/memoryPreferences';
import { adsService, setAdsService } from '../platform/ads';
import { ScriptedAdsService } from '../test/scriptedAds';
import { links, setLinkService, type LinkService } from '../platform/links';
import { forcePlatform } from '../platform/platform';
import { settings } from '../settings';

let prefs: MemoryPreferences;
let ads: ScriptedAdsService;
const previousAds = adsService();
const previousLinks = links();

beforeEach(() => {
  // Fresh for each test, so favourites stored by one do not reach the next.
  prefs = new MemoryPreferences();
  setPreferencesService(prefs);
  ads = new ScriptedAdsService('manual');
  setAdsService(ads);
});
afterEach(() => {
  setAdsService(previousAds);
  setLinkService(previousLinks);
  forcePlatform(null);
  vi.restoreAllMocks();
});

/**
 * Takes pairs in the order title, key. Nothing stops two pairs from sharing a key, which the
 * removal test relies on.
 */
function favoritesOf(...list: [string, string][]): FavoritesNotifier {
  const store = new FavoritesNotifier();
  for (const [title, key] of list) store.addFavorite(new Favorite(title, key));
  return store;
}

/**
 * The props are spread after the defaults, so a test can replace even the screen key; the content
 * paragraph stays the same.
 */
const sheet = (props: Partial<Parameters<typeof TopicScreen>[0]> = {}) => (
  <TopicScreen screenKey="TeoremaDeSumatorias" title="teoremaSumatoria" {...props}>
    <p>content</p>
  </TopicScreen>
);

/**
 * The accessible name follows the language, so the pattern accepts either whole word.
 */
const heart = () => screen.getByRole('button', { name: /^(Favorite|Favorito)$/ });
/**
 * An empty async act lets queued promise callbacks run and applies the updates they cause.
 */
const flush = () => act(async () => {});

describe('favourite heart', () => {
  it('adds Favorite(title in the current language, key) and stores it', async () => {
    const favorites = new FavoritesNotifier();
    renderWithApp(sheet(), { language: 'es', favorites });
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(heart());
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(favorites.favorites.map((f) => f.toJson())).toEqual([{ title: 'Teorema de la Sumatoria', widgetName: 'TeoremaDeSumatorias' }]);
    // The store changes at once but the write to preferences is asynchronous, so it is awaited
    // before the stored text is read.
    await flush();
    expect(prefs.values.get('favorites')).toBe('[{"title":"Teorema de la Sumatoria","widgetName":"TeoremaDeSumatorias"}]');
  });

  it('shows filled for a favourite made in the other language, and adds no duplicate', () => {
    const favorites = favoritesOf(['Teorema de la Sumatoria', 'TeoremaDeSumatorias']);
    renderWithApp(sheet(), { language: 'en', favorites });
    // The heart matches by key and not by title, so the Spanish favourite fills it on the English
    // page.
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(favorites.favorites).toHaveLength(1);
  });

  it('a tap on a filled heart removes every favourite with the key, and only those', () => {
    // Two favourites share the key under different titles, with an unrelated one between them;
    // only the unrelated one may remain.
    const favorites = favoritesOf(
      ['Teorema de la Sumatoria', 'TeoremaDeSumatorias'],
      ['Fórmula General', 'FormulaGeneral'],
      ['Summation Theorem', 'TeoremaDeSumatorias'],
    );
    renderWithApp(sheet(), { language: 'en', favorites });
    fireEvent.click(heart());
    expect(favorites.favorites.map((f) => f.widgetName)).toEqual(['FormulaGeneral']);
    expect(heart().getAttribute('aria-pressed')).toBe('false');
  });

  it('follows the store when another screen changes it', () => {
    const favorites = new FavoritesNotifier();
    renderWithApp(sheet(), { favorites });
    act(() => favorites.addFavorite(new Favorite('x', 'TeoremaDeSumatorias')));
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });
});

describe('page layout', () => {
  it('stands title, banner slot, heart, content, the two PDF buttons in order', () => {
    const app = renderWithApp(sheet(), { language: 'en' });
    const page = app.container.querySelector('.topic-screen')!;
    // Each part is named by its first class, and a paragraph adds its text. The heart therefore
    // reads 'icon-button', and the content, which has no class, reads ':content'.
    const order = [...page.querySelectorAll('.titulo-personalizado, .banner-slot, .favorite-heart, p, .pdf-card')].map(
      (e) => `${e.className.split(' ')[0]}${e.tagName === 'P' ? `:${e.textContent}` : ''}`,
    );
    expect(order).toEqual(['titulo-personalizado', 'banner-slot', 'icon-button', ':content', 'pdf-card', 'pdf-card']);
    expect([...page.querySelectorAll('.pdf-card')].map((b) => b.textContent)).toEqual(['View PDF', 'Download/Print/Share PDF']);
  });

  it.each([
    ['a key without PDF address', { screenKey: 'NoSuchKey' }],
    ['pdfButtons false', { pdfButtons: false }],
  ])('has no PDF buttons for %s', (_name, props) => {
    const app = renderWithApp(sheet(props));
    expect(app.container.querySelector('.pdf-card')).toBeNull();
  });

  it('the notes box holds Notas, the legend and the maker mark unless told otherwise', () => {
    const app = renderWithApp(sheet({ notes: <p>legend</p> }), { language: 'es' });
    const box = app.container.querySelector('.notes-box')!;
    expect(box.querySelector('.titulo-personalizado')?.textContent).toBe('Notas');
    expect(box.textContent).toContain('legend');
    // The mark is typeset by KaTeX, so its letters are read from the MathML part of the output.
    expect(box.querySelector('.katex-mathml')?.textContent).toContain('VORTANEL');
    app.unmount();
    const without = renderWithApp(sheet({ notes: <p>legend</p>, notesWithoutMaker: true }));
    // The legend is plain text, so any KaTeX output in the box could only be the maker's mark.
    expect(without.container.querySelector('.notes-box .katex')).toBeNull();
    expect(renderWithApp(sheet()).container.querySelector('.notes-box')).toBeNull();
  });
});

describe('PDF buttons', () => {
  it('View PDF shows the held interstitial first, then pushes the viewer page with the address', () => {
    const app = renderWithApp(sheet(), { language: 'en' });
    // The screen's own interstitial, then the two buttons' ones.
    expect(ads.interstitials).toHaveLength(3);
    expect(ads.banners).toHaveLength(3);
    const events: string[] = [];
    // A 'load' outcome returns the ad and null comes only with 'fail', so the assertion holds. The
    // pending list is a filtered copy, so answering while mapping over it skips none.
    const held = ads.pendingInterstitials().map((load) => ads.answerInterstitial(load, 'load')!);
    for (const ad of held) {
      // The bound original is still called, so the ad's own counter keeps working while the
      // wrapper notes how many pages stood at that moment.
      const show = ad.show.bind(ad);
      ad.show = () => {
        events.push(`show with ${app.stack.entries.length} pages`);
        return show();
      };
    }
    // A promise that never settles keeps the viewer waiting and the test off the network.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
    fireEvent.click(screen.getByText('View PDF'));
    // One page at the time of showing, and two below, proves that the ad came before the push.
    expect(events).toEqual(['show with 1 pages']);
    // Three ads are held, but one tap may show just one of them.
    expect(held.filter((ad) => ad.shown === 1)).toHaveLength(1);
    expect(app.stack.entries).toHaveLength(2);
    expect(screen.getByText('Lumadrix PDF')).toBeTruthy();
    expect(globalThis.fetch).toHaveBeenCalledWith(
      `${settings.contentBaseUrl}/sistema/lumadrix_ingles/algebra/TeoremadelasumatoriaI.pdf`,
      expect.anything(),
    );
    // The ad's overlay is appended to document.body, outside React's container, so the shared
    // cleanup would leave it for later tests.
    document.querySelectorAll('.scripted-interstitial').forEach((e) => e.remove());
  });

  it('View PDF before any interstitial answered opens the viewer without an ad', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
    const app = renderWithApp(sheet());
    fireEvent.click(screen.getByText('View PDF'));
    // With all loads still unanswered, the viewer opens within the tap itself; it does not wait
    // for an ad.
    expect(app.stack.entries).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('Download on %s hands the Spanish address to the launcher (in-app sheet: %s)', async (platform, inApp) => {
    forcePlatform(platform);
    // The flag records which opener was used: true for the in-app browser, false for the external
    // one.
    const opened: [string, boolean][] = [];
    const service: LinkService = {
      // push returns the new length; void drops it, so the promise resolves to undefined.
      openExternal: async (url) => void opened.push([url, false]),
      openInAppBrowser: async (url) => void opened.push([url, true]),
    };
    setLinkService(service);
    renderWithApp(sheet(), { language: 'es' });
    fireEvent.click(screen.getByText('Descargar/Imprimir/Compartir PDF'));
    // Checked right after the click without a flush, so the launcher must be called within the
    // tap. The spaces in the file name must arrive encoded as %20.
    expect(opened).toEqual([[`${settings.contentBaseUrl}/sistema/lumadrix/algebra/Teorema%20de%20la%20sumatoria.pdf`, inApp]]);
  });
});
