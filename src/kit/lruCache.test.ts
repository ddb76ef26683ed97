/*
 * Checks that the cache drops the least recently used entry once it is full, and that reading
 * counts as use.
 */
import { describe, expect, it } from 'vitest';
import { LruCache } from './lruCache';

describe('LruCache', () => {
  it('keeps the most recently used entries within its capacity', () => {
    const cache = new LruCache<string, number>(3);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('c', 3);
    // This read makes "a" the newest, leaving "b" as the oldest, so adding "d" evicts "b".
    expect(cache.get('a')).toBe(1);
    cache.set('d', 4);
    expect(cache.get('b')).toBeUndefined();
    expect([cache.get('a'), cache.get('c'), cache.get('d')]).toEqual([1, 3, 4]);
    expect(cache.size).toBe(3);
  });

  it('stays bounded over many distinct keys', () => {
    const cache = new LruCache<number, number>(100);
    for (let i = 0; i < 2000; i++) cache.set(i, i);
    expect(cache.size).toBe(100);
    expect(cache.get(1999)).toBe(1999);
    expect(cache.get(1899)).toBeUndefined();
  });
});
