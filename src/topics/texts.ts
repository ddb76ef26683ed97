// Texts that several topic screens show: loaded with the screens, not with
// the first page. A screen's own texts stay in its file.
import { extendTable, useAppLocalizations, type AppLocalizations, type TextKey } from '../l10n/appLocalizations';
import type { MergeTexts, TextTable } from '../l10n/textTable';
import type { Language } from '../platform/pageContract';
import { texts as shared } from './shared/texts';
import { texts as calculator } from './calculator/texts';
import { texts as general } from './general/texts';
import { texts as algebra } from './algebra/texts';
import { texts as linearAlgebra } from './linearAlgebra/texts';
import { texts as trigonometry } from './trigonometry/texts';
import { texts as multivariableCalculus } from './multivariableCalculus/texts';
import { texts as differentialEquations } from './differentialEquations/texts';
import { texts as fourierSeries } from './fourierSeries/texts';
import { texts as discreteMath } from './discreteMath/texts';
import { texts as financialMath } from './financialMath/texts';
import { texts as probabilityStatistics } from './probabilityStatistics/texts';
import { texts as fieldPotential } from './electricityMagnetism/fieldPotential/texts';
import { texts as capacitanceDielectrics } from './electricityMagnetism/capacitanceDielectrics/texts';
import { texts as circuits } from './electricityMagnetism/circuits/texts';
import { texts as magnetostatics } from './electricityMagnetism/magnetostatics/texts';
import { texts as induction } from './electricityMagnetism/induction/texts';

/** The shared groups of the topic folders; a key is given in one place only (checked by the tests). */
export const topicTextGroups = [
  shared,
  calculator,
  general,
  algebra,
  linearAlgebra,
  trigonometry,
  multivariableCalculus,
  differentialEquations,
  fourierSeries,
  discreteMath,
  financialMath,
  probabilityStatistics,
  fieldPotential,
  capacitanceDielectrics,
  circuits,
  magnetostatics,
  induction,
] as const;

type TopicTexts = MergeTexts<typeof topicTextGroups>;

const topicTexts = Object.assign({}, ...topicTextGroups) as TopicTexts & TextTable;

/** A key of the app's text table or of the topics' shared texts. */
export type TopicTextKey = TextKey | (keyof TopicTexts & string);

/** The app's text table with the topics' shared texts, in one language. */
export type TopicTable = { readonly [K in TopicTextKey]: string } & { readonly localeName: Language };

export function topicTable(t: AppLocalizations): TopicTable {
  return extendTable(t, topicTexts) as TopicTable;
}

/** The text table of the language in use, with the topics' shared texts. */
export function useTopicTexts(): TopicTable {
  return topicTable(useAppLocalizations());
}
