/*
 * Replaces the link service with spies to see which address would be opened, without launching
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultLinks, setLinkService } from '../platform/links';
import { openURLNuevo } from './openUrl';

// The service is shared by the whole module, so the default must be put back for later tests.
afterEach(() => setLinkService(defaultLinks));

describe('openURLNuevo', () => {
  it('drops the fragment and opens with the default handler', () => {
    const openExternal = vi.fn(() => Promise.resolve());
    setLinkService({ openExternal, openInAppBrowser: vi.fn() });
    openURLNuevo('https://example.org/a?b=1#section');
    expect(openExternal).toHaveBeenCalledWith('https://example.org/a?b=1');
  });

  it('opens nothing for a text that is not an address', () => {
    const openExternal = vi.fn(() => Promise.resolve());
    setLinkService({ openExternal, openInAppBrowser: vi.fn() });
    // Silences the expected log line and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    openURLNuevo('not an address');
    expect(openExternal).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not an address'));
  });
});
