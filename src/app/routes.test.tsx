import { describe, expect, it } from 'vitest';
import { routeNameGroups, routeNames, topicRouteNames } from './routeNames';
import { getApplicationRoutes } from './routes';
import { topicScreens } from '../topics/catalogue';

describe('route table', () => {
  it('knows 298 distinct names, 259 of them topic screens', () => {
    expect(new Set(routeNames).size).toBe(298);
    expect(new Set(topicRouteNames).size).toBe(259);
    expect(routeNameGroups.home).toEqual(['/']);
  });

  it('holds only known names, with "/" always present', () => {
    const table = getApplicationRoutes();
    const known = new Set<string>(routeNames);
    expect(Object.keys(table).filter((name) => !known.has(name))).toEqual([]);
    expect(typeof table['/']).toBe('function');
  });

  it('gives each topic screen one route and one key', () => {
    const routes = topicScreens.map((s) => s.route);
    const keys = topicScreens.map((s) => s.screenKey);
    expect(new Set(routes).size).toBe(routes.length);
    expect(new Set(keys).size).toBe(keys.length);
    const topics = new Set<string>(topicRouteNames);
    expect(routes.filter((r) => !topics.has(r))).toEqual([]);
  });
});
