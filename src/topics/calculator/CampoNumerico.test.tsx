import { describe, expect, it, vi, afterEach } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CampoNumerico, numericKeyboard, useCalculatorValues } from './CampoNumerico';
import { CajaResultado } from './CajaResultado';

afterEach(() => vi.restoreAllMocks());

/** A field feeding a box that echoes its value and counts the accepted changes. */
function Probe() {
  const [{ v }, set] = useCalculatorValues({ v: 0 });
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

function type(texts: readonly string[]) {
  const input = screen.getByLabelText('a');
  for (const text of texts) fireEvent.change(input, { target: { value: text } });
  return input as HTMLInputElement;
}

const result = () => screen.getByRole('status').textContent;

describe('CampoNumerico', () => {
  it('opens empty, with value 0, the hint only a placeholder', () => {
    render(<Probe />);
    const input = screen.getByLabelText('a') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('5');
    expect(input.type).toBe('text');
    expect(result()).toBe('0|0');
  });

  it.each([
    ['1, 1., 1.5', ['1', '1.', '1.5'], '1.5|3'],
    ['a lone minus, then -2', ['-', '-2'], '-2|1'],
    ['deleting 12 back to empty', ['1', '12', '1', ''], '1|3'],
    ['1e is ignored after 1', ['1', '1e'], '1|1'],
    ['1e3', ['1', '1e', '1e3'], '1000|2'],
    ['a decimal comma', ['1', '1,', '1,5'], '1.5|3'],
    ['a second comma is ignored', ['1,5', '1,5,', '1,5,3'], '1.5|1'],
    ['0x10 is ignored after 0', ['0', '0x', '0x1', '0x10'], '0|1'],
    ['1e400 reads as infinity', ['1e400'], 'Infinity|1'],
    ['-0', ['-', '-0'], '-0|1'],
    ['spaces around 7', ['  7 '], '7|1'],
    ['a long paste of letters', ['x'.repeat(10_000)], '0|0'],
  ])('%s', (_, texts, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<Probe />);
    const input = type(texts);
    expect(input.value).toBe(texts.at(-1));
    expect(result()).toBe(expected);
  });

  it('logs an entry that does not read, and nothing for one that does', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<Probe />);
    type(['1', '1e']);
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Invalid double: "1e"']);
  });
});

describe('numericKeyboard', () => {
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
    expect(numericKeyboard(platform, ua)).toBe(expected);
  });
});
