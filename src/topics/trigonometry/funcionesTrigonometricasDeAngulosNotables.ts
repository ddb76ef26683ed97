import { column, defineSheet, figureAt, gap, strut } from '../sheet';

// The table of notable angles is the picture itself.
export default defineSheet({
  rows: [column(strut(), gap(), figureAt('/sistema/lumadrix/Imagenes/funciones_trigonometricas_angulos_notables.png'), gap())],
});
