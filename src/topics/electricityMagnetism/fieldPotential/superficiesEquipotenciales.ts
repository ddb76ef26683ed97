/*
 * Exports a sheet on equipotential surfaces, built around parallel charged conductors. The
 * uniqueness theorem comes first, then Laplace's equation is solved and fitted to the boundary
 * conditions, and the definition of an equipotential with its zero potential difference closes the
 * argument. Texts, figures and formulas are mixed in the order of that solution.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The potential varies with y only, so the Laplacian shrinks to one second derivative and two
 * integrations give Ay + B. V(0) = 0 forces B = 0, and V(d) = V_0 forces A = V_0/d; with V_0 = 12
 * V and d = 4 cm, the plane y = 1 cm is at 3 V. Planes of constant y are thus equipotentials. The
 * key 'ecuacionDeLaplace' has no entry in these texts, so that label is not worded here.
 */
export default defineSheet({
  texts: {
    teoremaDeUnicidad: {
      es: 'Teorema de unicidad: cualquier solución de la ecuación de Poisson o de la de Laplace que satisfaga las condiciones de frontera de un problema particular es única.',
      en: "Uniqueness theorem: any solution of Poisson's or Laplace's equation that satisfies the boundary conditions of a particular problem is unique.",
    },
    superficiesConductorasCargadasParalelas: { es: 'Superficies Conductoras Cargadas Paralelas', en: 'Parallel Charged Conducting Surfaces' },
    condicionesEnLaFrontera: { es: 'Condiciones en la Frontera', en: 'Boundary Conditions' },
    superficieEquipotencialDefinicion: {
      es: 'Una superficie equipotencial es una región geométrica en la que el potencial eléctrico es constante.',
      en: 'An equipotential surface is a geometric region in which the electric potential is constant.',
    },
    enUnaEquipotencialSeCumple: { es: 'En una Equipotencial se Cumple:', en: 'In an Equipotential is Fulfilled:' },
    figuraSuperficiesConductorasCargadasParalelas: {
      es: 'Diagrama: superficies conductoras cargadas paralelas',
      en: 'Diagram: parallel charged conducting surfaces',
    },
    figuraSuperficiesEquipotenciales: { es: 'Diagrama: superficies equipotenciales', en: 'Diagram: equipotential surfaces' },
  },
  rows: [
    text('teoremaDeUnicidad'), gap(),
    text('superficiesConductorasCargadasParalelas'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/superficies_conductoras_cargadas_paralelas.png', 'figuraSuperficiesConductorasCargadasParalelas'), gap(),
    text('ecuacionDeLaplace'), gap(),
    tex('\\nabla ^2 V = \\frac{\\partial ^2 V}{\\partial y^2} = 0'), gap(),
    tex('V(y) = Ay + B'), gap(),
    text('condicionesEnLaFrontera'), gap(),
    tex('V(0) = 0'), gap(),
    tex('V(d) = V_0'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/superficies_equipotenciales.png', 'figuraSuperficiesEquipotenciales'), gap(),
    tex('V(y) = \\frac{V_0}{d}y'), gap(),
    text('superficieEquipotencialDefinicion'), gap(),
    text('enUnaEquipotencialSeCumple'), gap(),
    tex('V_A = V_B \\Rightarrow V_{AB} = V_A - V_B = 0'), gap(),
  ],
});
