// The rule lists of derivatives and of integrals: one collapsible section a rule.
import { gap, section, tex, video } from '../sheet';

/** A rule: its header, then (while open) its formula and its video; a gap follows it. */
export const videoRule = <const L extends string>(label: L, formula: string, videoId: string, open: readonly [number, number]) =>
  [
    section({
      label,
      arrangement: 'beneath',
      atTop: true,
      closed: [300, 100],
      open,
      body: [gap(), tex(formula), gap(), video(videoId)],
    }),
    gap(),
  ] as const;
