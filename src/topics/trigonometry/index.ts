/*
 * Lists the trigonometry area: its four menus and the topic screens, grouped by comments that name
 * a menu. Each `screen` entry ties a route to a screen key, a title key and options with the PDF
 * path and, for most entries, the title in both languages. The entries hold only this data; the
 * sheets themselves sit behind a dynamic import, so listing the area does not load them. By the
 * rules of `declareTitles`, an entry's title texts count only when both `es` and `en` are given,
 * and a title key may not be given twice with different texts.
 */
import { defineArea, screen, screens } from '../area';
import { MenuTrigonometria } from './menus/menuTrigonometria';
import { MenuFormulasBessel } from './menus/menuFormulasBessel';
import { MenuIdentidadesTrigonometricas } from './menus/menuIdentidadesTrigonometricas';
import { MenuTrigonometriaEsferica } from './menus/menuTrigonometriaEsferica';

/**
 * The three names of an entry are separate and need not match: '/leyDeSenosCosenosTangentes' has
 * the screen key 'LeyesDeSenosCosenosTangentes' and the title key 'leyDeSenosCosenosYTangente'.
 * Favourites and the PDF table go by the screen key, so renaming one affects more than this list.
 * Entries without `es` and `en`, such as '/funcionesTrigonometricas', need their title key in the
 * app's own text table. PDF paths are percent-encoded UTF-8: %c3%a9 is "é" and %c3%81 is "Á". The
 * path string and the import name the same module, so they must change together.
 */
