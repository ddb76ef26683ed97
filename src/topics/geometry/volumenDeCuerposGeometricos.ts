/*
 * Sheet of volume formulas for six bodies. Each body runs through name, formula and figure, and an
 * extra gap separates it from the next. The prism and the pyramid go through texByLanguage because
 * their formulas contain the word for area; the others read the same in both languages. As a
 * check, radius 3 and height 4 give 36π for the cylinder and a third of that, 12π, for the cone.
 */
import { defineSheet, figure, figureAt, gap, tex, texByLanguage, text } from '../sheet';

/**
 * Serves the four pictures placed with figureAt, which receives a whole path. The prism and the
 * pyramid call figure with a bare name, so a change here does not alter those two calls.
 */
const folder = '/sistema/lumadrix/Imagenes/geometria/volumen_de_cuerpos_geometricos';

// No zoom block: the formulas stand in the page column and each figure zooms by itself.
export default defineSheet({
  texts: {
    cubo: { es: 'Cubo', en: 'Cube' },
    prisma: { es: 'Prisma', en: 'Prism' },
    cilindro: { es: 'Cilindro', en: 'Cylinder' },
    esfera: { es: 'Esfera', en: 'Sphere' },
    piramide: { es: 'Pirámide', en: 'Pyramid' },
    cono: { es: 'Cono', en: 'Cone' },
    figuraCubo: { es: 'Diagrama: un cubo', en: 'Diagram: a cube' },
    figuraPrismaPentagonal: { es: 'Diagrama: un prisma pentagonal', en: 'Diagram: a pentagonal prism' },
    figuraPrismaCircular: { es: 'Diagrama: un cilindro', en: 'Diagram: a cylinder' },
    figuraEsfera: { es: 'Diagrama: una esfera', en: 'Diagram: a sphere' },
    figuraPiramide: { es: 'Diagrama: una pirámide', en: 'Diagram: a pyramid' },
    figuraCono: { es: 'Diagrama: un cono', en: 'Diagram: a cone' },
  },
  gapAfterHeart: 90,
  rows: [
    text('cubo'), gap(),
    tex('V = a^3'), gap(),
    figureAt(`${folder}/cubo.png`, 'figuraCubo'), gap(),
    gap(),
    text('prisma'), gap(),
    texByLanguage({ es: 'V=\\mathsf{Área_{base}}\\cdot h', en: 'V=\\mathsf{Area_{base}}\\cdot h' }), gap(),
    figure('prisma_pentagonal', 'figuraPrismaPentagonal'), gap(),
    gap(),
    text('cilindro'), gap(),
    tex('V = \\pi r^2\\cdot h'), gap(),
    figureAt(`${folder}/prisma_circular.png`, 'figuraPrismaCircular'), gap(),
    gap(),
    text('esfera'), gap(),
    tex('V = \\frac{4}{3}\\pi r^3'), gap(),
    figureAt(`${folder}/esfera.png`, 'figuraEsfera'), gap(),
    gap(),
    text('piramide'), gap(),
    texByLanguage({ es: 'V= \\frac{\\mathsf{Área_{base}}\\cdot h}{3}', en: 'V= \\frac{\\mathsf{Area_{base}}\\cdot h}{3}' }), gap(),
    figure('piramide', 'figuraPiramide'), gap(),
    gap(),
    text('cono'), gap(),
    tex('V = \\frac{\\pi r^2\\cdot h}{3}'), gap(),
    // The PDF buttons follow the last figure directly.
    figureAt(`${folder}/cono.png`, 'figuraCono'),
  ],
});
