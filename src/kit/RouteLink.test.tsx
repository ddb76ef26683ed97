/*
 * Renders a route link inside the app with a one-route table and checks how clicks on it are
 * handled. The outcome is read from the app's page stack and, where the link is a real anchor,
 * also from whether the click's default was prevented.
 */
import { describe, expect, it } from 'vitest';
import { createEvent, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../test/render';
import { RouteLink } from './RouteLink';

/**
 * `RouteLink` looks its route up here with `Object.hasOwn`, so this one key decides between anchor
 * and button.
 */
const routes = { '/formulaGeneral': () => <div data-testid="sheet" /> };

describe('a route link', () => {
  it.each([
    { name: 'a plain click', init: {}, pushes: true },
    { name: 'a ctrl-click', init: { ctrlKey: true }, pushes: false },
    { name: 'a cmd-click', init: { metaKey: true }, pushes: false },
    { name: 'a shift-click', init: { shiftKey: true }, pushes: false },
    { name: 'a middle click', init: { button: 1 }, pushes: false },
  ])('is a link to the address; $name pushes: $pushes', ({ init, pushes }) => {
    const app = renderWithApp(
      <RouteLink route="/formulaGeneral" className="card-button">
        General Formula
      </RouteLink>,
      { routes },
    );
    const link = screen.getByRole('link', { name: 'General Formula' });
    expect(link.getAttribute('href')).toBe('/formulaGeneral');
    // Built apart from its dispatch so that `defaultPrevented` can be read off the same event
    // afterwards.
    const click = createEvent.click(link, init);
    fireEvent(link, click);
    // What the app does not push, the browser opens as any link.
    expect(click.defaultPrevented).toBe(pushes);
    // With no push, the starting entry, whose route is null, is still on top.
    expect(app.stack.top?.route).toBe(pushes ? '/formulaGeneral' : null);
  });

  it('stays a button where the table lacks the route, and opens the home shell', () => {
    const app = renderWithApp(
      <RouteLink route="/puntoMedioEntreDosPuntosGeometria" className="card-button">
        Midpoint
      </RouteLink>,
      { routes },
    );
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Midpoint' }));
    // The length is what proves the push: the top route is null before the click as well, so the
    // next check alone would pass without one.
    expect(app.stack.entries).toHaveLength(2);
    expect(app.stack.top?.route).toBeNull();
    expect(app.container.querySelector('.home-shell')).toBeTruthy();
  });
});
