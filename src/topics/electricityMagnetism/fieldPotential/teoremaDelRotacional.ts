/*
 * Builds the sheet on the curl theorem: a figure, the surface integral equated with a closed line
 * integral, then the determinant.
 */
import { defineSheet, figureAt, gap, tex } from '../../sheet';

/**
 * The determinant's rows run unit vectors, partial derivatives, components; swapping two of them
 * would flip the sign of the curl.
 */
export default defineSheet({
  texts: {
    figuraTeoremaDelRotacional: { es: 'Diagrama: el teorema del rotacional (teorema de Stokes)', en: "Diagram: the curl theorem (Stokes' theorem)" },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/teorema_del_rotacional.png', 'figuraTeoremaDelRotacional'), gap(),
    tex('\\iint (\\vec{\\nabla}\\times \\vec{F})\\cdot d\\vec{S} = \\oint \\vec{F}\\cdot d\\vec{l}'), gap(),
    tex('\\begin{vmatrix} \\hat{i} & \\hat{j} & \\hat{k} \\\\ \\frac{\\partial}{\\partial x} & \\frac{\\partial}{\\partial y} & \\frac{\\partial}{\\partial z}\\\\F_x & F_y & F_z\\end{vmatrix}'), gap(),
  ],
});
