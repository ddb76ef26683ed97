/*
 * Arithmetic and result text for the area screens. Each figure function returns its two numbers
 * unrounded and unchecked, so zero, negative or infinite input passes straight through.
 * areaPerimeterText then joins those numbers with the figure's entry in resultLabels and formats
 * them separately, which keeps one line readable when the other has no result.
 */
import { implementFraction as R } from '../../calculator/implementFraction';
import type { TopicTable } from '../../texts';

/** An area and a perimeter, in the order of the figure's formulas. */
export interface AreaAndPerimeter {
  readonly area: number;
  readonly perimetro: number;
}

export const cuadrado = (l: number): AreaAndPerimeter => ({ area: l * l, perimetro: 4 * l });
export const rectangulo = (b: number, h: number): AreaAndPerimeter => ({ area: b * h, perimetro: 2 * b + 2 * h });
/**
 * The area uses the two parallel sides and the height; a and c count towards the perimeter alone.
 * For 6, 4, 3, 3.5, 3.5 the area is (6+4)·3/2 = 15 and the perimeter 17.
 */
export const trapecio = (B: number, b: number, h: number, a: number, c: number): AreaAndPerimeter => ({
  area: ((B + b) * h) / 2,
  perimetro: c + a + b + B,
});
/**
 * The height comes before the slanted side. Both are plain numbers, so swapped arguments would
 * still compile: 5, 2, 3 gives 10 and 16, but 5, 3, 2 gives 15 and 14.
 */
export const paralelogramo = (b: number, h: number, a: number): AreaAndPerimeter => ({ area: b * h, perimetro: 2 * b + 2 * a });
export const rombo = (D: number, d: number, l: number): AreaAndPerimeter => ({ area: (D * d) / 2, perimetro: 4 * l });
export const isosceles = (b: number, a: number, h: number): AreaAndPerimeter => ({ area: (b * h) / 2, perimetro: 2 * a + b });
export const equilatero = (b: number, l: number, h: number): AreaAndPerimeter => ({ area: (b * h) / 2, perimetro: 3 * l });
export const escaleno = (b: number, a: number, h: number, c: number): AreaAndPerimeter => ({
  area: (b * h) / 2,
  perimetro: a + c + b,
});
/**
 * The factor in the perimeter is 2π written out as a double.
 */
export const circulo = (r: number): AreaAndPerimeter => ({
  area: Math.PI * (r * r),
  perimetro: 6.283185307179586 * r,
});

type LabelKey = keyof TopicTable;

/** The labels of a figure's result and the separator after them. */
export interface ResultLabels {
  /**
   * FigureGroups also takes this as its React key, so figures shown together need different ones.
   */
  readonly area: LabelKey;
  readonly perimetro: LabelKey;
  readonly separador: ' = ' | '= ';
}

/**
 * satisfies checks each entry against ResultLabels without widening it, so the figure names stay
 * available as a type.
 */
export const resultLabels = {
  cuadrado: { area: 'areaCuadrado', perimetro: 'perimetroCuadrado', separador: ' = ' },
  rectangulo: { area: 'areaRectangulo', perimetro: 'perimetroRectangulo', separador: '= ' },
  trapecio: { area: 'areaTrapecio', perimetro: 'perimetroTrapecio', separador: '= ' },
  paralelogramo: { area: 'areaParalelogramo', perimetro: 'perimetroParalelogramo', separador: '= ' },
  rombo: { area: 'areaRombo', perimetro: 'perimetroRombo', separador: '= ' },
  isosceles: { area: 'areaIsosceles', perimetro: 'perimetroIsosceles', separador: '= ' },
  equilatero: { area: 'areaEquilatero', perimetro: 'perimetroEquilatero', separador: '= ' },
  escaleno: { area: 'areaEscaleno', perimetro: 'perimetroEscaleno', separador: '= ' },
  circulo: { area: 'areaCirculo', perimetro: 'perimetroCirculo', separador: '= ' },
} as const satisfies Record<string, ResultLabels>;

/** The result text of a figure: its area line and its perimeter line. */
export function areaPerimeterText(t: TopicTable, e: ResultLabels, r: AreaAndPerimeter): string {
  return `${t[e.area]}${e.separador}${R(r.area, t)}\n${t[e.perimetro]}${e.separador}${R(r.perimetro, t)}`;
}
