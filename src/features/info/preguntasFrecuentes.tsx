/*
 * Shows the FAQ as three sections that open and close independently, each a run of text steps and
 * zoomable pictures. The page component holds the open states and passes each section its flag and
 * a toggle, so the sections keep no state of their own here. PDF pictures are looked up by id for
 * the current language, with a fixed address as fallback; wifi pictures are built from a number
 * and are the same in both languages.
 */
import { useState, type ReactNode } from 'react';
import { settings } from '../../settings';
import { useFeatureTexts } from '../texts';
import { getImageUrlById } from '../../resources/figures';
import { AppBarHome } from '../../kit/AppBarHome';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { SeccionDesplegable } from '../../kit/SeccionDesplegable';
import { ZoomViewer } from '../../kit/Zoom';
import { PageHeading } from '../../kit/PageHeading';
import { useLanguageCode } from '../../kit/languageCode';
import './preguntasFrecuentes.css';

/**
 * Both folders begin and end with a slash, because the addresses are made by plain joining of
 * base, folder and file name.
 */
const pdfFolder = '/sistema/lumadrix/Imagenes/preguntas_frecuentes/pdf/';
const wifiFolder = '/sistema/lumadrix/Imagenes/preguntas_frecuentes/wifi/';

/** A picture by image id in the current language, else its fixed Spanish address. */
export function faqPictureUrl(id: string, languageCode: string): string {
  // Only null or undefined triggers the fallback. It points into the PDF folder whatever the id,
  // so it suits PDF pictures only: 'no_such_picture' in English ends in
  // preguntas_frecuentes/pdf/no_such_picture.png.
  return getImageUrlById(id, languageCode) ?? `${settings.contentBaseUrl}${pdfFolder}${id}.png`;
}

/** The Spanish "wifi" picture, shown in both languages. */
const wifiPictureUrl = (n: number): string => `${settings.contentBaseUrl}${wifiFolder}conexion_${n}.png`;

/** A FAQ picture, with the words that say what it shows: a 300 × 200 box, zoomable on every platform. */
function Picture({ url, about }: { url: string; about: string }) {
  // The picture fills the width of its box and has a fixed height of 200, so the 300 must come
  // from the style sheet.
  return (
    <div className="faq-picture">
      <ZoomViewer className="faq-picture__viewer">
        <FadeInNetworkImage src={url} width="100%" height={200} alt={about} />
      </ZoomViewer>
    </div>
  );
}

/**
 * Within this module the name hides the browser's global `Text` node class. Its children are typed
 * as one string, so markup or several children would not compile.
 */
const Text = ({ children }: { children: string }) => <p className="faq-text">{children}</p>;

/**
 * A controlled section: it reports a press through `onToggle` and changes only when the parent
 * passes a new `open`. The label goes in twice, as a styled element to display and as a plain
 * string for the accessible name.
 */
function Section({ label, open, onToggle, children }: { label: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <SeccionDesplegable
      label={<span className="faq-label">{label}</span>}
      ariaLabel={label}
      arrangement="beneath"
      closedSize={{ width: 300, height: 100 }}
      openSize={{ width: 250, height: 80 }}
      open={open}
      onToggle={onToggle}
    >
      <div className="faq-body">{children}</div>
    </SeccionDesplegable>
  );
}

/** The FAQ: three collapsible answers with pictures. */
export function PreguntasFrecuentes() {
  const t = useFeatureTexts();
  // Read on the page and passed to `faqPictureUrl`, so the PDF pictures are looked up again
  // whenever a render brings another language.
  const languageCode = useLanguageCode();
  // One flag per section instead of a single "current section", which is what lets several stay
  // open at once. All start closed.
  const [pdfHelpOpen, setPdfHelpOpen] = useState(false);
  const [videoHelpOpen, setVideoHelpOpen] = useState(false);
  const [pdfLoadHelpOpen, setPdfLoadHelpOpen] = useState(false);
  // Takes a state setter and returns the press handler for its section. The updater form flips the
  // latest state, not the value captured at render, so two quick presses cancel out: false, true,
  // false.
  const toggleSection = (set: (f: (open: boolean) => boolean) => void) => () => set((open) => !open);
  return (
    <>
      <AppBarHome showHomeButton={false} />
      <div className="page-scroll column-centre" data-testid="preguntas-frecuentes">
        <PageHeading className="faq-title">{t.preguntasFrecuentes}</PageHeading>
        <Section label={t.comoTrabajarConLosPdf} open={pdfHelpOpen} onToggle={toggleSection(setPdfHelpOpen)}>
          <Text>{t.textoBotonesPdf}</Text>
          <Picture url={faqPictureUrl('botones', languageCode)} about={t.capturaBotonesPdf} />
          <Text>{t.enLaParteSuperiorDelCelularEncontraraTresPuntos}</Text>
          <Picture url={faqPictureUrl('tres_puntos', languageCode)} about={t.capturaTresPuntos} />
          <Text>{t.presionandolosSaldranTodasLasOpcionesQuePuedeRealizarConElPdf}</Text>
          <Picture url={faqPictureUrl('opciones_pdf', languageCode)} about={t.capturaOpcionesPdf} />
        </Section>
        <div className="faq-gap" />
        <Section label={t.noCarganLosVideos} open={videoHelpOpen} onToggle={toggleSection(setVideoHelpOpen)}>
          <Text>{t['1AsegurarnosQueTengamosConexionAInternet']}</Text>
          <Picture url={wifiPictureUrl(1)} about={t.capturaConexion1} />
          <Text>{t['2SiSeEncuentraDesactivadoActivarlo']}</Text>
          <Picture url={wifiPictureUrl(2)} about={t.capturaConexion2} />
          <Text>{t['3EsperarAQueCargueElVideo']}</Text>
          <Picture url={wifiPictureUrl(3)} about={t.capturaConexion3} />
          <Text>{t['4DisfrutarDelVideoCompletamenteCargado']}</Text>
          <Picture url={wifiPictureUrl(4)} about={t.capturaConexion4} />
          <Text>{t.siLoAnteriorNoFunciona}</Text>
          <Text>{t['5SalirDeLaSeccionYVolverAEntrar']}</Text>
        </Section>
        <div className="faq-gap" />
        <Section label={t.noCarganLosPdf} open={pdfLoadHelpOpen} onToggle={toggleSection(setPdfLoadHelpOpen)}>
          <Text>{t['1AsegurarnosQueTengamosConexionAInternet']}</Text>
          <Picture url={wifiPictureUrl(1)} about={t.capturaConexion1} />
          <Text>{t['2SiSeEncuentraDesactivadoActivarlo']}</Text>
          <Picture url={wifiPictureUrl(2)} about={t.capturaConexion2} />
          <Text>{t['3EsperarAQueCargueElPdf']}</Text>
          <Text>{t['4DisfrutarDelPdfDeseado']}</Text>
        </Section>
        <div className="faq-gap" />
      </div>
    </>
  );
}
