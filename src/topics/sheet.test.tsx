/*
 * Exercises the declarative sheet format from the outside: each case builds a small sheet with
 * defineSheet, renders it with a fixed identity, and reads the resulting page. Where a sheet also
 * has to report its contents without being drawn, textKeys and texSources are run on its sheet
 * property and compared with what the rows name. The last case takes a real screen instead, to see
 * which formulas are drawn in the first frame and which wait.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  defineSheet,
  gap,
  section,
  tex,
  text,
  zoom,
  strut,
  literal,
  pdfButtons,
  notesBox,
  boxesFromStart,
  texByLanguage,
  texSources,
  element,
  textKeys,
  figure,
  figureAt,
  decorative,
} from './sheet';
import type { ScreenIdentity } from './screenContent';
import { renderWithApp } from '../test/render';
import { adsService, setAdsService } from '../platform/ads';
import { ScriptedAdsService } from '../test/scriptedAds';
import { setPreferencesService } from '../platform/preferences';
import { MemoryPreferences } from '../test/memoryPreferences';

/**
 * Read while the module loads, before the first beforeEach replaces the service, so that afterEach
 * can put the earlier one back.
 */
const previousAds = adsService();
beforeEach(() => {
  // Tests get a scripted ads service and preferences held in memory, so that no case depends on
  // what another one stored.
  setAdsService(new ScriptedAdsService('manual'));
  setPreferencesService(new MemoryPreferences());
});
afterEach(() => setAdsService(previousAds));

/**
 * render needs an identity, but the sheets built in these tests are not the screen it names. One
 * value serves them all.
 */
const identity: ScreenIdentity = { route: '/ecuacionesLineales', screenKey: 'EcuacionesLineales', title: 'ecuacionesLineales' };

