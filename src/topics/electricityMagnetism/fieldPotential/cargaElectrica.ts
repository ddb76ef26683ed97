/*
 * Lays out the basics of electric charge as a bilingual sheet made entirely of texts, with no
 * formulas or diagrams. It goes from the sign convention and the two kinds of charge to a
 * definition, then to conservation and transfer, and ends by classifying materials as conductors
 * or dielectrics. Several rows are headings for the ones after them, such as the question about
 * how charge is produced, so reordering the rows can separate a heading from its content.
 */
import { defineSheet, gap, text } from '../../sheet';

/**
 * Keys that begin with a digit are quoted because an unquoted property name cannot start with one
 * followed by letters. The "1)" and "2)" on screen are part of the wording, not computed from
 * position, so swapping or inserting a process means editing the numbers in both languages. The
 * conservation texts explain the friction example: charge moves rather than appears, so if glass
 * ends at +3 nC after losing electrons to silk, the silk ends at -3 nC and the total stays 0. The
 * sign follows from the definition by electrons: losing them leaves a body positive, gaining them
 * negative.
 */
export default defineSheet({
  texts: {
    convencionDeBenjaminFranklin: { es: 'Convención de Benjamín Franklin', en: "Benjamin Franklin's convention" },
    cargaPorFrotamiento: {
      es: 'Carga por frotamiento: una barra de vidrio frotada con seda adquiere carga positiva; una barra de ebonita frotada con piel de conejo adquiere carga negativa.',
      en: 'Charging by friction: a glass rod rubbed with silk acquires a positive charge; an ebonite rod rubbed with rabbit fur acquires a negative charge.',
    },
    dosTiposDeCargaElectrica: {
      es: 'En la naturaleza existen dos tipos de carga eléctrica: positiva y negativa. Las cargas del mismo signo se repelen y las de signo contrario se atraen.',
      en: 'Nature has two kinds of electric charge: positive and negative. Charges of the same sign repel each other, and charges of opposite sign attract each other.',
    },
    definicionDeCargaElectrica: { es: 'Definición de carga eléctrica', en: 'Definition of electric charge' },
    cargaElectricaPropiedadDeLaMateria: {
      es: 'La carga eléctrica es la propiedad de la materia que explica el origen de las interacciones electrostáticas (fuerzas eléctricas).',
      en: 'Electric charge is the property of matter that explains the origin of electrostatic interactions (electric forces).',
    },
    cargaElectricaGananciaOPerdidaDeElectrones: {
      es: 'La carga eléctrica es la propiedad que cuantifica la ganancia o la pérdida de electrones.',
      en: 'Electric charge is the property that quantifies the gain or loss of electrons.',
    },
    comoSeProduceCargaElectrica: { es: '¿Cómo se produce carga eléctrica?', en: 'How is electric charge produced?' },
    principioDeConservacionDeLaCargaElectrica: {
      es: 'Principio de conservación de la carga eléctrica: en balance, la carga no se crea ni se destruye; en todo proceso eléctrico, la carga total de un sistema aislado se conserva.',
      en: 'Principle of conservation of electric charge: on balance, charge is neither created nor destroyed; in every electrical process, the total charge of an isolated system is conserved.',
    },
    transferenciaDeCargaEntreCuerpos: {
      es: 'La carga no se puede crear ni destruir, pero sí se puede transferir de un cuerpo a otro mediante procesos de carga y de descarga.',
      en: 'Charge cannot be created or destroyed, but it can be transferred from one body to another by charging and discharging processes.',
    },
    procesosDeTransferenciaDeCarga: { es: 'Procesos de transferencia de carga', en: 'Charge transfer processes' },
    '1ProcesosDeCargaFrotamientoContactoEInduccion': {
      es: '1) Procesos de Carga: Frotamiento, contacto e inducción.',
      en: '1) Charging Processes: Friction, Contact and Induction.',
    },
    '2ProcesosDeDescargaConexionATierraIonizacionYVientoElectrico': {
      es: '2) Procesos de Descarga: Conexión a tierra, ionización y viento eléctrico.',
      en: '2) Discharging Processes: Ground connection, ionization and electric wind.',
    },
    clasificacionDeLosMaterialesElectricidad: { es: 'Clasificación de los materiales (electricidad)', en: 'Classification of materials (electricity)' },
    materialConductorPortadoresLibres: {
      es: 'Material conductor: tiene una gran cantidad de portadores de carga libre y puede transportar muchos de ellos. Ejemplos: metales, gases ionizados, electrolitos.',
      en: 'Conductor material: it has a large number of free charge carriers and can carry many of them. Examples: metals, ionized gases, electrolytes.',
    },
    materialDielectricoSinPortadoresLibres: {
      es: 'Material dieléctrico (aislante): no tiene portadores de carga libre, o tiene muy pocos, y no puede transportarlos. Ejemplos: plástico, aceite, gases nobles.',
      en: 'Dielectric material (insulator): it has no free charge carriers, or very few, and cannot carry them. Examples: plastic, oil, noble gases.',
    },
  },
  rows: [
    text('convencionDeBenjaminFranklin'), gap(),
    text('cargaPorFrotamiento'), gap(),
    text('dosTiposDeCargaElectrica'), gap(),
    text('definicionDeCargaElectrica'), gap(),
    text('cargaElectricaPropiedadDeLaMateria'), gap(),
    text('cargaElectricaGananciaOPerdidaDeElectrones'), gap(),
    text('comoSeProduceCargaElectrica'), gap(),
    text('principioDeConservacionDeLaCargaElectrica'), gap(),
    text('transferenciaDeCargaEntreCuerpos'), gap(),
    text('procesosDeTransferenciaDeCarga'), gap(),
    text('1ProcesosDeCargaFrotamientoContactoEInduccion'), gap(),
    text('2ProcesosDeDescargaConexionATierraIonizacionYVientoElectrico'), gap(),
    text('clasificacionDeLosMaterialesElectricidad'), gap(),
    text('materialConductorPortadoresLibres'), gap(),
    text('materialDielectricoSinPortadoresLibres'), gap(),
  ],
});
