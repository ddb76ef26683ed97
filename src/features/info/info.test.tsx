import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fab } from '@fortawesome/free-brands-svg-icons';
import { renderWithApp } from '../../test/render';
import { settings } from '../../settings';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { defaultLinks, setLinkService } from '../../platform/links';
import { defaultShare, setShareService, type ShareOutcome } from '../../platform/share';
import { LocaleProvider } from '../../l10n/localeProvider';
import { DrawerPersonalizado, labelLines } from './DrawerPersonalizado';
import { Configuracion } from './configuracion';
import { Informacion } from './informacion';
import { PreguntasFrecuentes, faqPictureUrl } from './preguntasFrecuentes';
import { informationRoutes } from './routes';
import { ScaffoldScreen } from '../../kit/ScaffoldScreen';
import { AppBarLeading } from '../../kit/AppBarLeading';

/** The path of the brand icon with this code point, looked up in the icon package. */
function brandPath(codePoint: number): string {
  // The icon package stores the code point as lower-case hex without a prefix, which is what
  // `toString(16)` yields: 0xf3ab becomes 'f3ab'.
  const hex = codePoint.toString(16);
  const found = Object.values(fab).find((definition) => definition.icon[3] === hex);
  if (!found) throw new Error(`no brand icon ${hex}`);
  // The path data may be one string or a list of strings; a list is joined so that callers can
  // compare a single value.
  const path = found.icon[4];
  return Array.isArray(path) ? path.join(' ') : path;
}

/**
 * Addresses passed to the external opener, oldest first. The array is shared by all tests in the
 * file, so it has to be emptied before each one.
 */
const opened: string[] = [];
/**
 * The path data of the first path in the named button, which identifies its icon. It is undefined
 * when the button has no path, so a missing icon fails the comparison.
 */
const iconOf = (label: string) => screen.getByRole('button', { name: label }).querySelector('path')?.getAttribute('d');

beforeEach(() => {
  // Setting the length empties the same array in place; the constant can't be reassigned, and the
  // fake link service pushes into this very array.
  opened.length = 0;
  // A new store for each test keeps a language saved by one test from reaching the next.
  setPreferencesService(new MemoryPreferences());
  // Only external openings are recorded. An address sent to the in-app browser would leave
  // `opened` unchanged and fail the expectations. `void` discards the number that `push` returns.
  setLinkService({ openExternal: async (url) => void opened.push(url), openInAppBrowser: async () => {} });
});
// Preferences need no restoring here, since the setup replaces them before each test.
afterEach(() => {
  setLinkService(defaultLinks);
  setShareService(defaultShare);
});

