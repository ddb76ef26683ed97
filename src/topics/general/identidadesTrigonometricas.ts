/*
 * Builds the sheet of trigonometric identities as a list of sections that open and close, followed
 * by notes on the symbols. The helper inline hands its formulas to body, which sets them in a
 * zoomable frame, then wraps the result in a section and adds a gap. It returns an array, so each
 * call is spread into the rows. The last section is written out because inline fixes the
 * arrangement and the open height, but it takes its content from body as well.
 */
import { defineSheet, gap, section, tex, text, video, zoom, type Row } from '../sheet';
import { circularLegend } from '../shared/legends';

/**
 * Most of these keys serve as section labels, and the last two belong to the notes. The note on ∓
 * matters for the cosine of a sum: upper signs go together and lower signs go together, so
 * cos(θ+β) takes the minus. With θ = β = 45° that gives 1/2 − 1/2 = 0, which is cos 90°.
 */
const texts = {
  identidadesPitagoricas: { es: 'identidades pitagóricas', en: 'pythagorean identities' },
  identidadesReciprocas: { es: 'identidades recíprocas', en: 'reciprocal identities' },
  identidadesPorCociente: { es: 'identidades por cociente', en: 'quotient identities' },
  parEImpar: { es: 'par e impar', en: 'even and odd' },
  suplementoComplemento: { es: 'suplemento, complemento', en: 'supplement, complement' },
  sumaAProductoYViceversa: { es: 'suma a producto y viceversa', en: 'sum to product and vice versa' },
  masMenos: { es: 'más / menos', en: 'plus / minus' },
  signoMenosMas: {
    es: 'El signo menos-más (∓) se usa junto con el signo más-menos (±) en expresiones como x ± y ∓ z, que se leen x + y − z o x − y + z, y nunca x + y + z ni x − y − z.',
    en: 'The minus-plus sign (∓) is used together with the plus-minus sign (±) in expressions such as x ± y ∓ z, which read x + y − z or x − y + z, and never x + y + z or x − y − z.',
  },
} as const;

/**
 * The labels a section may carry: the keys of the table above, plus three that the sections use
 * but the table does not hold. A section whose text is added to the table is accepted at once
 * through keyof; a label found in neither place fails to compile.
 */
type Key = keyof typeof texts | 'identidadesBasicas' | 'anguloDobleYMedio' | 'sumaYResta';

/** A body: its formulas, each after a gap, in the zoom frame; a video last where there is one. */
const body = (formulas: readonly string[], videoId?: string) =>
  [zoom(gap(), ...formulas.flatMap((f) => [tex(f), gap()]), ...(videoId ? [video(videoId)] : []))] as const;

/** A section with the header in one row, as wide as the page; then its gap. */
const inline = (label: Key, formulas: readonly string[], videoId?: string): Row<Key>[] => [
  section({ label, labelStyle: 'ecuaciones', arrangement: 'row', closed: ['100%', 80], open: ['100%', 50], body: body(formulas, videoId) }),
  gap(),
];

/**
 * Only the first two sections pass a video id; for the others body adds nothing after the last
 * gap. Signs need care when a formula is edited. In sin(π±θ) = ∓sin θ, θ = 30° gives sin 210° =
 * −0.5 and sin 150° = 0.5. The roots for half angles carry ± because the quadrant of θ/2 decides
 * the sign, while the last tangent form finds it by itself: θ = 270° gives (1−0)/(−1) = −1, which
 * is tan 135°.
 */
