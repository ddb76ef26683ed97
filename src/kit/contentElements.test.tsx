/*
 * Checks the content parts of a sheet: the zoom arithmetic and the frame that uses it, the error
 * text of a formula, the choice between video player and notice, and the collapsible sections. The
 * arithmetic is called directly with plain transforms, while the parts are rendered through
 * renderWithApp and driven with synthetic events. Tests that depend on the platform call
 * forcePlatform before rendering, and the hook below undoes it after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { forcePlatform, type PlatformName } from '../platform/platform';
import { settings } from '../settings';
import { clampZoom, doubleTapZoom, keyZoom, pinchZoom, ZoomImagePersonalizado, ZoomPersonalizado } from './Zoom';
import { embedUrl, videoIdFromLink, VideosYoutube } from './VideosYoutube';
import { Latex } from './Typography';
import { SeccionDesplegable, useSectionFlags } from './SeccionDesplegable';

// The forced platform outlives the test that set it, so without this reset a later test that
// forces none would run on the previous one's platform.
afterEach(() => forcePlatform(null));

describe('zoom', () => {
  it.each<[PlatformName, boolean]>([
    ['android', true],
    ['ios', true],
    ['web', false],
    ['windows', false],
    ['macos', false],
    ['linux', false],
  ])('on %s the zoom frame is present: %s', (platform, framed) => {
    forcePlatform(platform);
    const app = renderWithApp(
      <>
        <ZoomPersonalizado>
          <p>block</p>
        </ZoomPersonalizado>
        <ZoomImagePersonalizado url="http://h/f.png" />
      </>,
    );
    // The count is 2 because the block and the figure each bring a frame of their own; elsewhere
    // the content is rendered without one.
    expect(app.container.querySelectorAll('[data-zoom-frame]')).toHaveLength(framed ? 2 : 0);
    expect(app.container.querySelectorAll('.zoom-viewer')).toHaveLength(framed ? 2 : 0);
    expect(screen.getByText('block')).toBeTruthy();
  });

  // The allowed offsets run between 0 and size × (1 − scale). At 2× in a 100×50 viewer, x stays in
  // −100…0 and y in −50…0, so the content covers the viewer. At 0.8× the range turns positive, x
  // in 0…20 and y in 0…10, so the smaller content stays inside. At 1× both ranges shrink to 0.
  it.each([
    ['scale above the limit', { scale: 4, x: 0, y: 0 }, { scale: 2.5, x: 0, y: 0 }],
    ['scale below the limit', { scale: 0.1, x: 0, y: 0 }, { scale: 0.8, x: 0, y: 0 }],
    ['zoomed in, pushed past the left/top edge', { scale: 2, x: -500, y: -500 }, { scale: 2, x: -100, y: -50 }],
    ['zoomed in, pulled away from the edge', { scale: 2, x: 30, y: 10 }, { scale: 2, x: 0, y: 0 }],
    ['zoomed out, kept inside', { scale: 0.8, x: -10, y: 30 }, { scale: 0.8, x: 0, y: 10 }],
    ['at 1x nothing moves', { scale: 1, x: 25, y: -25 }, { scale: 1, x: 0, y: 0 }],
  ])('clamps %s (viewer 100×50)', (_name, input, expected) => {
    const out = clampZoom(input, 100, 50);
    expect(out.scale).toBeCloseTo(expected.scale);
    expect(out.x).toBeCloseTo(expected.x);
    expect(out.y).toBeCloseTo(expected.y);
  });

  it('a pinch keeps the point under the fingers and stops at 2.5×', () => {
    const start = { scale: 1, x: 0, y: 0 };
    // The fingers go from 20 to 40 px apart, which gives 2×. Their midpoint stays at (50, 50), and
    // the content under it must too, so each offset is 50 − 2 × 50 = −50.
    const twice = pinchZoom(
      start,
      [
        { x: 40, y: 50 },
        { x: 60, y: 50 },
      ],
      [
        { x: 30, y: 50 },
        { x: 70, y: 50 },
      ],
      200,
      100,
    );
    expect(twice).toEqual({ scale: 2, x: -50, y: -50 });
    // Here the spread grows from 2 to 200 px, a factor of 100, so the limit decides the scale.
    const far = pinchZoom(
      start,
      [
        { x: 99, y: 50 },
        { x: 101, y: 50 },
      ],
      [
        { x: 0, y: 50 },
        { x: 200, y: 50 },
      ],
      200,
      100,
    );
    expect(far.scale).toBe(2.5);
  });

  it('a double tap zooms to 2× about the tapped point and back to 1×; the keys step, stop at the limits and reset', () => {
    const one = { scale: 1, x: 0, y: 0 };
    // The tapped point stays in place: 40 − 2 × 40 = −40 and 20 − 2 × 20 = −20.
    expect(doubleTapZoom(one, { x: 40, y: 20 }, 200, 100)).toEqual({ scale: 2, x: -40, y: -20 });
    // Any zoomed-in scale counts as zoomed, not just 2×: a tap at 1.6× goes back to 1× and drops
    // the offset.
    expect(doubleTapZoom({ scale: 1.6, x: -30, y: 0 }, { x: 40, y: 20 }, 200, 100)).toEqual(one);
    // Feeds each result into the next key. keyZoom gives null for a key it does not handle; the
    // null is passed on and reads as undefined at the end.
    const steps = (keys: string[]) => keys.reduce<typeof one | null>((t, key) => (t ? keyZoom(t, key, 200, 100) : null), one)?.scale;
    expect(steps(['+'])).toBeCloseTo(1.25);
    // Four steps of 1.25 give about 2.44 and a fifth would give about 3.05, so the last one lands
    // exactly on the limit.
    expect(steps(['+', '+', '+', '+', '+'])).toBe(2.5);
    expect(steps(['-', '-', '-'])).toBe(0.8);
    expect(steps(['+', '+', '0'])).toBe(1);
    expect(steps(['a'])).toBeUndefined();
    // Zooming about the centre keeps the centre where it was.
    expect(keyZoom(one, '+', 200, 100)).toEqual({ scale: 1.25, x: -25, y: -12.5 });
  });

  // Each row holds a function, so every test renders a new element, and both kinds of content must
  // pass the same gesture and key tests.
  describe.each([
    [
      'a formula block',
      () => (
        <ZoomPersonalizado>
          <p>block</p>
          <button type="button">inside</button>
        </ZoomPersonalizado>
      ),
    ],
    ['a figure', () => <ZoomImagePersonalizado url="http://h/f.png" alt="figure" />],
  ])('the frame of %s on a phone', (_name, frame) => {
    afterEach(() => vi.useRealTimers());
    const open = () => {
      // Only the performance clock is faked. The tests can then set the time between taps exactly,
      // while the other timers keep running for real.
      vi.useFakeTimers({ toFake: ['performance'] });
      forcePlatform('android');
      const app = renderWithApp(frame());
      return app.container.querySelector('.zoom-viewer') as HTMLElement;
    };
    // A press and release at one spot, with no movement that could count as a drag. Only x varies,
    // which is enough to place two taps apart.
    const tap = (target: Element, x = 50, pointerId = 1) => {
      fireEvent.pointerDown(target, { pointerId, pointerType: 'touch', clientX: x, clientY: 20 });
      fireEvent.pointerUp(target, { pointerId, pointerType: 'touch', clientX: x, clientY: 20 });
    };

    it('is a named group that takes focus and the keys', () => {
      const viewer = open();
      expect([viewer.getAttribute('role'), viewer.getAttribute('aria-label'), viewer.tabIndex]).toEqual([
        'group',
        'Zoomable area: double tap, or the + and - keys (0 resets)',
        0,
      ]);
      viewer.focus();
      fireEvent.keyDown(viewer, { key: '+' });
      expect(viewer.dataset.zoomScale).toBe('1.25');
      fireEvent.keyDown(viewer, { key: '-' });
      fireEvent.keyDown(viewer, { key: '-' });
      // From 1.25 the first step returns to 1 and the second reaches 0.8; the attribute holds the
      // scale as text with two decimals.
      expect(viewer.dataset.zoomScale).toBe('0.80');
      fireEvent.keyDown(viewer, { key: '0' });
      expect(viewer.dataset.zoomScale).toBe('1.00');
    });

    it('toggles 2× on a double tap, not on two slow taps or taps far apart', () => {
      const viewer = open();
      tap(viewer);
      // 301 ms is too long for a pair, while the 200 ms used further down is short enough, so the
      // time limit lies between them.
      vi.advanceTimersByTime(301);
      tap(viewer);
      expect(viewer.dataset.zoomScale).toBe('1.00');
      // Lets the previous tap expire; otherwise the next one could pair with it and blur what this
      // step checks.
      vi.advanceTimersByTime(301);
      // No time passes between these two, so only the 80 px distance can keep them from being a
      // double tap.
      tap(viewer, 10);
      tap(viewer, 90);
      expect(viewer.dataset.zoomScale).toBe('1.00');
      vi.advanceTimersByTime(301);
      tap(viewer);
      vi.advanceTimersByTime(200);
      tap(viewer);
      expect(viewer.dataset.zoomScale).toBe('2.00');
      // The clock has not moved since the double tap. That pair is used up, so these two form a
      // new one; if the second tap still counted, the scale would toggle twice more and end at 2.
      tap(viewer);
      tap(viewer);
      expect(viewer.dataset.zoomScale).toBe('1.00');
    });
  });

  it('leaves a double tap and the keys on a control inside the frame to the control', () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      forcePlatform('ios');
      const phone = renderWithApp(
        <ZoomPersonalizado>
          <button type="button">inside</button>
        </ZoomPersonalizado>,
      );
      const viewer = phone.container.querySelector('.zoom-viewer') as HTMLElement;
      const button = screen.getByRole('button', { name: 'inside' });
      // The faked clock stands still and both taps hit the same spot, so on the frame itself they
      // would be a double tap.
      for (let i = 0; i < 2; i++) {
        fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5 });
        fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5 });
      }
      expect(viewer.dataset.zoomScale).toBe('1.00');
      // The event bubbles from the button to the viewer, which has to tell by the target that the
      // key is not meant for it.
      fireEvent.keyDown(button, { key: '+' });
      expect(viewer.dataset.zoomScale).toBe('1.00');
      phone.unmount();
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a figure that fails keeps the loading picture', () => {
    const app = renderWithApp(<ZoomImagePersonalizado url="http://h/missing.png" />);
    const image = app.container.querySelector('.network-image__image')!;
    // The failure is fired by hand, so the result does not depend on a real request.
    fireEvent.error(image);
    expect(app.container.querySelector('.network-image')?.getAttribute('data-loaded')).toBe('false');
    expect(app.container.querySelector('.network-image__placeholder')?.getAttribute('src')).toMatch(/assets\/images\/gif\/carga\.gif$/);
  });
});

describe('Latex', () => {
  it("shows KaTeX's message as text for a source that does not parse", () => {
    // The second group of the fraction is never closed, which KaTeX rejects as a parse error.
    const app = renderWithApp(<Latex source={'\\frac{1}{'} />);
    expect(app.container.querySelector('[data-tex-error]')?.textContent).toMatch(/^KaTeX parse error: /);
    expect(app.container.querySelector('.katex')).toBeNull();
  });
});

describe('VideosYoutube', () => {
  const mobileOnly = 'At the moment, the videos are only available on the mobile version.';
  const notInLanguage = 'At the moment, the video is not available in your language. We are working to make it available as soon as possible.';

  // The platform is decided before the language: web and windows give the same notice in both
  // languages, even for an id that linux plays in English. Past that, the id decides by language:
  // the logarithm video plays in Spanish but not in English.
  it.each<[PlatformName, 'es' | 'en', string, string]>([
    ['web', 'es', 'propiedades_exponentes', 'mobile-only'],
    ['windows', 'en', 'propiedades_exponentes', 'mobile-only'],
    ['android', 'en', 'videoPropiedadesLogaritmoIgualACero', 'not-in-language'],
    ['android', 'es', 'videoPropiedadesLogaritmoIgualACero', 'player'],
    ['linux', 'en', 'propiedades_exponentes', 'player'],
    ['ios', 'es', 'videoDerivadaConstantePorFuncionCompuesta', 'not-in-language'],
  ])('on %s in %s, %s shows %s', (platform, language, id, outcome) => {
    forcePlatform(platform);
    const app = renderWithApp(<VideosYoutube id={id} />, { language });
    expect(app.container.querySelector('[data-video]')?.getAttribute('data-video')).toBe(outcome);
  });

  it('sets the notices at 30 and 10 with their texts', () => {
    forcePlatform('web');
    const web = renderWithApp(<VideosYoutube id="propiedades_exponentes" />);
    expect(web.getByText(mobileOnly).className).toContain('video-notice--mobile-only');
    web.unmount();
    forcePlatform('android');
    renderWithApp(<VideosYoutube id="videoPropiedadesLogaritmoIgualACero" />);
    expect(screen.getByText(notInLanguage).className).toContain('video-notice--language');
  });

  it('embeds the video by its id, with a referrer, autoplay and English captions', () => {
    forcePlatform('android');
    const app = renderWithApp(<VideosYoutube id="propiedades_exponentes" />, { language: 'en' });
    const frame = app.container.querySelector('iframe')!;
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    const url = new URL(frame.getAttribute('src')!);
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/f9u-Nvta51U');
    // A partial match, so the address may carry further parameters without breaking this test.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ autoplay: '1', cc_load_policy: '1', cc_lang_pref: 'en', loop: '0' });
    expect(new URL(embedUrl('f9u-Nvta51U', true)).searchParams.get('mute')).toBe('1');
  });

  // A single slash after the id is accepted, but another path segment is not. An empty, missing or
  // malformed link gives null instead of throwing.
  it.each([
    [`${settings.videoLinkBaseUrl}/ZiLLoKwozmI`, 'ZiLLoKwozmI'],
    ['https://youtu.be/f9u-Nvta51U/', 'f9u-Nvta51U'],
    ['', null],
    [undefined, null],
    ['https://youtu.be/short', null],
    ['not a link', null],
    ['https://youtu.be/ZiLLoKwozmI/extra', null],
  ])('takes the id of %s as %s', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });
});

describe('SeccionDesplegable', () => {
  // Both sections take their state from one useSectionFlags call. Only the first has content for
  // `between` and only the second an open label, so each option is seen both given and left out.
  function Sections() {
    const { open, toggle } = useSectionFlags(2);
    return (
      <>
        {[0, 1].map((i) => (
          <SeccionDesplegable
            key={i}
            label={<span>{`label ${i}`}</span>}
            openLabel={i === 1 ? <span>open label</span> : undefined}
            ariaLabel={`section ${i}`}
            arrangement="row"
            closedSize={{ width: 50, height: 80 }}
            openSize={{ width: 80, height: 50 }}
            open={open[i]}
            onToggle={() => toggle(i)}
            between={i === 0 ? <span>between</span> : undefined}
          >
            <span>{`body ${i}`}</span>
          </SeccionDesplegable>
        ))}
      </>
    );
  }

  it('starts closed, opens one at a time, and two taps leave it as it was', () => {
    renderWithApp(<Sections />);
    // Looks the header up by its ariaLabel, which stays the same whichever label is visible.
    const header = (i: number) => screen.getByRole('button', { name: `section ${i}` });
    expect(header(0).getAttribute('aria-expanded')).toBe('false');
    expect(header(0).style.width).toBe('50px');
    // A closed body is absent from the document, not just hidden, while the content of `between`
    // shows even when its section is closed.
    expect(screen.queryByText('body 0')).toBeNull();
    expect(screen.getByText('between')).toBeTruthy();
    fireEvent.click(header(0));
    expect(screen.getByText('body 0')).toBeTruthy();
    expect(screen.queryByText('body 1')).toBeNull();
    expect(header(0).getAttribute('data-open')).toBe('true');
    // The open size swaps 50×80 for 80×50. The height is set as a minimum, so a taller label can
    // still stretch the header.
    expect([header(0).style.width, header(0).style.minHeight]).toEqual(['80px', '50px']);
    fireEvent.keyDown(header(0), { key: 'Enter' });
    fireEvent.keyDown(header(0), { key: ' ' });
    expect(screen.getByText('body 0')).toBeTruthy();
    fireEvent.click(header(0));
    expect(screen.queryByText('body 0')).toBeNull();
  });

  it('shows the open label while open', () => {
    renderWithApp(<Sections />);
    expect(screen.getByText('label 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'section 1' }));
    expect(screen.queryByText('label 1')).toBeNull();
    expect(screen.getByText('open label')).toBeTruthy();
  });
});