export const trigonometry = defineArea('trigonometry', [MenuTrigonometria, MenuFormulasBessel, MenuIdentidadesTrigonometricas, MenuTrigonometriaEsferica], screens('/src/topics/trigonometry/screens.ts', () => import('./screens'), [
  // MenuTrigonometria
  screen('/funcionesTrigonometricas', 'FuncionesTrigonometricasTrigonometria', 'funcionesTrigonometricas', { pdf: 'trigonometria/FuncionesTrigonom%c3%a9tricas.pdf' }),
  screen('/funcionesTrigonometricasDeAngulosNotables', 'FuncionesTrigonometricasDeAngulosNotables', 'funcionesTrigonometricasDeAngulosNotables', { pdf: 'trigonometria/FuncionesTrigonom%c3%a9tricasDe%c3%81ngulosNotables.pdf', es: 'Funciones trigonométricas de ángulos notables', en: 'Trigonometric Functions of Notable Angles' }),
  screen('/leyDeProyecciones', 'LeyDeProyecciones', 'leyDeProyecciones', { pdf: 'trigonometria/LeyDeProyecciones.pdf', es: 'Ley de proyecciones', en: 'Projection Law' }),
  screen('/leyDeSenosCosenosTangentes', 'LeyesDeSenosCosenosTangentes', 'leyDeSenosCosenosYTangente', { pdf: 'trigonometria/LeyesDeSenosCosenosyTangentes.pdf', es: 'Ley de senos, cosenos y tangente', en: 'Law of Sines, Cosines and Tangents' }),
  screen('/medicionYClasificacionDeAngulos', 'MedicionYClasificacionDeAngulos', 'medicionYClasificacionDeAngulos', { pdf: 'trigonometria/MedicionyClasificacionDeAngulos.pdf', es: 'Medición y clasificación de ángulos', en: 'Measurement and Classification of Angles' }),
  screen('/superficieDeUnTrianguloYUnPoligonoEsferico', 'SuperficieDeUnTrianguloYUnPoligonoEsferico', 'superficieDeUnTrianguloYUnPoligonoEsferico', { pdf: 'trigonometria/SuperficieDeUnTri%c3%a1nguloyPoligonoEsf%c3%a9rico.pdf', es: 'Superficie de un triángulo y un polígono esférico', en: 'Surface of a Triangle and a Spherical Polygon' }),
  screen('/teoremaDePitagoras', 'TeoremaDePitagoras', 'teoremaDePitagoras', { pdf: 'trigonometria/TeoremaDePit%c3%a1goras.pdf', es: 'Teorema de Pitágoras', en: 'Pythagorean Theorem' }),
  screen('/valoresDeSenoYCoseno', 'ValoresDeSenoYCoseno', 'valoresDeSenoYCoseno', { pdf: 'trigonometria/ValoresDelSenoyCoseno.pdf', es: 'Valores de seno y coseno', en: 'Values of Sine and Cosine' }),
  // MenuFormulasBessel
  screen('/teoremaDeLaCotangente', 'TeoremaDeLaCotangente', 'teoremaDeLaCotangente', { pdf: 'trigonometria/TeoremaDeLaCotangente.pdf', es: 'Teorema de la cotangente', en: 'Cotangent theorem' }),
  screen('/teoremaDelCosenoParaAngulos', 'TeoremaDelCosenoParaAngulos', 'teoremaDelCosenoParaAngulos', { pdf: 'trigonometria/TeoremaDelCosenoPara%c3%81ngulos.pdf', es: 'Teorema del coseno para ángulos', en: 'Cosine theorem for angles' }),
  screen('/teoremaDelCosenoParaLados', 'TeoremaDelCosenoParaLados', 'teoremaDelCosenoParaLados', { pdf: 'trigonometria/TeoremaDelCosenoParaLados.pdf', es: 'Teorema del coseno para lados', en: 'Cosine theorem for sides' }),
  screen('/teoremaDelSeno', 'TeoremaDelSeno', 'teoremaDelSeno', { pdf: 'trigonometria/TeoremaDelSeno.pdf', es: 'Teorema del seno', en: 'Sine theorem' }),
  // MenuIdentidadesTrigonometricas
  screen('/identidadesTrigonometricasDeAnguloDobleYMedio', 'IdentidadesTrigonometricasDeAngulosDobleYMedio', 'deAnguloDobleYMedio', { pdf: 'trigonometria/identidades_trigonometricas/IdentidadesTrigonom%c3%a9tricasDeAnguloDobleMedio.pdf', es: 'De ángulo doble y medio', en: 'Double and half angle' }),
  screen('/identidadesTrigonometricasDeSumaAProductoYViceversa', 'IdentidadesTrigonometricasDeSumaAProductoYViceversa', 'deSumaAProductoYViceversa', { pdf: 'trigonometria/identidades_trigonometricas/IdentidadesTrigonom%c3%a9tricasDeSumaAProducto.pdf', es: 'De suma a producto y viceversa', en: 'Sum to product and vice versa' }),
  screen('/identidadesTrigonometricasDeSumaYRestaDeAngulos', 'IdentidadesTrigonometricasDeSumaYRestaDeAngulos', 'deSumaYRestaDeAngulos', { pdf: 'trigonometria/identidades_trigonometricas/IdentidadesTrigonom%c3%a9tricasDeSumaYRestaDeAngulos.pdf', es: 'De suma y resta de ángulos', en: 'Sum and subtraction of angles' }),
  screen('/identidadesTrigonometricasExtras', 'IdentidadesTrigonometricasExtras', 'identidadesTrigonometricasExtras', { pdf: 'trigonometria/identidades_trigonometricas/IdentidadesTrigonom%c3%a9tricasExtras.pdf' }),
  screen('/identidadesTrigonometricasFundamentales', 'IdentidadesTrigonometricasFundamentales', 'identidadesTrigonometricas', { pdf: 'trigonometria/identidades_trigonometricas/IdentidadesTrigonom%c3%a9tricasFundamentales.pdf' }),
  // MenuTrigonometriaEsferica
  screen('/analogiasDeGaussDelambre', 'AnalogiasDeGaussDelambre', 'analogiasDeGaussDelambre', { pdf: 'trigonometria/trigonometria_esferica/Analog%c3%adasDeGaussDelambre.pdf', es: 'Analogías de Gauss Delambre', en: 'Gauss Delambre Analogies' }),
  screen('/analogiasDeNeper', 'AnalogiasDeNeper', 'analogiasDeNeper', { pdf: 'trigonometria/trigonometria_esferica/Analog%c3%adasDeNeper.pdf', es: 'Analogías de Neper', en: "Napier's Analogies" }),
  screen('/funcionesDelAnguloMitad', 'FuncionesDelAnguloMitad', 'funcionesDelAnguloMitad', { pdf: 'trigonometria/trigonometria_esferica/FuncionesDel%c3%81nguloMitad.pdf', es: 'Funciones del ángulo mitad', en: 'Half-Angle Functions' }),
]));
