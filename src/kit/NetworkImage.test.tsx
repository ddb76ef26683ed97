/*
 * Checks that a new address sends the figure back to its loading animation, by firing the load
 * event by hand and reading `data-loaded` before and after a rerender.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { FadeInNetworkImage } from './NetworkImage';

describe('FadeInNetworkImage', () => {
  it('shows the loading animation again when its address changes (a language switch)', () => {
    const { container, rerender } = render(<FadeInNetworkImage src="https://x.test/es.png" width={100} height={100} />);
    // Queried afresh on each call, since the new `src` is also the key and remounts the span.
    const frame = () => container.querySelector('.network-image')!;
    fireEvent.load(container.querySelector('.network-image__image')!);
    expect(frame().getAttribute('data-loaded')).toBe('true');
    rerender(<FadeInNetworkImage src="https://x.test/en.png" width={100} height={100} />);
    expect(frame().getAttribute('data-loaded')).toBe('false');
  });
});
