/*
 * Exports an introductory sheet of prose, with no formulas or figures: the origin and present
 * meaning of the word electricity, then the discoveries that led to the idea of electric charge. A
 * heading goes through text, and the passages after it go through small. Each passage is held in
 * Spanish and English under one key, and the rows pick it by that key.
 */
import { defineSheet, gap, small, text } from '../../sheet';

/**
 * The heading key 'electricidad' has no entry in these texts, so its wording is not set here. The
 * dated entries run 600 BC, 1600, 1752 and 1897, and the second passage announces them as what
 * follows. A new discovery therefore needs wording in both languages and a row at its place in
 * time. Passages that quote a word in single quotes are delimited with double quotes.
 */
export default defineSheet({
  texts: {
    origenDeLaPalabraElectricidad: {
      es: "La palabra electricidad proviene del vocablo griego 'Elektron' (ámbar), uno de los primeros materiales en los que se observó una fuerza eléctrica. Hoy, la electricidad es la rama de la física que estudia la carga eléctrica, su interacción con otras cargas y su efecto en el entorno.",
      en: "The word electricity comes from the Greek word 'Elektron' (amber), one of the first materials in which an electric force was observed. Today, electricity is the branch of physics that studies electric charge, its interaction with other charges and its effect on its surroundings.",
    },
    descubrimientosDeLaCargaElectrica: {
      es: 'El concepto actual de carga eléctrica se construyó a lo largo de los años a partir de una serie de descubrimientos, que se presentan a continuación.',
      en: 'The present concept of electric charge was built over the years from a series of discoveries, which follow.',
    },
    efectosAtractivosEnAmbarFrotadoConPiel: {
      es: '600 A.C. Efectos Atractivos en Ámbar Frotado con Piel - Tales de Mileto',
      en: '600 BC Attractive Effects in Amber Rubbed with Skin - Thales of Miletus',
    },
    sustanciaResponsableDelFenomeno1600: {
      es: "1600 Se postula una sustancia ('Electrón') responsable del fenómeno ('Electricidad') - William Gilbert",
      en: "1600 A substance ('Electron') responsible for the phenomenon ('Electricity') is postulated - William Gilbert",
    },
    dosTiposDeSustancia1752: {
      es: '1752 Se postulan dos tipos de sustancia: carga eléctrica positiva y carga eléctrica negativa (una convención) - Benjamín Franklin',
      en: '1752 Two kinds of substance are postulated: positive and negative electric charge (a convention) - Benjamin Franklin',
    },
    descubrimientoDelElectron1897: {
      es: '1897 Se descubre el electrón en experimentos con tubos de rayos catódicos - Joseph John Thomson',
      en: '1897 The electron is discovered in experiments with cathode-ray tubes - Joseph John Thomson',
    },
  },
  rows: [
    text('electricidad'), gap(),
    small('origenDeLaPalabraElectricidad'), gap(),
    small('descubrimientosDeLaCargaElectrica'), gap(),
    small('efectosAtractivosEnAmbarFrotadoConPiel'), gap(),
    small('sustanciaResponsableDelFenomeno1600'), gap(),
    small('dosTiposDeSustancia1752'), gap(),
    small('descubrimientoDelElectron1897'), gap(),
  ],
});
