/*
 * Registers the Fourier series area: its name, its three menus and the table of its screens. Each
 * screen entry ties a route to a name, a content key and its PDF, with titles where the entry
 * gives them. The menus list the same routes as buttons, so a route has to be spelled alike in
 * both places. The routes /menuSimetrias and /menuTransformadas have no screen entry, because the
 * menu definitions themselves carry them. The screen contents sit behind a dynamic import, so that
 * module is requested when the arrow function is called, not when this one loads.
 */
import { defineArea, screen, screens } from '../area';
import { MenuSeriesDeFourier } from './menus/menuSeriesDeFourier';
import { MenuSimetrias } from './menus/menuSimetrias';
import { MenuTransformadas } from './menus/menuTransformadas';

/**
 * The path string and the import name the same module and must change together. The entries are
 * grouped by menu, six, five and six, in the order of the buttons. Do not derive the second
 * argument from the route: SeriesYCoeficientesDeFourier and SimetríaPar differ from theirs. PDF
 * paths are literal too, some percent-encoded and one with a plain accented letter, so copy them
 * exactly. Six entries give no es and en titles, and two have a separate pdfEn for English.
 */
export const fourierSeries = defineArea('fourierSeries', [MenuSeriesDeFourier, MenuSimetrias, MenuTransformadas], screens('/src/topics/fourierSeries/screens.ts', () => import('./screens'), [
  // MenuSeriesDeFourier
  screen('/convolucion', 'Convolucion', 'convolucion', { pdf: 'series_fourier/Convoluci%c3%b3n.pdf', es: 'Convolución', en: 'Convolution' }),
  screen('/formaComplejaDeLasSeriesDeFourier', 'FormaComplejaDeLasSeriesDeFourier', 'formaComplejaDeLasSeriesDeFourier', { pdf: 'series_fourier/Forma_compleja.pdf', es: 'Forma compleja de las series de Fourier', en: 'Complex form of Fourier series' }),
  screen('/formulasOperacionalesDeLaTransformadaDeLaplace', 'FormulasOperacionalesDeLaTransformadaDeLaplace', 'formulasOperacionalesDeLaTransformadaDeLaplace', { pdf: 'series_fourier/Fórmulas_Operacionales_de_la_Transformada_de_Laplace.pdf', es: 'Fórmulas operacionales de la Transformada de Laplace', en: 'Operational formulas of the Laplace Transform' }),
  screen('/funcionImpulsoUnitario', 'FuncionImpulsoUnitario', 'funcionImpulsoUnitario', { pdf: 'series_fourier/Funci%c3%b3n_Impulso_Unitario.pdf' }),
  screen('/funcionUnitariaDeHeaviside', 'FuncionUnitariaDeHeaviside', 'funcionUnitariaDeHeaviside', { pdf: 'series_fourier/Funci%c3%b3n_Unitaria_de_Heaviside.pdf', pdfEn: 'series_fourier/FuncionUnitariadeHeaviside.pdf', es: 'Función unitaria de Heaviside', en: 'Heaviside step function' }),
  screen('/serieYCoeficientesDeFourier', 'SeriesYCoeficientesDeFourier', 'serieYCoeficientesDeFourier', { pdf: 'series_fourier/Serie_y_Coeficientes_de_Fourier.pdf', es: 'Serie y coeficientes de Fourier', en: 'Fourier series and coefficients' }),
  // MenuSimetrias
  screen('/simetriaDeMediaOnda', 'SimetriaDeMediaOnda', 'simetriaDeMediaOnda', { pdf: 'series_fourier/simetrias/Simetr%c3%ada_de_Media_Onda.pdf' }),
  screen('/simetriaDeUnCuartoDeOndaImpar', 'SimetriaDeUnCuartoDeOndaImpar', 'simetriaDeUnCuartoDeOndaImpar', { pdf: 'series_fourier/simetrias/Simetr%c3%ada_de_un_Cuarto_de_Onda%20_mpar.pdf', pdfEn: 'series_fourier/simetrias/SimetriadeunCuartodeOndaImparI.pdf', es: 'Simetría de un cuarto de onda impar', en: 'Odd quarter-wave symmetry' }),
  screen('/simetriaDeUnCuartoDeOndaPar', 'SimetriaDeUnCuartoDeOndaPar', 'simetriaDeUnCuartoDeOndaPar', { pdf: 'series_fourier/simetrias/Simetr%c3%ada_de_un_Cuarto_de_Onda_Par.pdf', es: 'Simetría de un cuarto de onda par', en: 'Even quarter-wave symmetry' }),
  screen('/simetriaImpar', 'SimetriaImpar', 'simetriaImpar', { pdf: 'series_fourier/simetrias/Simetr%c3%ada_Impar.pdf' }),
  screen('/simetriaPar', 'SimetríaPar', 'simetriaPar', { pdf: 'series_fourier/simetrias/Simetr%c3%ada_Par.pdf' }),
  // MenuTransformadas
  screen('/transformadaDeFourier', 'TransformadaDeFourier', 'transformadaDeFourier', { pdf: 'series_fourier/transformadas/Transformada_de_Fourier.pdf' }),
  screen('/transformadaDeLaplace', 'TransformadaDeLaplace', 'transformadaDeLaplace', { pdf: 'series_fourier/transformadas/Transformada_de_Laplace.pdf' }),
  screen('/transformadaSenoYCosenoDeFourier', 'TransformadaSenoYCosenoDeFourier', 'transformadaSenoYCosenoDeFourier', { pdf: 'series_fourier/transformadas/Transformada_Seno_y_Coseno_de_Fourier.pdf', es: 'Transformada seno y coseno de Fourier', en: 'Sine and Cosine Fourier Transform' }),
  screen('/transformadasBasicasDeFourier', 'TransformadasBasicasDeFourier', 'transformadasBasicasDeFourier', { pdf: 'series_fourier/transformadas/Transformadas_B%c3%a1sicas_de_Fourier.pdf', es: 'Transformadas básicas de Fourier', en: 'Basic Fourier Transforms' }),
  screen('/transformadasDeFourier', 'TransformadasDeFourier', 'transformadasDeFourier', { pdf: 'series_fourier/transformadas/Transformadas_de_Fourier.pdf', es: 'Transformadas de Fourier', en: 'Fourier Transforms' }),
  screen('/transformadasDeLaplace', 'TransformadasDeLaplace', 'transformadasDeLaplace', { pdf: 'series_fourier/transformadas/Transformadas_de_Laplace.pdf', es: 'Transformadas de Laplace', en: 'Laplace Transforms' }),
]));
