import { texByLanguage } from '../../sheet';

/** The words of the conjunction and the disjunction, in the language shown. */
export const andWord = texByLanguage({ es: '\\mathsf{y}', en: '\\mathsf{and}' });
export const orWord = texByLanguage({ es: '\\mathsf{o}', en: '\\mathsf{or}' });
