/*
 * Collects the app, topic and sheet texts under their keys and writes the keys that occur in more
 * than one place to a JSON file. The sheets' texts live in chunks, so these are fetched before the
 * listing runs.
 */
import { beforeAll, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { textGroups } from '../l10n/texts';
import { topicTextGroups } from '../topics/texts';
import { topicScreens } from '../topics/catalogue';
import type { SheetContent } from '../topics/sheet';

beforeAll(async () => {
  // Several screens can share a chunk; the Set fetches it once.
  await Promise.all([...new Set(topicScreens.map((e) => e.chunk))].map((c) => c.fetch()));
});

it('lists', () => {
  const places: Record<string, { place: string; es: string; en: string }[]> = {};
  const add = (key: string, place: string, pair: { es: string; en: string }) => (places[key] ??= []).push({ place, ...pair });
  textGroups.forEach((g, i) => Object.entries(g).forEach(([k, p]) => add(k, `app:${i}`, p as { es: string; en: string })));
  const folders = ['calculator','general','algebra','linearAlgebra','trigonometry','differentialCalculus','integralCalculus','multivariableCalculus','differentialEquations','fourierSeries','geometry','discreteMath','financialMath','probabilityStatistics','electricityMagnetism/fieldPotential','electricityMagnetism/capacitanceDielectrics','electricityMagnetism/circuits','electricityMagnetism/magnetostatics','electricityMagnetism/induction'];
  // Folder names are matched to the groups by position, so this list must keep the order of
  // topicTextGroups.
  topicTextGroups.forEach((g, i) => Object.entries(g).forEach(([k, p]) => add(k, `folder:${folders[i]}`, p as { es: string; en: string })));
  for (const e of topicScreens) {
    const c = e.chunk.loaded?.get(e.route) as Partial<SheetContent> | undefined;
    // This area is split over several folders above, so its sheets get the common label "em".
    const folder = e.area === 'electricityMagnetism' ? null : e.area;
    for (const [k, p] of Object.entries(c?.sheet?.texts ?? {})) add(k, `sheet:${folder ?? 'em'}:${e.route}`, p);
  }
  // A key seen once is dropped; one seen twice keeps both places with their texts.
  const dupes = Object.fromEntries(Object.entries(places).filter(([, v]) => v.length > 1));
  writeFileSync('/work/scratch/dupes.json', JSON.stringify(dupes, null, 1));
});
