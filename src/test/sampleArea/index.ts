// A test-only area: one made-up sheet added through the four declarations a
// new sheet needs (this list's entry, its screen file, its menu button and its
// pinned key, which the tests add to the shipped ones). The shipped catalogue
// does not list it, and no production glob reaches this folder.
import { defineArea, screen, screens } from '../../topics/area';
import { MenuMuestra } from './menus/menuMuestra';

export const sampleSource = '/src/test/sampleArea/screens.ts';
export const loadSampleScreens = () => import('./screens');

export const sampleEntry = screen('/hojaDePrueba', 'HojaDePrueba', 'hojaDePrueba', {
  pdf: 'muestra/Hoja%20de%20prueba.pdf',
  es: 'Hoja de prueba',
  en: 'Sample sheet',
});

export const sampleArea = defineArea('sampleArea', [MenuMuestra], screens(sampleSource, loadSampleScreens, [sampleEntry]));

/** The key the tests pin beside the shipped ones. */
export const sampleKey = 'HojaDePrueba';
