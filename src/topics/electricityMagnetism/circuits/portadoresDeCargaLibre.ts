/*
 * Explains free charge carriers in a short bilingual sheet: a definition, a diagram, then how a
 * field displaces them. The rows pick their wording from the table by key.
 */
import { defineSheet, figure, gap, text } from '../../sheet';

/**
 * These rows are listed directly, with no column or zoom around them. The definition comes first
 * because the last text relies on the carriers being free. The figure's second argument must match
 * a texts key, not the image name.
 */
export default defineSheet({
  texts: {
    // Two lines in Spanish, one in English.
    portadorDeCargaLibreDefinicion: {
      es: 'Un portador de carga libre es una partícula libre que porta carga eléctrica\ny que no está ligada a la estructura atómica del material.',
      en: 'A free charge carrier is a free particle that carries electric charge and is not bound to the atomic structure of the material.',
    },
    desplazamientoDeLosPortadoresLibres: {
      es: 'Una diferencia de potencial o un campo eléctrico ejerce una fuerza electrostática sobre los portadores libres; al ser libres, estos se desplazan por su acción, y el desplazamiento ocurre a velocidad constante.',
      en: 'A potential difference or an electric field exerts an electrostatic force on the free carriers; being free, they are displaced by it, and the displacement takes place at a constant speed.',
    },
    figuraPortadoresDeCargaLibre: { es: 'Diagrama: portadores de carga libre en un material', en: 'Diagram: free charge carriers in a material' },
  },
  rows: [
    text('portadorDeCargaLibreDefinicion'), gap(),
    figure('portadores_de_carga_libre', 'figuraPortadoresDeCargaLibre'), gap(),
    text('desplazamientoDeLosPortadoresLibres'), gap(),
  ],
});
