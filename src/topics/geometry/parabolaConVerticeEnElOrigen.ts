import { boxesFromStart, defineSheet, figureAt, gap, strut, tex, text, zoom } from '../sheet';

// Each line: the parabola with its axis along x at the left, along y at the right.
export default defineSheet({
  texts: {
    focoEnA0: { es: 'Foco en (a,0)', en: 'Focus at (a,0)' },
    focoEn0A: { es: 'Foco en (0,a)', en: 'Focus at (0,a)' },
    focoEnA02: { es: 'Foco en (-a,0)', en: 'Focus at (-a,0)' },
    focoEn0A2: { es: 'Foco en (0,-a)', en: 'Focus at (0,-a)' },
    ecuacionGeneralDeLaParabola: { es: 'Ecuación general de la parábola', en: 'General equation of the parabola' },
    ejeFocalEnX: { es: 'Eje focal en x', en: 'Focal axis in x' },
    ejeFocalEnY: { es: 'Eje focal en y', en: 'Focal axis in y' },
    figuraParabolaConVerticeEnElOrigen: {
      es: 'Diagrama: una parábola con vértice en el origen',
      en: 'Diagram: a parabola with its vertex at the origin',
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/geometria/parabola_con_vertice_en_el_origen.png', 'figuraParabolaConVerticeEnElOrigen'),
    zoom(
      strut(),
      boxesFromStart(150, [text('focoEnA0')], [text('focoEn0A')]), gap(),
      tex('y^2 = 4ax \\space\\space\\space\\space x^2 = 4ay'), gap(),
      tex('x = -a \\space\\space\\space\\space y = -a'), gap(),
      tex('L(a,2a)\\space\\space\\space\\space L(-2a,a)'), gap(),
      tex('R(a,-2a)\\space\\space\\space\\space R(2a,a)'), gap(),
      tex('\\overline{LR} = |4a|\\space\\space\\space\\space\\overline{LR} = |4a|'), gap(),
      gap(),
      boxesFromStart(150, [text('focoEnA02')], [text('focoEn0A2')]), gap(),
      tex('y^2 = -4ax\\space\\space\\space\\space x^2 = -4ay'), gap(),
      tex('x = a\\space\\space\\space\\space y = a'), gap(),
      tex('L(-a,2a)\\space\\space\\space\\space L(-2a,-a)'), gap(),
      tex('R(-a,-2a)\\space\\space\\space\\space R(2a,-a)'), gap(),
      tex('\\overline{LR} = |4a|\\space\\space\\space\\space\\overline{LR} = |4a|'), gap(),
      gap(),
      text('ecuacionGeneralDeLaParabola'), gap(),
      gap(),
      text('ejeFocalEnX'), gap(),
      tex('y^2+Dx+Ey+F=0'), gap(),
      gap(),
      text('ejeFocalEnY'), gap(),
      tex('x^2+Dx+Ey+F=0'), gap(),
    ),
  ],
});
