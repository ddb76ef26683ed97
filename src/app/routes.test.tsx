/*
 * Holds the route table against the catalogue's lists and the feature routes written out here, so
 * that a screen can neither drop out of the table nor enter it unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { getApplicationRoutes } from './assembly';
import { menuScreens, topicScreens } from '../topics/catalogue';

describe('route table', () => {
  const table = getApplicationRoutes();

  it('names home, every menu, every topic screen and the five feature screens', () => {
    expect(typeof table['/']).toBe('function');
    const routes = [...menuScreens.map((m) => m.menu.route), ...topicScreens.map((s) => s.route)];
    expect(routes.filter((route) => !Object.hasOwn(table, route))).toEqual([]);
    const features = ['/favorites', '/chatGPT', '/preguntasFrecuentes', '/informacion', '/configuracion'];
    expect(features.filter((route) => !Object.hasOwn(table, route))).toEqual([]);
    // The filters above show that nothing is missing; the exact count, with 1 for home, shows that
    // nothing extra is there.
    expect(Object.keys(table)).toHaveLength(1 + routes.length + features.length);
  });

  it('gives each topic screen one route and one key, and no route twice', () => {
    // Uniqueness is checked on the lists, since in the table a repeated route would silently
    // replace the earlier one.
    const routes = [...menuScreens.map((m) => m.menu.route), ...topicScreens.map((s) => s.route)];
    expect(new Set(routes).size).toBe(routes.length);
    expect(new Set(topicScreens.map((s) => s.screenKey)).size).toBe(topicScreens.length);
  });
});
