/*
 * Checks the limits at their edges and which side is measured: 950 by 700 is a desktop on Windows
 * by its width, while 950 by 800 on the web is a tablet by its shorter side.
 */
import { describe, expect, it } from 'vitest';
import { classifyWindow } from './sizeClass';

describe('classifyWindow', () => {
  it.each([
    [900, 700, 'windows', 'tablet'],
    [950, 700, 'windows', 'desktop'],
    [950, 500, 'macos', 'desktop'],
    [950, 800, 'web', 'tablet'],
    [1366, 1024, 'ios', 'desktop'],
    [1024, 1366, 'android', 'desktop'],
    [400, 800, 'android', 'mobile'],
    [299, 600, 'android', 'watch'],
    [300, 300, 'web', 'mobile'],
    [599, 1200, 'linux', 'mobile'],
  ] as const)('%ix%i on %s is %s', (width, height, platform, expected) => {
    expect(classifyWindow(width, height, platform)).toBe(expected);
  });
});
