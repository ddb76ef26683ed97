import { column, defineSheet, figureAt, gap, strut } from '../sheet';

// The table of notable angles is the picture itself.
export default defineSheet({
  texts: {
    figuraFuncionesTrigonometricasAngulosNotables: {
      es: 'Tabla de las funciones trigonométricas de los ángulos notables',
      en: 'Table of the trigonometric functions of notable angles',
    },
  },
  rows: [column(strut(), gap(), figureAt('/sistema/lumadrix/Imagenes/funciones_trigonometricas_angulos_notables.png', 'figuraFuncionesTrigonometricasAngulosNotables'), gap())],
});
