/*
 * Defines the screen that explains polarization, moving from conductors, where free carriers
 * travel, to dielectrics, where an applied field displaces electrons and nuclei. It then defines
 * the single dipole with its diagram and formula, compares an unpolarized with a polarized
 * material, and ends with polarization as dipole moment per volume. The last formula sums the p
 * introduced earlier, so the dipole rows have to stay ahead of it.
 */
import { defineSheet, figure, figureAt, gap, tex, text } from '../../sheet';

/**
 * The sum is a vector sum: four parallel dipoles of 2 nC times 3 mm, 6 nC·mm apiece, in 8 mm³ give
 * 24/8 = 3 nC/mm², whereas dipoles that point in opposite directions cancel out. The last formula
 * is in double quotes because V' contains an apostrophe, which would end a single-quoted string.
 * Three images are given to figure by bare name, while figureAt takes a full path with its
 * extension, so the two kinds of argument cannot be swapped.
 */
export default defineSheet({
  texts: {
    campoElectricoAplicadoAUnConductor: {
      es: 'Cuando se aplica un campo eléctrico a un conductor, cada portador de carga libre en su interior se desplaza.\n\nEl movimiento conjunto de los portadores puede producir una corriente eléctrica dentro del material, o bien cada portador termina depositado en la superficie del material.',
      en: "When an electric field is applied to a conductor, each free charge carrier inside it moves.\n\nThe joint movement of the carriers can produce an electric current inside the material, or else each carrier ends up deposited on the material's surface.",
    },
    polarizacionDeUnDielectrico: {
      es: 'En un dieléctrico, un campo eléctrico aplicado desplaza a los electrones y a los núcleos, lo que produce el fenómeno llamado polarización.',
      en: 'In a dielectric, an applied electric field displaces electrons and nuclei, which produces the phenomenon called polarization.',
    },
    dipoloElectricoDefinicion: {
      es: 'Un dipolo eléctrico es una distribución de carga formada por dos cargas puntuales de igual magnitud y signo contrario, separadas por una distancia pequeña.',
      en: 'An electric dipole is a charge distribution made of two point charges of equal magnitude and opposite sign, separated by a small distance.',
    },
    polarizacionMomentoDipolarPorUnidadDeVolumen: {
      es: 'La polarización es una cantidad vectorial que indica el momento dipolar eléctrico por unidad de volumen.',
      en: 'Polarization is a vector quantity that gives the electric dipole moment per unit volume.',
    },
    figuraPolarizacion: {
      es: 'Diagrama: la polarización de un dieléctrico por un campo eléctrico aplicado',
      en: 'Diagram: the polarization of a dielectric by an applied electric field',
    },
    figuraPolarizacionCargas: { es: 'Diagrama: las cargas de un dipolo eléctrico', en: 'Diagram: the charges of an electric dipole' },
    figuraNoPolarizado: { es: 'Diagrama: un dieléctrico no polarizado', en: 'Diagram: a non-polarized dielectric' },
    figuraPolarizado: { es: 'Diagrama: un dieléctrico polarizado', en: 'Diagram: a polarized dielectric' },
  },
  rows: [
    text('campoElectricoAplicadoAUnConductor'), gap(),
    text('polarizacionDeUnDielectrico'), gap(),
    figure('polarizacion', 'figuraPolarizacion'), gap(),
    text('dipoloElectricoDefinicion'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/polarizacion_cargas.png', 'figuraPolarizacionCargas'), gap(),
    tex('\\vec{p} = q\\vec{d}'), gap(),
    figure('no_polarizado', 'figuraNoPolarizado'), gap(),
    figure('polarizado', 'figuraPolarizado'), gap(),
    text('polarizacionMomentoDipolarPorUnidadDeVolumen'), gap(),
    tex("\\vec{P} = \\frac{\\sum_{i = 1}^n\\vec{p}_i}{V'}"), gap(),
  ],
});
