/*
 * Declares the second-level menu for magnetostatics, going from the origin of the field through
 * forces and current shapes to Ampere's law and flux.
 */
import { defineMenu } from '../../MenuScreen';

/**
 * Entries are bare routes, with no label set here.
 */
export const MenuMagnetostatica = defineMenu({
  className: 'MenuMagnetostatica',
  route: '/menuMagnetostatica',
  title: 'magnetostatica',
  level: 'second',
  layout: 'standard',
  buttons: [
    '/origenDeCampoMagnetico',
    '/fuerzaMagneticaComoVectorSobreCargasEnMovimiento',
    '/definicionDeCampoMagnetico',
    '/fuerzaDeLorentz',
    '/leyDeBiotSavart',
    '/segmentoConductorRecto',
    '/espira',
    '/espiraCuadrada',
    '/bobina',
    '/solenoide',
    '/circulacionDeUnCampoVectorial',
    '/campoMagneticoAPartirDeLeyDeAmpere',
    '/leyDeAmpereEnFormaDiferencial',
    '/flujoMagnetico',
    '/motorDeCorrienteDirecta',
  ],
});
