/*
 * Builds the sheet that introduces the magnetic force by analogy with the electric one. Text,
 * figures and formulas run in a single column: the effect of each field, the total force, then the
 * magnetic part with its magnitude, direction and properties. Headings and figure descriptions
 * used just here are declared in the sheet, while the sentence about what a magnet is and the
 * description of the right-hand rule come from the folder's shared texts. Changing either of those
 * shared entries also changes the other screens that show it.
 */
import { column, defineSheet, figure, figureAt, gap, tex, text } from '../../sheet';

/**
 * Solving F = qvB sin θ for B needs a moving charge and an angle other than 0° or 180°, since the
 * divisor would otherwise be zero. With F = 6 N, q = 2 C, v = 3 m/s and θ = 90°, B is 1 T. The
 * cross product uses vmatrix, a determinant; Vmatrix would draw a norm and is listed in
 * wrongFormulas. Four backslashes in the source reach LaTeX as two, the row break. For v along i
 * and B along j the determinant gives k, and a negative q reverses the force.
 */
export default defineSheet({
  texts: {
    analogiaConCampoElectrico: { es: 'Analogía con Campo Eléctrico', en: 'Analogy with Electric Field' },
    elEfectoDeUnCampoElectricoEsUnaFuerzaElectrostatica: {
      es: 'El efecto de un campo eléctrico es una fuerza electrostática sobre una carga de prueba en reposo.',
      en: 'The effect of an electric field is an electrostatic force on a test charge at rest.',
    },
    elEfectoDeUnCampoMagneticoEsUnaFuerzaMagnetostatica: {
      es: 'El efecto de un campo magnético es una fuerza magnetostática sobre una carga en movimiento.',
      en: 'The effect of a magnetic field is a magnetostatic force on a moving charge.',
    },
    fuerzaMagnetica: { es: 'Fuerza Magnética', en: 'Magnetic Force' },
    magnitudDeLaFuerzaMagnetica: { es: 'Magnitud de la Fuerza Magnética', en: 'Magnitude of the Magnetic Force' },
    direccionDeLaFuerzaMagnetica: { es: 'Dirección de la Fuerza Magnética', en: 'Direction of the Magnetic Force' },
    laFuerzaMagneticaEsPerpendicularAlPlanoDeVYB: {
      es: 'La fuerza magnética siempre es perpendicular al plano formado por los vectores de velocidad y de campo magnético.',
      en: 'The magnetic force is always perpendicular to the plane formed by the velocity and magnetic field vectors.',
    },
    laFuerzaMagneticaNoRealizaTrabajo: {
      es: 'La fuerza magnética no realiza trabajo sobre la carga en movimiento; solo cambia la dirección de su movimiento.',
      en: 'The magnetic force does no work on the moving charge; it only changes the direction of its motion.',
    },
    laDireccionDeLaFuerzaDependeDelSignoDeLaCarga: {
      es: 'La Dirección de la Fuerza Depende Del Signo de la Carga',
      en: 'The Direction of the Force Depends on the Sign of the Charge',
    },
    figuraAnalogiaConCampoElectrico: {
      es: 'Diagrama: analogía entre el campo eléctrico y el campo magnético (1 de 2)',
      en: 'Diagram: analogy between the electric field and the magnetic field (1 of 2)',
    },
    figuraAnalogiaConCampoElectrico1: {
      es: 'Diagrama: analogía entre el campo eléctrico y el campo magnético (2 de 2)',
      en: 'Diagram: analogy between the electric field and the magnetic field (2 of 2)',
    },
  },
  rows: [
    column(
      text('analogiaConCampoElectrico'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/analogia_con_campo_electrico.png', 'figuraAnalogiaConCampoElectrico'), gap(),
      text('elEfectoDeUnCampoElectricoEsUnaFuerzaElectrostatica'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/analogia_con_campo_electrico_1.png', 'figuraAnalogiaConCampoElectrico1'), gap(),
      text('elEfectoDeUnCampoMagneticoEsUnaFuerzaMagnetostatica'), gap(),
      text('unImanEsUnObjetoQueCreaFuerzasDeAtraccionYRepulsion'), gap(),
      tex('\\vec{F}_{em} = \\vec{F}_e + \\vec{F}_m'), gap(),
      text('fuerzaDeLorentz'), gap(),
      tex('\\vec{F}_{em} = q \\vec{E} + q\\vec{v} \\times \\vec{B}'), gap(),
      text('fuerzaMagnetica'), gap(),
      tex('\\vec{F}_m = q \\vec{v} \\times \\vec{B}'), gap(),
      tex('B=\\frac{F_m}{qv\\sin{\\theta}}'), gap(),
      tex('[B]_u=\\left[\\frac{N}{C\\cdot\\frac{m}{s}}\\right]= [ T ]'), gap(),
      text('magnitudDeLaFuerzaMagnetica'), gap(),
      tex('F_m = q v B \\sin{\\theta}'), gap(),
      text('direccionDeLaFuerzaMagnetica'), gap(),
      tex('\\vec{v}\\times\\vec{B} =\\begin{vmatrix}\\vec{i} & \\vec{j} & \\vec{k}\\\\v_x & v_y & v_z\\\\B_x & B_y & B_z\\end{vmatrix}'), gap(),
      figure('regla_de_la_mano_derecha', 'figuraReglaDeLaManoDerecha'), gap(),
      text('laFuerzaMagneticaEsPerpendicularAlPlanoDeVYB'), gap(),
      text('laFuerzaMagneticaNoRealizaTrabajo'), gap(),
      text('laDireccionDeLaFuerzaDependeDelSignoDeLaCarga'), gap(),
    ),
  ],
});