describe('DrawerPersonalizado', () => {
  // Indexes 2 and 5 expect the same store: any index other than 0 and 1 takes the last branch of
  // `drawerVariant`.
  it.each([
    [0, settings.storePageUrlAndroid, 0xf3ab],
    [1, settings.storePageUrlApple, 0xf36f],
    [2, settings.storePageUrlWindows, 0xf3ca],
    [5, settings.storePageUrlWindows, 0xf3ca],
  ])('variant %i opens its store page with its store icon', (platformIndex, url, codePoint) => {
    renderWithApp(<DrawerPersonalizado platformIndex={platformIndex} />);
    fireEvent.click(screen.getByRole('button', { name: 'See App' }));
    // Passing the address through `URL` gives it the normalised form, such as a slash after a bare
    // host, that the recorded address has. Comparing the whole array also proves that one click
    // opens exactly one address.
    expect(opened).toEqual([new URL(url).toString()]);
    expect(iconOf('See App')).toBe(brandPath(codePoint));
  });

  // The code point is null for the form entry because its icon comes from the Material Design set,
  // which `brandPath` doesn't search.
  it('opens the social pages, the web site and the form, each with its brand icon', () => {
    renderWithApp(<DrawerPersonalizado platformIndex={0} />);
    const links: [string, string, number | null][] = [
      ['Facebook', settings.facebookPageUrl, 0xf39e],
      ['Instagram', settings.instagramPageUrl, 0xf16d],
      ['Web Page', settings.webSiteUrl, 0xe007],
      ['Improve App', settings.contributionFormUrl, null],
    ];
    for (const [label, url, codePoint] of links) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      // `opened` grows with each round of the loop, so only its last element belongs to the click
      // just made.
      expect(opened.at(-1)).toBe(new URL(url).toString());
      if (codePoint !== null) expect(iconOf(label)).toBe(brandPath(codePoint));
    }
  });

  it('pushes the FAQ, about and settings routes', () => {
    const app = renderWithApp(<DrawerPersonalizado platformIndex={2} />, { language: 'es', routes: informationRoutes });
    for (const [label, route] of [
      ['Preguntas frecuentes', '/preguntasFrecuentes'],
      ['Información', '/informacion'],
      ['Configuración', '/configuracion'],
    ]) {
      // Takes off the page pushed in the previous round so that the drawer's page is on top again;
      // in the first round nothing has been pushed yet.
      act(() => app.stack.pop());
      // These entries must be found as links, not buttons, since they are given a route instead of
      // a callback.
      fireEvent.click(within(document.querySelector('.page')!).getByRole('link', { name: label }));
      expect(app.stack.top?.route).toBe(route);
    }
  });

  // A null snack means that no snack bar may appear: a completed share stays silent, while the
  // other two outcomes each have their own message.
  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['copied', 'No share sheet here: the text was copied to the clipboard.'],
    ['unavailable', 'The text could not be shared or copied on this device.'],
  ])('shares the invitation with the links page; outcome %s', async (outcome, snack) => {
    const share = vi.fn(async () => outcome);
    setShareService({ share });
    renderWithApp(<DrawerPersonalizado platformIndex={1} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share App' }));
    // This can be checked before any waiting, because `shareApp` runs synchronously up to its
    // first `await` and has already called the service when the click returns.
    expect(share).toHaveBeenCalledWith(`Download the Lumadrix Community application: ${settings.linkListPageUrl}`);
    // The empty async `act` lets the share promise settle and flushes the snack bar's update;
    // checking straight after the click would be too early.
    await act(async () => {});
    // An absent snack bar gives undefined, which `?? null` turns into the null used in the table.
    expect(document.querySelector('.snack-bar')?.textContent ?? null).toBe(snack);
  });

  it('lists its entries in order, with dividers after Settings, Share App and Web Page', () => {
    renderWithApp(<DrawerPersonalizado platformIndex={1} />, { language: 'es' });
    const content = document.querySelector('.drawer-personalizado__content')!;
    // A selector list returns its matches in document order, not in the order of the selectors, so
    // the array mirrors the drawer from top to bottom. Gaps match no selector and drop out.
    const items = Array.from(content.querySelectorAll('.drawer-personalizado__name, button, a, hr'), (el) =>
      el.tagName === 'HR' ? '—' : el.textContent,
    );
    expect(items).toEqual([
      'Lumadrix',
      'Preguntas frecuentes',
      'Información',
      'Configuración',
      '—',
      'Ver app',
      'Compartir app',
      '—',
      'Facebook',
      'Instagram',
      'Página web',
      '—',
      'Mejorar app',
    ]);
  });

  // Variant 0 alone has logo margins and a second gap, variant 2 alone is raised, and variant 1
  // has none of these.
  it.each([
    [0, '20px', '10px', false, 2],
    [1, '', '', false, 1],
    [2, '', '', true, 1],
  ])('variant %i: logo margins %s above and %s below, raised %s, %i gaps after Settings', (platformIndex, above, below, raised, gaps) => {
    renderWithApp(<DrawerPersonalizado platformIndex={platformIndex} />);
    const logo = document.querySelector<HTMLElement>('.drawer-personalizado__logo')!;
    // An inline margin that was never set reads as an empty string, which is what the table holds
    // for variants 1 and 2.
    expect([logo.style.marginTop, logo.style.marginBottom]).toEqual([above, below]);
    expect(document.querySelector('.drawer-personalizado')!.classList.contains('drawer-personalizado--raised')).toBe(raised);
    let gapsAfterSettings = 0;
    // Counts the siblings between the Settings link and the next divider. This relies on the link
    // itself being a direct child of the drawer's content; a wrapper around it would break the
    // walk. For variant 0 it passes two gaps before the rule and yields 2.
    let next = screen.getByRole('link', { name: 'Settings' }).nextElementSibling;
    while (next && next.tagName !== 'HR') {
      gapsAfterSettings++;
      next = next.nextElementSibling;
    }
    expect(gapsAfterSettings).toBe(gaps);
  });

  // Pins the rule that following a link doesn't close the drawer: its sheet leaves the document
  // while the settings page is on top and returns with the page beneath.
  it('stays open under the settings page and is open again on return', () => {
    const app = renderWithApp(<ScaffoldScreen appBar={<AppBarLeading />} drawer={<DrawerPersonalizado platformIndex={0} />} body={<p>body</p>} />, {
      routes: informationRoutes,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open side menu' }));
    // The search is limited to the drawer's sheet, so a link of the same name elsewhere on the
    // page couldn't be clicked by mistake.
    fireEvent.click(within(document.querySelector('dialog.drawer-sheet')!).getByRole('link', { name: 'Settings' }));
    expect(app.stack.top?.route).toBe('/configuracion');
    expect(document.querySelector('dialog.drawer-sheet')).toBeNull();
    // After this only the starting page is left on the stack, and its drawer has to be open
    // without another press on the menu button.
    act(() => app.stack.pop());
    expect(app.stack.entries).toHaveLength(1);
    expect(document.querySelector('dialog.drawer-sheet')).not.toBeNull();
  });

  it('lets labels take 4 lines up to 400 wide, 2 beyond', () => {
    // 400 and 401 pin the edge: the limit itself still counts as narrow. `map` also passes an
    // index, which `labelLines` ignores as it takes one parameter.
    expect([300, 400, 401, 800].map(labelLines)).toEqual([4, 4, 2, 2]);
  });
});

describe('Configuracion', () => {
  // Reads each language row as code, title and checked state. It is a function because the rows
  // exist only while the dialog is open.
  const rowsOf = () =>
    Array.from(document.querySelectorAll('.locale-button'), (b) => [
      b.querySelector('.locale-button__code')?.textContent,
      b.querySelector('.locale-button__title')?.textContent,
      b.getAttribute('aria-checked'),
    ]);

  it('lists English then Spanish with the check on the current one; a tap closes the dialog and stores the choice', async () => {
    const prefs = new MemoryPreferences({ languageCode: 'es', countryCode: '' });
    setPreferencesService(prefs);
    const app = renderWithApp(<Configuracion />, { language: 'es' });
    const locale = app.registry.read(LocaleProvider);
    // Lets the stored language finish loading, inside `act` so that the updates it causes are
    // applied, before the dialog is opened and its check mark read.
    await act(() => locale.loaded);

    fireEvent.click(screen.getByRole('button', { name: 'Cambiar Idioma' }));
    // The title text includes both flags and the five spaces on each side of the word, since
    // `textContent` ignores `aria-hidden`.
    expect(rowsOf()).toEqual([
      ['EN', '🇺🇸     Inglés     🇬🇧', 'false'],
      ['ES', '🇲🇽     Español     🇪🇸', 'true'],
    ]);
    fireEvent.click(document.querySelector('[data-language="en"]')!);
    // The dialog must be gone as soon as the click returns, and the new locale is in force at the
    // same moment, because `choose` does both in one handler.
    expect(document.querySelector('dialog.language-dialog')).toBeNull();
    expect(locale.locale.languageCode).toBe('en');
    // Saving happens asynchronously, so the stored value is polled, whereas the locale above could
    // be read at once.
    await waitFor(() => expect(prefs.values.get('languageCode')).toBe('en'));
    expect(prefs.values.get('countryCode')).toBe('');
  });

  it('moves through the language menu with the arrows, Home and End, round the ends; only one item takes Tab', () => {
    renderWithApp(<Configuracion />, { language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: 'Change Language' }));
    const menu = screen.getByRole('menu');
    const items = within(menu).getAllByRole('menuitemradio');
    // English is the current language and the first row, so it takes Tab; the other row is
    // reachable only by the menu keys.
    expect(items.map((item) => item.tabIndex)).toEqual([0, -1]);
    items[0].focus();
    const focused = () => items.indexOf(document.activeElement as HTMLElement);
    // Starting on row 0 of two: down goes to 1, down wraps to 0, up wraps to 1, End stays on 1,
    // Home goes to 0 and up wraps to 1.
    const steps = ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home', 'ArrowUp'].map((key) => {
      // The key is fired on the focused row and bubbles to the menu, where `moveInMenu` listens.
      // Each step therefore depends on where the previous one left the focus.
      fireEvent.keyDown(document.activeElement!, { key });
      return focused();
    });
    expect(steps).toEqual([1, 0, 1, 1, 0, 1]);
    // The flags are not read out: the name is the word alone.
    expect(items.map((item) => item.querySelector('.locale-button__title [aria-hidden="true"]')?.textContent)).toEqual(['🇺🇸', '🇲🇽']);
  });

  // The title serves both to find the button and as the expected heading, so it must be written in
  // the language of its row.
  it.each([
    ['Privacy Policy', 'en'],
    ['Terms of Use (EULA)', 'en'],
    ['Política de Privacidad', 'es'],
  ] as const)('shows %s with the contact address and closes it with its button', (title, language) => {
    renderWithApp(<Configuracion />, { language });
    fireEvent.click(screen.getByRole('button', { name: title }));
    const dialog = document.querySelector('dialog.legal-dialog') as HTMLElement;
    expect(dialog.querySelector('h2')?.textContent).toBe(title);
    expect(dialog.textContent).toContain(settings.contactEmail);
    // A brace left in the text would mean that a placeholder such as {maker} or {email} was not
    // filled in.
    expect(dialog.textContent).not.toContain('{');
    fireEvent.click(within(dialog).getByRole('button', { name: language === 'es' ? 'Aceptar' : 'Accept' }));
    expect(document.querySelector('dialog.legal-dialog')).toBeNull();
  });
});

