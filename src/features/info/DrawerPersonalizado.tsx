/*
 * Renders the side drawer: three link entries lead to screens by route, while the button entries
 * open an external address or share the app. The platform index picks the store address and icon
 * through `drawerVariant`, and it also sets the logo margins, one extra gap and the raised style.
 * The drawer measures its own content and hands the resulting label line count to the style sheet
 * through the `--label-lines` property. Sharing runs apart from rendering and reports its outcome
 * in a snack bar.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { mdiCog, mdiHelpCircle, mdiInformationOutline, mdiLightbulbOutline, mdiShareVariant } from '@mdi/js';
import {
  faAppStore,
  faFacebookF,
  faFirefoxBrowser,
  faGooglePlay,
  faInstagram,
  faMicrosoft,
  type IconDefinition,
} from '@fortawesome/free-brands-svg-icons';
import { settings } from '../../settings';
import { useFeatureTexts, type FeatureTable } from '../texts';
import { devLog } from '../../platform/log';
import { shareSheet } from '../../platform/share';
import { BotonRedSocial } from '../../kit/BotonRedSocial';
import { FaIcon, Icon } from '../../kit/Icon';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { logoLumadrixUrl } from '../../kit/ImagenLogoLumadrix';
import { showSnackBar } from '../../kit/SnackBar';
import { openURLNuevo } from '../../kit/openUrl';
import './DrawerPersonalizado.css';

type Variant = { storeUrl: string; storeIcon: IconDefinition };

/** 0 Android, 1 iOS and macOS, any other value the rest. */
function drawerVariant(platformIndex: number): Variant {
  if (platformIndex === 0) return { storeUrl: settings.storePageUrlAndroid, storeIcon: faGooglePlay };
  if (platformIndex === 1) return { storeUrl: settings.storePageUrlApple, storeIcon: faAppStore };
  return { storeUrl: settings.storePageUrlWindows, storeIcon: faMicrosoft };
}

/** A label may take 4 lines in a drawer at most 400 wide, else 2. */
export const labelLines = (width: number): number => (width <= 400 ? 4 : 2);

/** The share text: the invitation, one space, the page of download links. */
const shareText = (t: FeatureTable): string => `${t.descargaLaAplicacionLumadrixCommunity} ${settings.linkListPageUrl}`;

/**
 * Waits for the share service and maps its outcome to a message. A rejected share is caught here,
 * which is why the button can drop the returned promise with `void`.
 */
async function shareApp(t: FeatureTable): Promise<void> {
  try {
    const outcome = await shareSheet().share(shareText(t));
    // The outcome 'shared' matches neither branch, so a completed share shows no message.
    if (outcome === 'copied') showSnackBar(t.textoCopiadoAlPortapapeles);
    else if (outcome === 'unavailable') showSnackBar(t.noSePudoCompartir);
  } catch (error) {
    // Dismissing the share sheet is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    // Other failures go to the log alone; the user sees no snack bar for them.
    devLog(`Sharing failed: ${String(error)}`);
  }
}

/**
 * `flex: 'none'` keeps a gap at its full height where a flex column would otherwise shrink it to
 * fit.
 */
const Gap = ({ vh }: { vh: number }) => <div style={{ height: `${vh}vh`, flex: 'none' }} />;
const Divider = () => <hr className="drawer-personalizado__divider" />;
const white = (path: string) => <Icon path={path} size={30} color="white" />;
const brand = (icon: IconDefinition) => <FaIcon icon={icon} size={30} color="white" />;

/** The side drawer of the tab pages. */
export function DrawerPersonalizado({ platformIndex }: { platformIndex: number }) {
  const t = useFeatureTexts();
  const content = useRef<HTMLDivElement>(null);
  // The 4 is a placeholder: the layout effect replaces it with the measured value before the
  // browser paints.
  const [lines, setLines] = useState(4);
  const variant = drawerVariant(platformIndex);
  const isAndroid = platformIndex === 0;
  const raised = platformIndex !== 0 && platformIndex !== 1;

  // A layout effect measures after the element exists but before the first paint, so labels don't
  // visibly change from 4 lines to 2. The empty dependency list sets the observer up once per
  // mount.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    // `clientWidth` counts padding but not borders or a scroll bar. A content box 400 wide gives 4
    // lines, one 401 wide gives 2.
    const measure = () => setLines(labelLines(element.clientWidth));
    measure();
    // Where `ResizeObserver` doesn't exist, the first measurement stands and there is nothing to
    // clean up.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Without this the observer would go on calling `setLines` for a drawer that has been
    // unmounted.
    return () => observer.disconnect();
  }, []);

  // A screen's entry is a link; the drawer stays open: it is there again when the user comes back.
  const open = (icon: ReactNode, label: string, route: string) => <BotonRedSocial icon={icon} label={label} route={route} />;
  // Takes a callback in place of a route, for actions that stay outside the app's own screens;
  // such an entry is exposed as a button, not a link.
  const entry = (icon: ReactNode, label: string, onTap: () => void) => <BotonRedSocial icon={icon} label={label} onTap={onTap} />;

  return (
    <nav
      className={`drawer drawer-personalizado${raised ? ' drawer-personalizado--raised' : ''}`}
      data-platform-index={platformIndex}
      aria-label="Lumadrix"
    >
      <div ref={content} className="drawer-personalizado__content" data-label-lines={lines} style={{ ['--label-lines' as string]: lines }}>
        <div className="drawer-personalizado__header">
          <span className="drawer-personalizado__logo" style={isAndroid ? { marginTop: 20, marginBottom: 10 } : undefined}>
            <FadeInNetworkImage src={logoLumadrixUrl()} width={50} height={50} alt="" />
          </span>
          <span className="drawer-personalizado__name">Lumadrix</span>
        </div>
        <Gap vh={5} />
        {open(white(mdiHelpCircle), t.preguntasFrecuentes, '/preguntasFrecuentes')}
        <Gap vh={2} />
        {open(white(mdiInformationOutline), t.informacion, '/informacion')}
        <Gap vh={2} />
        {open(white(mdiCog), t.configuracion, '/configuracion')}
        {isAndroid && <Gap vh={2} />}
        <Gap vh={2} />
        <Divider />
        <Gap vh={2} />
        {entry(brand(variant.storeIcon), t.verApp, () => openURLNuevo(variant.storeUrl))}
        <Gap vh={2} />
        {entry(white(mdiShareVariant), t.compartirApp, () => void shareApp(t))}
        <Gap vh={2} />
        <Divider />
        <Gap vh={2} />
        {entry(brand(faFacebookF), 'Facebook', () => openURLNuevo(settings.facebookPageUrl))}
        <Gap vh={2} />
        {entry(brand(faInstagram), 'Instagram', () => openURLNuevo(settings.instagramPageUrl))}
        <Gap vh={2} />
        {entry(brand(faFirefoxBrowser), t.paginaWeb, () => openURLNuevo(settings.webSiteUrl))}
        <Gap vh={2} />
        <Divider />
        <Gap vh={2} />
        {entry(white(mdiLightbulbOutline), t.mejorarApp, () => openURLNuevo(settings.contributionFormUrl))}
        <Gap vh={5} />
      </div>
    </nav>
  );
}
