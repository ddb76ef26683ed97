import { defineTexts } from '../../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  unImanEsUnObjetoQueCreaFuerzasDeAtraccionYRepulsion: {
    es: 'Un imán es un objeto capaz de crear fuerzas de atracción y de repulsión con otros tipos de sustancias.',
    en: 'A magnet is an object that can create forces of attraction and repulsion with other kinds of substances.',
  },
  magnitudDelCampoMagneticoParaUnaEspira: { es: 'Magnitud del Campo Magnético Para Una Espira', en: 'Magnitude of the Magnetic Field for a Loop' },
  // Descriptions of the figures that several screens show
  figuraReglaDeLaManoDerecha: { es: 'Diagrama: la regla de la mano derecha', en: 'Diagram: the right-hand rule' },
  figuraExperimentoOersted: { es: 'Diagrama: el experimento de Oersted', en: "Diagram: Oersted's experiment" },
});
