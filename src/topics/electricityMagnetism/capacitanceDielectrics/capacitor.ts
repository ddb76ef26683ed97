/*
 * Explains what a capacitor is and when it counts as charged, with a diagram after each statement.
 */
import { defineSheet, figure, gap, text } from '../../sheet';

/**
 * The second argument of each figure is a key of texts, whose entry describes the drawing in both
 * languages, so renaming a key means changing both places. The \n in the second explanation is a
 * line break inside the string. The charge named is that of one plate: with +3 and −3 the total is
 * 0, yet Q is 3.
 */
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
    figuraCapacitor1: {
      es: 'Diagrama: un capacitor, un par de placas conductoras separadas por un medio dieléctrico',
      en: 'Diagram: a capacitor, a pair of conducting plates separated by a dielectric medium',
    },
    figuraCapacitor2: {
      es: 'Diagrama: un capacitor cargado, con cargas +Q y −Q en sus placas',
      en: 'Diagram: a charged capacitor, with charges +Q and −Q on its plates',
    },
  },
  rows: [
    text('capacitorParDePlacasConductoras'), gap(),
    figure('capacitor_1', 'figuraCapacitor1'), gap(),
    text('capacitorCargadoCargasIgualesYOpuestas'), gap(),
    figure('capacitor_2', 'figuraCapacitor2'), gap(),
  ],
});
