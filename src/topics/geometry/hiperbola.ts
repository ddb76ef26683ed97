import { boxesFromStart, defineSheet, figureAt, gap, literal, strut, tex, text, zoom } from '../sheet';

const apart = '\\space'.repeat(13);

export default defineSheet({
  texts: {
    figuraHiperbola: { es: 'Diagrama: una hipérbola', en: 'Diagram: a hyperbola' },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/geometria/hiperbola.png', 'figuraHiperbola'),
    zoom(
      strut(),
      // Foci and vertices: horizontal / vertical, in the order of the two columns.
      tex(
        'C(0,0)\\space\\space\\space\\space\\space\\space\\space\\space F(\\pm c,0)\\ /\\ F(0,\\pm c)\\space\\space\\space\\space\\space\\space\\space\\space V(\\pm a,0)\\ /\\ V(0,\\pm a)',
      ),
      gap(),
      // Horizontal transverse axis at the left, vertical at the right.
      boxesFromStart(150, [text(literal('Horizontal'))], [text(literal('Vertical'))]), gap(),
      tex(`\\frac{x^2}{a^2}-\\frac{y^2}{b^2} = 1${apart} \\frac{y^2}{a^2}-\\frac{x^2}{b^2} = 1`), gap(),
      tex(`c = \\sqrt{a^2+b^2}${apart} c = \\sqrt{a^2+b^2}`), gap(),
      tex(`e = c/a${apart} e = c/a`), gap(),
      tex(`\\overline{LR} = 2b^2/a${apart} \\overline{LR} = 2b^2/a`), gap(),
    ),
  ],
});
