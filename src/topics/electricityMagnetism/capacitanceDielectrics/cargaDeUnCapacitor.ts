/*
 * States that charging a capacitor takes a transfer of charge from an external body, and
 * illustrates it with one diagram.
 */
import { defineSheet, figureAt, gap, text } from '../../sheet';

/**
 * The image is given by its full path through figureAt, while its description is looked up by key
 * in texts.
 */
export default defineSheet({
  texts: {
    cargaTransferidaDesdeUnCuerpoExterno: {
      es: 'Para cargar un capacitor es necesario transferirle carga desde un cuerpo externo.',
      en: 'To charge a capacitor, charge has to be transferred to it from an external body.',
    },
    figuraCargaDeUnCapacitor: {
      es: 'Diagrama: la carga de un capacitor con carga transferida desde un cuerpo externo',
      en: 'Diagram: charging a capacitor with charge transferred from an external body',
    },
  },
  rows: [
    text('cargaTransferidaDesdeUnCuerpoExterno'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/carga_de_un_capacitor.png', 'figuraCargaDeUnCapacitor'), gap(),
  ],
});
