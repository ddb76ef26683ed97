import { defineMenu } from '../../../topics/MenuScreen';

// Titled with an area title of the shell: a test area has no title of its own.
export const MenuMuestra = defineMenu({
  className: 'MenuMuestra',
  route: '/menuMuestra',
  title: 'algebra',
  level: 'first',
  layout: 'standard',
  buttons: ['/hojaDePrueba'],
});