describe('Informacion and PreguntasFrecuentes', () => {
  // biome-ignore-start lint/correctness/useJsxKeyInIterable: a table of cases, not a rendered list
  it.each([
    ['about', <Informacion />, true],
    ['settings', <Configuracion />, true],
    ['FAQ', <PreguntasFrecuentes />, false],
  ])('the %s title bar has a home button: %s', (_name, ui, home) => {
    renderWithApp(ui);
    // `queryByRole` returns null for a missing link where `getByRole` would throw, which the FAQ
    // case needs because it expects no home link.
    expect(screen.queryByRole('link', { name: 'Home' }) !== null).toBe(home);
  });
  // biome-ignore-end lint/correctness/useJsxKeyInIterable: a table of cases, not a rendered list

  it('shows the maker and contact lines on the about screen', () => {
    renderWithApp(<Informacion />, { language: 'es' });
    // The label and the name are separate text nodes in one paragraph, and the match works on
    // their joined text. `getByText` throws when nothing matches, so the lookup is already the
    // check.
    expect(screen.getByText(`Desarrollada por ${settings.makerCompanyName}`)).toBeTruthy();
    expect(screen.getByText(`Contacto: ${settings.contactEmail}`)).toBeTruthy();
  });

  it('opens and closes its three sections independently', () => {
    renderWithApp(<PreguntasFrecuentes />);
    const header = (name: string) => screen.getByRole('button', { name });
    // Lists the expanded states in a fixed order: working with PDFs, videos, loading PDFs. The
    // headers are looked up anew on each call, so the values are current.
    const states = () => ['How to Work with PDFs', "Videos Don't Load", "PDFs Don't Load"].map((n) => header(n).getAttribute('aria-expanded'));
    fireEvent.click(header("Videos Don't Load"));
    expect(states()).toEqual(['false', 'true', 'false']);
    fireEvent.click(header('How to Work with PDFs'));
    fireEvent.click(header("PDFs Don't Load"));
    // All three are open together: opening one section must not close another, as it would in an
    // accordion.
    expect(states()).toEqual(['true', 'true', 'true']);
    expect(screen.getByText('3) Wait for the PDF to load')).toBeTruthy();
    fireEvent.click(header("Videos Don't Load"));
    expect(states()).toEqual(['true', 'false', 'true']);
    // A closed section's text must be out of the document, not merely hidden, for this lookup to
    // return null.
    expect(screen.queryByText('3) Wait for the video to load')).toBeNull();
  });

  it('takes the PDF pictures in the current language and the wifi pictures in Spanish', () => {
    renderWithApp(<PreguntasFrecuentes />, { language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: 'How to Work with PDFs' }));
    fireEvent.click(screen.getByRole('button', { name: "Videos Don't Load" }));
    // Cuts off the base address by its length so that the expected values show only folder and
    // file, whatever base the settings hold.
    const sources = Array.from(document.querySelectorAll<HTMLImageElement>('.faq-picture .network-image__image'), (img) =>
      img.src.slice(settings.contentBaseUrl.length),
    );
    // The order follows the page: three PDF pictures from the English folder, then four wifi
    // pictures from the Spanish one although the language is English. The third section stays
    // closed and adds none.
    expect(sources).toEqual([
      '/sistema/lumadrix/Imagenes_ingles/preguntas_frecuentes/pdf/botones.png',
      '/sistema/lumadrix/Imagenes_ingles/preguntas_frecuentes/pdf/tres_puntos.png',
      '/sistema/lumadrix/Imagenes_ingles/preguntas_frecuentes/pdf/opciones_pdf.png',
      '/sistema/lumadrix/Imagenes/preguntas_frecuentes/wifi/conexion_1.png',
      '/sistema/lumadrix/Imagenes/preguntas_frecuentes/wifi/conexion_2.png',
      '/sistema/lumadrix/Imagenes/preguntas_frecuentes/wifi/conexion_3.png',
      '/sistema/lumadrix/Imagenes/preguntas_frecuentes/wifi/conexion_4.png',
    ]);
  });

  it.each([
    ['en', ['How to Work with PDFs', "Videos Don't Load"], /^Screenshot: /],
    ['es', ['Cómo trabajar con los PDF', 'No cargan los vídeos'], /^Captura de pantalla: /],
  ] as const)('names every picture in words of the language shown (%s)', (language, sections, words) => {
    renderWithApp(<PreguntasFrecuentes />, { language });
    for (const name of sections) fireEvent.click(screen.getByRole('button', { name }));
    const names = Array.from(document.querySelectorAll<HTMLImageElement>('.faq-picture .network-image__image'), (img) => img.alt);
    // Three pictures from the PDF section and four from the video section. The section on PDFs
    // that don't load is left closed because it repeats two of the wifi pictures, whose names
    // would then break the uniqueness check below.
    expect(names).toHaveLength(7);
    for (const name of names) expect(name).toMatch(words);
    expect(new Set(names).size).toBe(names.length);
  });

  it('falls back to the fixed Spanish picture for an id the image table lacks', () => {
    // English is asked for, yet the expected folder is the Spanish one, because the fallback
    // address ignores the language.
    expect(faqPictureUrl('no_such_picture', 'en')).toBe(
      `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/preguntas_frecuentes/pdf/no_such_picture.png`,
    );
  });
});
