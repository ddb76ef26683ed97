/*
 * Declares the second-level menu of the distribution sheets.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * The first-level menu opens this one by its route, so both must name it alike.
 */
export const MenuDistribuciones = defineMenu({
  className: 'MenuDistribuciones',
  route: '/menuDistribuciones',
  title: 'distribuciones',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/distribucionBinomial',
    '/distribucionDePoisson',
    '/distribucionExponencial',
    '/distribucionGeometrica',
    '/distribucionHipergeometrica',
    '/distribucionNormal',
    '/distribucionTDeStudent',
  ],
});