export default defineSheet({
  texts,
  rows: [
    ...inline(
      'identidadesBasicas',
      [
        '\\sin\\thinspace x = \\frac{1}{\\csc\\thinspace x}',
        '\\cos\\thinspace x = \\frac{1}{\\sec\\thinspace x}',
        '\\tan\\thinspace x = \\frac{\\sin\\thinspace x}{\\cos\\thinspace x} = \\frac{1}{\\cot\\thinspace x}',
        '\\csc\\thinspace x = \\frac{1}{\\sin\\thinspace x}',
        '\\sec\\thinspace x = \\frac{1}{\\cos\\thinspace x}',
        '\\cot\\thinspace x = \\frac{\\cos\\thinspace x}{\\sin\\thinspace x} = \\frac{1}{\\tan\\thinspace x}',
      ],
      'videoIdentidadesBasicas',
    ),
    ...inline(
      'identidadesPitagoricas',
      ['\\sin^2\\thinspace x+\\cos^2\\thinspace x = 1', '\\csc^2\\thinspace x = \\cot^2\\thinspace x+1', '\\sec^2\\thinspace x=\\tan^2\\thinspace x+1'],
      'videoIdentidadesPitagoricas',
    ),
    ...inline('identidadesReciprocas', [
      '\\sin\\thinspace x\\cdot \\csc\\thinspace x = 1',
      '\\cos\\thinspace x\\cdot \\sec\\thinspace x = 1',
      '\\tan\\thinspace x\\cdot \\cot\\thinspace x = 1',
    ]),
    ...inline('identidadesPorCociente', [
      '\\tan\\thinspace x = \\frac{\\sin\\thinspace x}{\\cos\\thinspace x}',
      '\\cot\\thinspace x = \\frac{\\cos\\thinspace x}{\\sin\\thinspace x}',
    ]),
    ...inline('parEImpar', [
      '\\sin(-\\theta) = -\\sin\\theta',
      '\\cos(-\\theta) = \\cos\\theta',
      '\\tan(-\\theta) = -\\tan\\theta',
      '\\csc(-\\theta) = -\\csc\\theta',
      '\\cot(-\\theta) = -\\cot\\theta',
    ]),
    ...inline('suplementoComplemento', [
      '\\sin(\\pi\\pm\\theta) = \\mp \\sin\\theta',
      '\\sin(\\frac{\\pi}{2}-\\theta) = \\cos\\theta',
      '\\cos(\\pi\\pm\\theta) = - \\cos\\theta',
      '\\cos(\\frac{\\pi}{2}-\\theta) = \\sin\\theta',
    ]),
    ...inline('anguloDobleYMedio', [
      '\\sin(2\\theta) = 2\\sin\\theta\\cdot \\cos\\theta',
      '\\cos(2\\theta) = \\cos^2\\theta - \\sin^2\\theta',
      '\\cos(2\\theta) = 1 - 2\\sin^2\\theta',
      '\\cos(2\\theta) = 2\\cos^2\\theta - 1',
      '\\tan(2\\theta) = \\frac{2\\tan\\theta}{1-\\tan^2\\theta}',
      '\\sin\\frac{\\theta}{2} = \\pm \\sqrt{\\frac{1-\\cos\\theta}{2}}',
      '\\cos\\frac{\\theta}{2} = \\pm \\sqrt{\\frac{1+\\cos\\theta}{2}}',
      '\\tan\\frac{\\theta}{2} = \\pm \\sqrt{\\frac{1-\\cos\\theta}{1+\\cos\\theta}}',
      '\\tan\\frac{\\theta}{2} = \\frac{1-\\cos\\theta}{\\sin\\theta} =\\frac{\\sin\\theta}{1+\\cos\\theta}',
    ]),
    ...inline('sumaYResta', [
      '1+\\tan^2\\thinspace x = \\sec^2\\thinspace x',
      '1+\\cot^2\\thinspace x = \\csc^2\\thinspace x',
      '\\sin(\\theta\\pm\\beta) = \\sin\\theta \\cdot \\cos\\beta\\pm \\sin\\beta\\cdot\\cos\\theta',
      '\\cos(\\theta\\pm\\beta) = \\cos\\theta \\cdot \\cos\\beta\\mp \\sin\\theta\\cdot\\sin\\beta',
      '\\tan(\\theta\\pm\\beta) = \\frac{\\tan\\theta\\pm \\tan\\beta}{1\\mp \\tan\\theta\\cdot \\tan\\beta}',
    ]),
    // The one header with the arrow beneath its label, of one height open or closed.
    section({
      label: 'sumaAProductoYViceversa',
      labelStyle: 'ecuaciones',
      arrangement: 'beneath',
      closed: ['100%', 80],
      open: ['100%', 80],
      body: body([
        '\\sin\\theta+ \\sin\\beta = 2\\sin\\left(\\frac{\\theta+\\beta}{2}\\right)\\cos\\left(\\frac{\\theta-\\beta}{2}\\right)',
        '\\sin\\theta- \\sin\\beta = 2\\sin\\left(\\frac{\\theta-\\beta}{2}\\right)\\cos\\left(\\frac{\\theta+\\beta}{2}\\right)',
        '\\cos\\theta+ \\cos\\beta = 2\\cos\\left(\\frac{\\theta+\\beta}{2}\\right)\\cos\\left(\\frac{\\theta-\\beta}{2}\\right)',
        '\\cos\\theta- \\cos\\beta = -2\\sin\\left(\\frac{\\theta+\\beta}{2}\\right)\\sin\\left(\\frac{\\theta-\\beta}{2}\\right)',
        '\\sin\\theta \\cdot \\sin\\beta = \\frac{1}{2}[\\cos(\\theta-\\beta)-\\cos(\\theta+\\beta)]',
        '\\cos\\theta \\cdot \\cos\\beta = \\frac{1}{2}[\\cos(\\theta-\\beta)+\\cos(\\theta+\\beta)]',
        '\\sin\\theta \\cdot \\cos\\beta = \\frac{1}{2}[\\sin(\\theta+\\beta)+\\sin(\\theta-\\beta)]',
      ]),
    }),
    gap(),
  ],
  notes: [
    ...circularLegend,
    tex('\\pm'), text('masMenos'), gap(),
    text('signoMenosMas'),
  ],
  notesWithoutMaker: true,
});
