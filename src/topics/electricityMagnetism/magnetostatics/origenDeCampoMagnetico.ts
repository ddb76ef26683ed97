/*
 * Builds the sheet on where magnetic fields come from, using prose and pictures with no formulas.
 * It moves from magnets and their poles to the Earth as a magnet, and ends with Oersted's
 * experiment, which links magnetism to electric current. Most of the wording is declared in the
 * sheet, but the definition of a magnet and the description of the experiment's figure are in the
 * folder's shared texts.
 */
import { column, defineSheet, figureAt, gap, literal, text } from '../../sheet';

/**
 * The name and years at the end go through literal because they read the same in Spanish and
 * English, so they need no key. The range 0.3-0.6 gauss equals 30-60 microtesla; it appears in
 * both languages and again in the key, so a change to it touches the entry and the text call
 * together. The figures here use figureAt with a full path, including folder and extension.
 */
export default defineSheet({
  texts: {
    descripcionDeUnIman: { es: 'Descripción de un Imán', en: 'Description of a Magnet' },
    enLaNaturalezaLaMagnetitaFormaImanesNaturales: {
      es: 'En la naturaleza, el mineral magnetita (Fe3O4) forma imanes naturales (Antigua Grecia, siglo VI a. C., Tales de Mileto).',
      en: 'In nature, the mineral magnetite (Fe3O4) forms natural magnets (Ancient Greece, 6th century BC, Thales of Miletus).',
    },
    losImanesPermanentesSinteticosSeFabricanConNdFeB: {
      es: 'Los imanes permanentes sintéticos se fabrican con aleaciones de Nd-Fe-B (General Motors, siglo XX).',
      en: 'Synthetic permanent magnets are made from Nd-Fe-B alloys (General Motors, 20th century).',
    },
    caracteristicasDeUnImanDosPolos: {
      es: 'Características de un imán: por convención, tiene dos polos, un polo norte magnético y un polo sur magnético.',
      en: 'Characteristics of a magnet: by convention, it has two poles, a magnetic north pole and a magnetic south pole.',
    },
    polosIgualesSeRepelenYPolosDiferentesSeAtraen: {
      es: 'Polos Iguales Se Repelen y Polos Diferentes Se Atraen.',
      en: 'Like Poles Repel and Opposite Poles Attract.',
    },
    laTierraSeComportaComoUnImanGigantesco0306Gauss: {
      es: 'La Tierra Se Comporta Como un Imán Gigantesco (0.3-0.6 [Gauss])',
      en: 'The Earth Behaves Like a Giant Magnet (0.3-0.6 [Gauss])',
    },
    experimentoDeOersted: { es: 'Experimento de Oersted', en: "Oersted's Experiment" },
    figuraImanRojo: { es: 'Diagrama: un imán', en: 'Diagram: a magnet' },
    figuraTierraComoIman: { es: 'Diagrama: la Tierra como un imán', en: 'Diagram: the Earth as a magnet' },
  },
  rows: [
    column(
      text('descripcionDeUnIman'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/iman_rojo.png', 'figuraImanRojo'), gap(),
      text('unImanEsUnObjetoQueCreaFuerzasDeAtraccionYRepulsion'), gap(),
      text('enLaNaturalezaLaMagnetitaFormaImanesNaturales'), gap(),
      text('losImanesPermanentesSinteticosSeFabricanConNdFeB'), gap(),
      text('caracteristicasDeUnImanDosPolos'), gap(),
      text('polosIgualesSeRepelenYPolosDiferentesSeAtraen'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/tierra_como_iman.png', 'figuraTierraComoIman'), gap(),
      text('laTierraSeComportaComoUnImanGigantesco0306Gauss'), gap(),
      text('experimentoDeOersted'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/experimento_oersted.png', 'figuraExperimentoOersted'), gap(),
      text(literal('Hans Christian Oersted (1777-1851).')), gap(),
    ),
  ],
});
