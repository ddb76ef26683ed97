/*
 * Checks how a calculator field turns typed text into numbers, and which on-screen keyboard it
 * asks for. A small probe component joins a field to a result box, which prints the current value
 * and the number of accepted changes as "value|count". The tests type successive texts and read
 * that box, the field's ARIA attributes and the logged lines.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CampoNumerico, numericKeyboard, useCalculatorValues } from './CampoNumerico';
import { CajaResultado } from './CajaResultado';
import { LocalizationScope, lookupAppLocalizations } from '../../l10n/appLocalizations';
import type { Language } from '../../platform/pageContract';

// Takes the console.log spies off again, so the calls one test counts do not include another's.
afterEach(() => vi.restoreAllMocks());

/** A field feeding a box that echoes its value and counts the accepted changes. */
function Probe() {
  const [{ v }, set] = useCalculatorValues({ v: 0 });
  // Counted apart from the value, because a change can be accepted and still leave the same
  // number.
  const [accepted, setAccepted] = useState(0);
  return (
    <>
      <CampoNumerico
        label="a"
        hint="5"
        onValue={(value) => {
          setAccepted((n) => n + 1);
          set('v')(value);
        }}
      />
      <CajaResultado texto={`${Object.is(v, -0) ? '-0' : String(v)}|${accepted}`} />
    </>
  );
}

/**
 * Each text is the field's whole content after an edit, not one keystroke, so deleting 12 is
 * written '12', '1', ''.
 */
function type(texts: readonly string[]) {
  const input = screen.getByLabelText('a');
  for (const text of texts) fireEvent.change(input, { target: { value: text } });
  return input as HTMLInputElement;
}

const result = () => screen.getByRole('status').textContent;

function renderProbe(language: Language = 'en') {
  return render(
    <LocalizationScope.Provider value={lookupAppLocalizations({ languageCode: language })}>
      <Probe />
    </LocalizationScope.Provider>,
  );
}

describe('CampoNumerico', () => {
  // The count of 0 also shows that the field's mount effect reports nothing when the input is
  // empty.
  it('opens empty, with value 0, the hint only a placeholder', () => {
    renderProbe();
    const input = screen.getByLabelText('a') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('5');
    expect(input.type).toBe('text');
    expect(result()).toBe('0|0');
  });

  // The expected string is "value|count". In the row '1', '12', '1', '' three texts read as
  // numbers and the empty one does not, so it ends at 1|3: the value outlives the text.
  it.each([
    ['1, 1., 1.5', ['1', '1.', '1.5'], '1.5|3', false],
    ['a lone minus, then -2', ['-', '-2'], '-2|1', false],
    ['deleting 12 back to empty', ['1', '12', '1', ''], '1|3', false],
    ['1e is ignored after 1', ['1', '1e'], '1|1', true],
    ['1e3', ['1', '1e', '1e3'], '1000|2', false],
    ['a decimal comma', ['1', '1,', '1,5'], '1.5|3', false],
    ['a second comma is ignored', ['1,5', '1,5,', '1,5,3'], '1.5|1', true],
    ['0x10 is ignored after 0', ['0', '0x', '0x1', '0x10'], '0|1', true],
    ['1e400 reads as infinity', ['1e400'], 'Infinity|1', false],
    ['-0', ['-', '-0'], '-0|1', false],
    ['spaces around 7', ['  7 '], '7|1', false],
    ['a long paste of letters', ['x'.repeat(10_000)], '0|0', true],
  ])('%s', (_, texts, expected, invalid) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderProbe();
    const input = type(texts);
    // A refused text still stays in the field; only the value behind it is held back.
    expect(input.value).toBe(texts.at(-1));
    expect(result()).toBe(expected);
    // Only a text that is there and does not read is invalid; an emptied field stands for its last number.
    expect(input.getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
    expect(input.hasAttribute('aria-describedby')).toBe(invalid);
  });

  it.each([
    ['en', 'Not a number: the result still uses the last number that was valid.'],
    ['es', 'No es un número: el resultado sigue usando el último número válido.'],
  ] as const)('describes an invalid text in %s, out of sight, and drops the description once it reads', (language, description) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderProbe(language);
    // 4 is accepted and 4x refused, so the description appears while the result still rests on 4.
    const input = type(['4', '4x']);
    const described = document.getElementById(input.getAttribute('aria-describedby')!);
    expect([described?.textContent, described?.className]).toEqual([description, 'visually-hidden']);
    type(['4']);
    expect(input.hasAttribute('aria-describedby')).toBe(false);
    expect(document.querySelector('.visually-hidden')).toBeNull();
  });

  it('logs an entry that does not read, and nothing for one that does', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderProbe();
    type(['1', '1e']);
    // Only '1e' is logged, since '1' took the onValue branch.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Invalid double: "1e"']);
  });
});

describe('numericKeyboard', () => {
  // The agent is passed in, so the outcome does not hang on the test environment's own navigator.
  const agent = (userAgent: string, maxTouchPoints = 0) => ({ userAgent, maxTouchPoints });
  it.each([
    ['android', agent('Mozilla/5.0 (Linux; Android 14)'), 'text'],
    ['web', agent('Mozilla/5.0 (Linux; Android 14; SM-S918B) Mobile'), 'text'],
    ['ios', agent('anything'), 'text'],
    ['web', agent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'), 'text'],
    ['web', agent('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5), 'text'],
    ['web', agent('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)'), 'decimal'],
    ['web', agent('Mozilla/5.0 (X11; Linux x86_64)'), 'decimal'],
  ] as const)('%s / %j asks for %s', (platform, ua, expected) => {
    // The 'ios' and 'android' platforms settle it before the agent is looked at. For 'web' the
    // touch points decide between two equal Macintosh strings: 5 gives 'text', 0 gives 'decimal'.
    expect(numericKeyboard(platform, ua)).toBe(expected);
  });
});
