import { describe, expect, it } from 'vitest';
import { getApplicationRoutes } from './routes';
import { menuScreens, topicScreens } from '../topics/catalogue';

describe('route table', () => {
  const table = getApplicationRoutes();

  it('names 298 routes: home, 33 menus, 259 topic screens and five feature screens', () => {
    expect(Object.keys(table)).toHaveLength(298);
    expect(typeof table['/']).toBe('function');
    expect(menuScreens).toHaveLength(33);
    expect(topicScreens).toHaveLength(259);
    const features = ['/favorites', '/chatGPT', '/preguntasFrecuentes', '/informacion', '/configuracion'];
    expect(features.filter((route) => !Object.hasOwn(table, route))).toEqual([]);
  });

  it('gives each topic screen one route and one key, and no route twice', () => {
    const routes = [...menuScreens.map((m) => m.menu.route), ...topicScreens.map((s) => s.route)];
    expect(new Set(routes).size).toBe(routes.length);
    expect(new Set(topicScreens.map((s) => s.screenKey)).size).toBe(259);
  });
});
