import type { ComponentType, ReactNode } from 'react';
import { createElement } from 'react';

/** What the catalogue knows of a topic screen before its area's chunk is in. */
export interface ScreenIdentity {
  readonly route: string;
  /** Names the screen in favourites, the table of screen names and the PDF table. */
  readonly screenKey: string;
  /** The title's key: the page title and the favourite's title (read through `titleTable`). */
  readonly title: string;
}

const brand = Symbol('screen content');

/** The content of a topic screen: what its file, named after its route, exports by default. */
export interface ScreenContent {
  readonly [brand]: true;
  render(screen: ScreenIdentity): ReactNode;
}

/** A screen drawn by a component of its own (the calculators, the exercises). */
export function defineScreen(component: ComponentType<{ screen: ScreenIdentity }>): ScreenContent {
  return { [brand]: true, render: (screen) => createElement(component, { screen }) };
}

/** Brands a content object made by another format (the sheets). */
export function screenContent<T extends { render(screen: ScreenIdentity): ReactNode }>(content: T): T & ScreenContent {
  return Object.freeze({ ...content, [brand]: true as const });
}

export function isScreenContent(value: unknown): value is ScreenContent {
  return typeof value === 'object' && value !== null && (value as { [brand]?: unknown })[brand] === true;
}

/** The screens of a chunk, by route: "./formulaGeneral.ts" holds the screen of "/formulaGeneral". */
export type ScreenFiles = ReadonlyMap<string, ScreenContent>;

/** Collects the screen files of a folder from its glob; other modules of the folder are skipped. */
export function screenFiles(modules: Record<string, { default?: unknown }>): ScreenFiles {
  const files = new Map<string, ScreenContent>();
  for (const [path, module] of Object.entries(modules)) {
    const name = /^\.\/([A-Za-z0-9]+)\.tsx?$/.exec(path)?.[1];
    if (name && isScreenContent(module.default)) files.set(`/${name}`, module.default);
  }
  return files;
}
