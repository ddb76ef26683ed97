import { defineMenu } from '../../MenuScreen';

export const MenuLimites = defineMenu({
  className: 'MenuLimites',
  route: '/limites',
  title: 'limites',
  level: 'second',
  openedBy: { page: 'CalculoDiferencial', button: 1 },
  layout: 'standard',
  buttons: [
    { label: 'propiedadesDeLosLimites', route: '/propiedadesLimites' },
    { label: 'limitesTrigonometricos', route: '/limitesTrigonometricos' },
  ],
});
