import { defineTexts } from '../../l10n/textTable';

// Texts of the calculators: field labels, headings and result labels.
export const texts = defineTexts({
  // A field whose text does not read as a number, for screen readers.
  entradaNoNumerica: {
    es: 'No es un número: el resultado sigue usando el último número válido.',
    en: 'Not a number: the result still uses the last number that was valid.',
  },

  // Equations and fractions
  solucion: { es: 'Solución', en: 'Solution' },
  soluciones: { es: 'Soluciones', en: 'Solutions' },
  lasSolucionesSonImaginarias: { es: 'Las soluciones son imaginarias', en: 'The solutions are imaginary' },
  formulaAplicada: { es: 'Fórmula aplicada', en: 'Applied formula' },

  // Results that cannot be computed
  sinSolucionAIgualACero: { es: 'Sin solución: a = 0', en: 'No solution: a = 0' },
  infinitasSolucionesAIgualACero: { es: 'Infinitas soluciones: a = 0', en: 'Infinitely many solutions: a = 0' },
  sinResultadoDivisionEntreCero: { es: 'Sin resultado: división entre cero', en: 'No result: division by zero' },
  sinResultadoFueraDeRango: { es: 'Sin resultado: fuera de rango', en: 'No result: out of range' },
  sinResultadoValorIndefinido: { es: 'Sin resultado: valor indefinido', en: 'No result: undefined value' },

  // Areas and perimeters
  area: { es: 'Área', en: 'Area' },
  perimetro: { es: 'Perímetro', en: 'Perimeter' },
  lado: { es: 'Lado', en: 'Side' },
  altura: { es: 'Altura', en: 'Height' },
  base: { es: 'Base', en: 'Base' },
  baseMayor: { es: 'Base Mayor', en: 'Greater Base' },
  baseMenor: { es: 'Base Menor', en: 'Lesser Base' },
  ladoA: { es: 'Lado A', en: 'Side A' },
  ladoC: { es: 'Lado C', en: 'Side C' },
  diagonalMayor: { es: 'Diagonal Mayor', en: 'Greater Diagonal' },
  diagonalMenor: { es: 'Diagonal Menor', en: 'Lesser Diagonal' },
  radio: { es: 'Radio', en: 'Radius' },
  diametro: { es: 'Diámetro', en: 'Diameter' },
  pi: { es: 'Pi', en: 'Pi' },
  cuadrado: { es: 'Cuadrado', en: 'Square' },
  rectangulo: { es: 'Rectángulo', en: 'Rectangle' },
  trapecio: { es: 'Trapecio', en: 'Trapezoid' },
  paralelogramo: { es: 'Paralelogramo', en: 'Parallelogram' },
  rombo: { es: 'Rombo', en: 'Rhombus' },
  isosceles: { es: 'Isósceles', en: 'Isosceles' },
  equilatero: { es: 'Equilátero', en: 'Equilateral' },
  escaleno: { es: 'Escaleno', en: 'Scalene' },
  figuraCirculo: { es: 'Diagrama: un círculo, con su radio y su diámetro', en: 'Diagram: a circle, with its radius and its diameter' },
  areaCuadrado: { es: 'Área Cuadrado', en: 'Square Area' },
  perimetroCuadrado: { es: 'Perímetro Cuadrado', en: 'Square Perimeter' },
  areaRectangulo: { es: 'Área Rectángulo', en: 'Rectangle Area' },
  perimetroRectangulo: { es: 'Perímetro Rectángulo', en: 'Rectangle Perimeter' },
  areaTrapecio: { es: 'Área Trapecio', en: 'Trapezoid Area' },
  perimetroTrapecio: { es: 'Perímetro Trapecio', en: 'Trapezoid Perimeter' },
  areaParalelogramo: { es: 'Área Paralelogramo', en: 'Parallelogram Area' },
  perimetroParalelogramo: { es: 'Perímetro Paralelogramo', en: 'Parallelogram Perimeter' },
  areaRombo: { es: 'Área Rombo', en: 'Rhombus Area' },
  perimetroRombo: { es: 'Perímetro Rombo', en: 'Rhombus Perimeter' },
  areaIsosceles: { es: 'Área Isósceles', en: 'Isosceles Area' },
  perimetroIsosceles: { es: 'Perímetro Isósceles', en: 'Isosceles Perimeter' },
  areaEquilatero: { es: 'Área Equilátero', en: 'Equilateral Area' },
  perimetroEquilatero: { es: 'Perímetro Equilátero', en: 'Equilateral Perimeter' },
  areaEscaleno: { es: 'Área Escaleno', en: 'Scalene Area' },
  perimetroEscaleno: { es: 'Perímetro Escaleno', en: 'Scalene Perimeter' },
  areaCirculo: { es: 'Área Círculo', en: 'Circle Area' },
  perimetroCirculo: { es: 'Perímetro Círculo', en: 'Circle Perimeter' },

  // Combinations and permutations
  combinaciones: { es: 'Combinaciones', en: 'Combinations' },
  permutaciones: { es: 'Permutaciones', en: 'Permutations' },
  combinacionesDeRElementosTomadosDeEntreNElementos: {
    es: 'Combinaciones de r elementos tomados de entre n elementos',
    en: 'Combinations of r elements taken from n elements',
  },

  // Trigonometric ratios
  senoAbreviado: { es: 'Sen', en: 'Sin' },
  mostrar: { es: 'mostrar', en: 'show' },
  ocultar: { es: 'ocultar', en: 'hide' },
  catetoOpuesto: { es: 'cateto opuesto', en: 'opposite leg' },
  catetoAdyacente: { es: 'cateto adyacente', en: 'adjacent leg' },
  hipotenusa: { es: 'hipotenusa', en: 'hypotenuse' },
});
