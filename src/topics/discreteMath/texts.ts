import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  // Connectives
  conector: { es: 'Conector', en: 'Connector' },
  simbolos: { es: 'Símbolos', en: 'Symbols' },
  simbolo: { es: 'Símbolo', en: 'Symbol' },
  tablaDeVerdad: { es: 'Tabla de verdad', en: 'Truth Table' },
  implica: { es: 'Implica', en: 'Implies' },
  siYSoloSi: { es: 'Si y Solo Si', en: 'If and Only If' },
  conectorNo: { es: 'No', en: 'Not' },
  // Laws
  dobleComplemento: { es: 'Doble complemento', en: 'Double complement' },
  conmutativa: { es: 'Conmutativa', en: 'Commutative' },
  asociativa: { es: 'Asociativa', en: 'Associative' },
  distributiva: { es: 'Distributiva', en: 'Distributive' },
  idempotencia: { es: 'Idempotencia', en: 'Idempotence' },
  neutros: { es: 'Neutros', en: 'Neutral elements' },
  dominacion: { es: 'Dominación', en: 'Domination' },
  inversos: { es: 'Inversos', en: 'Inverse elements' },
  absorcion: { es: 'Absorción', en: 'Absorption' },
});
