import { defineSheet, figure, gap, text } from '../../sheet';

export default defineSheet({
  texts: {
    capacitorParDePlacasConductoras: {
      es: 'Un capacitor es un dispositivo formado por un par de placas de material conductor (electrodos) separadas por un medio dieléctrico (vacío).',
      en: 'A capacitor is a device made of a pair of plates of conducting material (electrodes) separated by a dielectric medium (vacuum).',
    },
    capacitorCargadoCargasIgualesYOpuestas: {
      es: 'Un capacitor está cargado cuando sus placas tienen cargas iguales y opuestas, +Q y −Q.\nLa carga total del capacitor es cero, y se considera que su carga es Q.',
      en: 'A capacitor is charged when its plates carry equal and opposite charges, +Q and −Q.\nThe total charge on the capacitor is zero, and its charge is taken to be Q.',
    },
  },
  rows: [
    text('capacitorParDePlacasConductoras'), gap(),
    figure('capacitor_1'), gap(),
    text('capacitorCargadoCargasIgualesYOpuestas'), gap(),
    figure('capacitor_2'), gap(),
  ],
});
