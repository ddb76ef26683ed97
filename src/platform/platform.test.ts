/*
 * Checks how the native shell is told from the bridge on the window, and that a forced platform
 * wins over the detected one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentPlatform, forcePlatform, isNativeShell, shellPlatform } from './platform';

// The forced platform is module state and would otherwise carry over into the next test.
afterEach(() => forcePlatform(null));

describe('platform', () => {
  it.each([
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    [{ webkit: { messageHandlers: {} } }, null],
    [{}, null],
    [undefined, null],
  ] as const)('tells the shell from its bridge: %j is %s', (win, expected) => {
    expect(shellPlatform(win)).toBe(expected);
  });

  it('is the web in a browser, and what a test forces', () => {
    expect(currentPlatform()).toBe('web');
    expect(isNativeShell()).toBe(false);
    forcePlatform('android');
    expect(currentPlatform()).toBe('android');
  });
});
