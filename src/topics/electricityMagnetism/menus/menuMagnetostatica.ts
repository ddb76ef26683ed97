import { defineMenu } from '../../MenuScreen';

export const MenuMagnetostatica = defineMenu({
  className: 'MenuMagnetostatica',
  route: '/menuMagnetostatica',
  title: 'magnetostatica',
  level: 'second',
  openedBy: { page: 'MenuElectricidadYMagnetismo', button: 4 },
  layout: 'standard',
  buttons: [
    { label: 'descripcionDeLosImanesYExperimentosDeOersted', route: '/origenDeCampoMagnetico' },
    { label: 'fuerzaMagneticaComoVectorSobreCargasEnMovimiento', route: '/fuerzaMagneticaComoVectorSobreCargasEnMovimiento' },
    { label: 'definicionDeCampoMagnetico', route: '/definicionDeCampoMagnetico' },
    { label: 'fuerzaDeLorentz', route: '/fuerzaDeLorentz' },
    { label: 'leyDeBiotSavart', route: '/leyDeBiotSavart' },
    { label: 'segmentoConductorRecto', route: '/segmentoConductorRecto' },
    { label: 'espiraEnFormaDeCircunferencia', route: '/espira' },
    { label: 'espiraCuadrada', route: '/espiraCuadrada' },
    { label: 'bobina', route: '/bobina' },
    { label: 'solenoide', route: '/solenoide' },
    { label: 'circulacionDeUnCampoVectorial', route: '/circulacionDeUnCampoVectorial' },
    { label: 'campoMagneticoAPartirDeLeyDeAmpere', route: '/campoMagneticoAPartirDeLeyDeAmpere' },
    { label: 'leyDeAmpereEnFormaDiferencial', route: '/leyDeAmpereEnFormaDiferencial' },
    { label: 'flujoMagnetico', route: '/flujoMagnetico' },
    { label: 'motorDeCorrienteDirecta', route: '/motorDeCorrienteDirecta' },
  ],
});
