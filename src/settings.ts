// Build-time settings. Each value comes from a VITE_* environment variable
// when the app is built (see README) and falls back to the default here.

type Env = Readonly<Record<string, string | undefined>>;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A path with one slash at each end: "app" and "/app/" give "/app/". */
function slashed(path: string): string {
  const inner = path.replace(/^\/+|\/+$/g, '');
  return inner ? `/${inner}/` : '/';
}

export interface Settings {
  /** The path the site is served under: "/" at a host's root, "/app/" under a sub-path. */
  readonly basePath: string;
  /** Base address of the content server (PDFs, figures, logos). */
  readonly contentBaseUrl: string;
  /** Full address of the chat completion endpoint (a proxy that holds the key). */
  readonly chatCompletionsUrl: string;
  /** Bearer key sent to the chat endpoint; empty means no Authorization header. */
  readonly chatApiKey: string;
  readonly bannerAdUnitIdAndroid: string;
  readonly bannerAdUnitIdIos: string;
  readonly interstitialAdUnitIdAndroid: string;
  readonly interstitialAdUnitIdIos: string;
  /** Content address named by interstitial ad requests. */
  readonly adContentUrl: string;
  readonly makerWebsiteUrl: string;
  readonly makerLogoUrl: string;
  readonly productLinksUrl: string;
  readonly videoLinkBaseUrl: string;
  readonly makerCompanyName: string;
  readonly contactEmail: string;
  /** Outside addresses of the side drawer. */
  readonly storePageUrlAndroid: string;
  readonly storePageUrlApple: string;
  readonly storePageUrlWindows: string;
  readonly facebookPageUrl: string;
  readonly instagramPageUrl: string;
  readonly webSiteUrl: string;
  readonly contributionFormUrl: string;
  /** The page of download links named in the share text. */
  readonly linkListPageUrl: string;
}

/** The settings that a build's environment variables give (the build tool reads them too). */
export function resolveSettings(env: Env): Settings {
  const read = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const contentBaseUrl = trimSlash(read('VITE_CONTENT_BASE_URL', 'http://localhost:4174'));
  return Object.freeze({
    basePath: slashed(read('VITE_BASE_PATH', '/')),
    contentBaseUrl,
    chatCompletionsUrl: read('VITE_CHAT_COMPLETIONS_URL', ''),
    chatApiKey: read('VITE_CHAT_API_KEY', ''),
    // Google's published test unit ids: safe defaults that never bill.
    bannerAdUnitIdAndroid: read('VITE_BANNER_AD_UNIT_ID_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
    bannerAdUnitIdIos: read('VITE_BANNER_AD_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/2934735716'),
    interstitialAdUnitIdAndroid: read('VITE_INTERSTITIAL_AD_UNIT_ID_ANDROID', 'ca-app-pub-3940256099942544/1033173712'),
    interstitialAdUnitIdIos: read('VITE_INTERSTITIAL_AD_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/4411468910'),
    adContentUrl: read('VITE_AD_CONTENT_URL', 'https://example.org'),
    makerWebsiteUrl: read('VITE_MAKER_WEBSITE_URL', 'https://example.org'),
    makerLogoUrl: read('VITE_MAKER_LOGO_URL', `${contentBaseUrl}/sistema/lumadrix/Imagenes/logo_maker.png`),
    productLinksUrl: read('VITE_PRODUCT_LINKS_URL', 'https://example.org/lumadrix'),
    videoLinkBaseUrl: trimSlash(read('VITE_VIDEO_LINK_BASE_URL', 'https://youtu.be')),
    makerCompanyName: read('VITE_MAKER_COMPANY_NAME', 'Vortanel'),
    contactEmail: read('VITE_CONTACT_EMAIL', 'contact@example.org'),
    storePageUrlAndroid: read('VITE_STORE_PAGE_URL_ANDROID', 'https://example.org/lumadrix/android'),
    storePageUrlApple: read('VITE_STORE_PAGE_URL_APPLE', 'https://example.org/lumadrix/apple'),
    storePageUrlWindows: read('VITE_STORE_PAGE_URL_WINDOWS', 'https://example.org/lumadrix/windows'),
    facebookPageUrl: read('VITE_FACEBOOK_PAGE_URL', 'https://example.org/lumadrix/facebook'),
    instagramPageUrl: read('VITE_INSTAGRAM_PAGE_URL', 'https://example.org/lumadrix/instagram'),
    webSiteUrl: read('VITE_WEB_SITE_URL', 'https://example.org/lumadrix'),
    contributionFormUrl: read('VITE_CONTRIBUTION_FORM_URL', 'https://example.org/lumadrix/contribute'),
    linkListPageUrl: read('VITE_LINK_LIST_PAGE_URL', 'https://example.org/lumadrix/links'),
  });
}

export const settings: Settings = resolveSettings((import.meta.env ?? {}) as Env);