describe('the declarative format', () => {
  it("shows a source that does not parse as KaTeX's error text, and the rest of the page", () => {
    // The second brace of \frac is never closed, so KaTeX cannot parse the source. The valid
    // formula and the text after it show whether the failure stays within its own row.
    const bad = defineSheet({
      rows: [zoom(strut(), tex('\\frac{a}{'), gap(), tex('a+b'), text(literal('texto fijo')))],
    });
    const app = renderWithApp(<>{bad.render(identity)}</>);
    const error = app.container.querySelector('[data-tex-error]');
    expect(error?.textContent).toMatch(/^KaTeX parse error: /);
    // The count is one because the failed formula leaves an error element and no .tex; the one
    // found is a+b.
    expect(app.container.querySelectorAll('.tex')).toHaveLength(1);
    expect(screen.getByText('texto fijo')).toBeTruthy();
    // This sheet has no pdfButtons row, yet the buttons appear: a sheet that does not place them
    // still gets them.
    expect(screen.getByText('View PDF')).toBeTruthy();
  });

  it('places the PDF buttons once, where a row puts them, and lays out notes and boxes', () => {
    const sheet = defineSheet({
      texts: { si: { es: 'Si', en: 'If' } },
      rows: [zoom(tex('x'), pdfButtons()), boxesFromStart(120, [tex('a')], [tex('b')]), notesBox([tex('c'), text('si')], { maker: false })],
    });
    const app = renderWithApp(<>{sheet.render(identity)}</>);
    // Placing the buttons in a row replaces the default ones. Two matches here would mean that
    // both were drawn.
    expect(screen.getAllByText('View PDF')).toHaveLength(1);
    expect(app.container.querySelector('.sheet-block .pdf-card')).not.toBeNull();
    const boxesEl = app.container.querySelectorAll<HTMLElement>('.sheet-box');
    // The first argument of boxesFromStart is the width of each box, not of the whole row.
    expect([...boxesEl].map((b) => b.style.width)).toEqual(['120px', '120px']);
    const notes = app.container.querySelector('.notes-box');
    expect(notes?.textContent).toContain('Notes');
    expect(notes?.textContent).toContain('If');
    // The maker's mark is left out because the box was made with maker: false.
    expect(notes?.textContent).not.toContain('VORTANEL');
  });

  // Each gap left out falls back to 30, so { head: 10 } gives 10 and 30. A head of 0 draws no
  // spacer at all, which is why the second case expects the foot's 40 alone.
  it.each([
    ['the default gaps', undefined, [30, 30]],
    ['no gap under Notas and a deeper foot', { head: 0, foot: 40 }, [40]],
    ['a narrow gap under Notas', { head: 10 }, [10, 30]],
  ] as const)('gives the notes box %s, as a last row or placed among the rows', (_, gaps, heights) => {
    // The same gaps go in by both routes, as an option of a notesBox row and as notesGaps for the
    // sheet's own notes, and both boxes must come out alike.
    const sheet = defineSheet({ rows: [notesBox([text('si')], { gaps })], notesGaps: gaps, notes: [text('si')] });
    const app = renderWithApp(<>{sheet.render(identity)}</>);
    const boxes = app.container.querySelectorAll('.notes-box');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      // A spacer is recognised as a direct child div without children of its own. The heading is
      // child 0, so child 1 is either the head spacer, with no text, or the legend itself.
      const spacers = [...box.children].filter((child) => child instanceof HTMLDivElement && child.childElementCount === 0);
      expect(spacers.map((child) => (child as HTMLElement).style.height)).toEqual(heights.map((h) => `${h}px`));
      // The legend stands right under Notas when the gap is none.
      expect(box.children[1].textContent).toBe(gaps?.head === 0 ? 'If' : '');
    }
  });

  it('shows its own texts and the shared ones in the language in use', () => {
    // Only propia is declared here; adicion and notas have to come from the shared texts.
    const sheet = defineSheet({
      texts: { propia: { es: 'Texto propio', en: 'Own text' } },
      rows: [text('propia'), text('adicion'), text('notas')],
    });
    for (const [language, expected] of [
      ['es', ['Texto propio', 'Adición', 'Notas']],
      ['en', ['Own text', 'Addition', 'Notes']],
    ] as const) {
      const app = renderWithApp(<>{sheet.render(identity)}</>, { language });
      expect([...app.container.querySelectorAll('.texto-ecuaciones')].map((p) => p.textContent)).toEqual(expected);
      app.unmount();
    }
  });

  it('typesets a formula that differs by language in the language in use, and lists both forms', () => {
    const forms = { es: 'V_{\\text{homogénea}}', en: 'V_{\\text{homogeneous}}' };
    const sheet = defineSheet({ rows: [tex('x_1'), texByLanguage(forms)] });
    for (const language of ['es', 'en'] as const) {
      const app = renderWithApp(<>{sheet.render(identity)}</>, { language });
      // KaTeX keeps the TeX source in the annotation of its MathML, so the form that was chosen
      // can be read back exactly. The plain tex row is the same in both languages.
      const sources = [...app.container.querySelectorAll('.tex annotation')].map((a) => a.textContent);
      expect(sources).toEqual(['x_1', forms[language]]);
      app.unmount();
    }
    // The list is taken from the sheet without a language, so it holds both forms, in row order
    // and with es before en.
    expect(texSources(sheet.sheet)).toEqual(['x_1', forms.es, forms.en]);
  });

  // An element row draws through a function, so its keys and formulas are declared beside it for
  // the listing functions to find. The formulas arrive as an array in the declared order, with a
  // pair already reduced to one language: in English, sum is a+b and form is the en source.
  it('gives an element row the keys and formulas it names, in the language in use, and lists them', () => {
    const forms = { es: 'x_{\\text{es}}', en: 'x_{\\text{en}}' };
    const sheet = defineSheet({
      texts: { propia: { es: 'Texto propio', en: 'Own text' } },
      rows: [
        text('notas'),
        element({ keys: ['propia', 'adicion'], tex: ['a+b', forms] }, (t, [sum, form]) => (
          <p data-testid="element">{[t.text('propia'), t.text('adicion'), sum, form].join(' | ')}</p>
        )),
      ],
    });
    for (const [language, expected] of [
      ['es', 'Texto propio | Adición | a+b | x_{\\text{es}}'],
      ['en', 'Own text | Addition | a+b | x_{\\text{en}}'],
    ] as const) {
      const app = renderWithApp(<>{sheet.render(identity)}</>, { language });
      expect(screen.getByTestId('element').textContent).toBe(expected);
      // getByTestId searches the whole document and throws on two matches, so the first language's
      // page must be gone before the next is drawn.
      app.unmount();
    }
    expect(textKeys(sheet.sheet)).toEqual(['notas', 'propia', 'adicion']);
    expect(texSources(sheet.sheet)).toEqual(['a+b', forms.es, forms.en]);
  });

  it('gives each figure its description in the language in use, and a decorative one an empty alt', () => {
    const sheet = defineSheet({
      texts: { figuraPropia: { es: 'Diagrama: un dieléctrico polarizado', en: 'Diagram: a polarized dielectric' } },
      rows: [
        figure('polarizado', 'figuraPropia'),
        figureAt('/sistema/lumadrix/Imagenes/adorno.png', decorative),
        figure('no_polarizado', 'simbologia'),
      ],
    });
    for (const [language, expected] of [
      ['es', ['Diagrama: un dieléctrico polarizado', '', 'Simbología']],
      ['en', ['Diagram: a polarized dielectric', '', 'Symbolism']],
    ] as const) {
      const app = renderWithApp(<>{sheet.render(identity)}</>, { language });
      const figures = [...app.container.querySelectorAll('.zoom-image img.network-image__image')];
      // The empty string belongs to the decorative figure, whose alt must be present but empty; a
      // missing attribute would read as null and fail.
      expect(figures.map((img) => img.getAttribute('alt'))).toEqual(expected);
      // The flag stands on the decorative figure's frame alone, so that checks can tell it from a forgotten text.
      expect(figures.map((img) => img.closest('[data-decorative]') !== null)).toEqual([false, true, false]);
      app.unmount();
    }
    // The decorative figure adds no key, as it has no description to translate.
    expect(textKeys(sheet.sheet)).toEqual(['figuraPropia', 'simbologia']);
  });

  it('keeps one flag per section, all closed at start', () => {
    const sheet = defineSheet({
      rows: [
        section({ label: literal('Uno'), arrangement: 'beneath', closed: [300, 100], open: [250, 80], body: [text(literal('cuerpo uno'))] }),
        section({ label: literal('Dos'), arrangement: 'flowing', closed: [300, 100], open: [260, 100], body: [text(literal('cuerpo dos'))] }),
      ],
    });
    const app = renderWithApp(<>{sheet.render(identity)}</>);
    // The body of a closed section is absent from the document, not merely hidden, so the query
    // finds nothing.
    expect(screen.queryByText('cuerpo uno')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dos' }));
    // Opening the second section must leave the first closed; one flag shared by both would show
    // both bodies here.
    expect(screen.queryByText('cuerpo uno')).toBeNull();
    expect(screen.getByText('cuerpo dos')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Uno' }));
    expect(screen.getByText('cuerpo uno')).toBeTruthy();
    // Opening the first does not close the second, so both headers count as expanded.
    expect(app.container.querySelectorAll('[aria-expanded="true"]')).toHaveLength(2);
  });
});

describe('the first frame', () => {
  it('draws the formulas it shows and counts none of a closed section', async () => {
    const { default: sheet } = await import('./general/identidadesTrigonometricas');
    const app = renderWithApp(
      <>
        {sheet.render({
          route: '/identidadesTrigonometricas',
          screenKey: 'IdentidadesTrigonometricasGenerales',
          title: 'identidadesTrigonometricas',
        })}
      </>,
    );
    // Before the frame after the first: what is drawn now is the first frame.
    // Every section is closed: the slots are the seven formulas of the notes, most of them drawn.
    const drawn = app.container.querySelectorAll('.latex-box .tex').length;
    const pending = app.container.querySelectorAll('.latex-box--pending').length;
    // How the seven split between drawn and pending may vary, so the sum is fixed and at most one
    // may still be waiting. A larger sum would mean that closed sections are counted too.
    expect(drawn + pending).toBe(7);
    expect(drawn).toBeGreaterThanOrEqual(6);
    // Opening a section draws its body.
    fireEvent.click(app.container.querySelector('[aria-expanded]')!);
    // The formulas appear over later frames, hence the poll. The first section's body adds six to
    // the seven of the notes, so the count settles at 13, with any pending one drawn by then.
    await expect.poll(() => app.container.querySelectorAll('.latex-box .tex').length).toBe(drawn + pending + 6);
  });
});
