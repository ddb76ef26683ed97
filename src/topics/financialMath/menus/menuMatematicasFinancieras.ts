import { defineMenu } from '../../MenuScreen';

export const MenuMatematicasFinancieras = defineMenu({
  className: 'MenuMatematicasFinancieras',
  route: '/menuMatematicasFinancieras',
  title: 'matematicasFinancieras',
  level: 'first',
  openedBy: { page: 'PrincipalMenu', button: 11 },
  layout: 'standard',
  buttons: [
    { label: 'amortizacion', route: '/amortizacion' },
    { label: 'anualidadAnticipadaSimpleYCierta', route: '/anualidadAnticipadaSimpleYCierta' },
    { label: 'anualidadVencidaSimpleYCierta', route: '/anualidadVencidaSimpleYCierta' },
    { label: 'descuentoCompuesto', route: '/descuentoCompuesto' },
    { label: 'descuentoSimple', route: '/descuentoSimple' },
    { label: 'interesCompuesto', route: '/interesCompuesto' },
    { label: 'interesSimple', route: '/interesSimple' },
    { label: 'saldoInsoluto', route: '/saldoInsoluto' },
    { label: 'tasaDeInteresGlobal', route: '/tasaDeInteresGlobal' },
    { label: 'tasaEfectiva', route: '/tasaEfectiva' },
  ],
});
