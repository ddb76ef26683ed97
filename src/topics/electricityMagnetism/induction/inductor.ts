/*
 * Builds a sheet without formulas that pairs the physical view of an inductor with its circuit
 * symbols.
 */
import { column, defineSheet, figureAt, gap, text } from '../../sheet';

/**
 * The first figure and its description key are shared with inductanciaPropiaDeUnSolenoide.ts, so
 * the description lives in the folder's texts.ts.
 */
export default defineSheet({
  texts: {
    figuraInductorSimbologiaBasica: { es: 'Diagrama: los símbolos básicos del inductor', en: "Diagram: the inductor's basic circuit symbols" },
  },
  rows: [
    column(
      text('sentidoFisico'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductancia_propia_de_un_solenoide.png', 'figuraInductanciaPropiaDeUnSolenoide'), gap(),
      text('simbologia'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductor_simbologia_basica.png', 'figuraInductorSimbologiaBasica'), gap(),
    ),
  ],
});
