import { usePlatform } from '../platform/hydration';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { getUrlVideoById } from '../resources/videos';
import { useLanguageCode } from './languageCode';
import './VideosYoutube.css';

const embedBase = 'https://www.youtube.com/embed/';

/** The 11-character video id of a short link (its path), or null. */
export function videoIdFromLink(address: string | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const id = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  return /^[A-Za-z0-9_-]{11}$/.test(id) ? id : null;
}

declare global {
  interface Navigator {
    getAutoplayPolicy?(type: 'mediaelement' | 'audiocontext'): 'allowed' | 'allowed-muted' | 'disallowed';
  }
}

/** Muted where the web view allows autoplay only without sound. */
function autoplayMuted(): boolean {
  try {
    return typeof navigator !== 'undefined' && navigator.getAutoplayPolicy?.('mediaelement') === 'allowed-muted';
  } catch {
    return false;
  }
}

/**
 * The embedded player's address: starts once ready, sound on (muted where
 * autoplay with sound is forbidden; elsewhere the player waits for a tap if
 * the web view refuses), captions on in English, no looping.
 */
export function embedUrl(videoId: string, muted = autoplayMuted()): string {
  const params = new URLSearchParams({
    autoplay: '1',
    mute: muted ? '1' : '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    loop: '0',
    controls: '1',
    playsinline: '1',
    rel: '0',
  });
  return `${embedBase}${videoId}?${params.toString()}`;
}

/** A video player for a video id in the current language, or a notice. */
export function VideosYoutube({ id }: { id: string }) {
  const t = useAppLocalizations();
  const languageCode = useLanguageCode();
  const platform = usePlatform();
  if (platform === 'web' || platform === 'windows') {
    return (
      <p className="video-notice video-notice--mobile-only" data-video="mobile-only">
        {t.porElMomentoLosVideosSoloEstanDisponiblesEnLaVersionMovil}
      </p>
    );
  }
  const videoId = videoIdFromLink(getUrlVideoById(id, languageCode));
  if (!videoId) {
    return (
      <p className="video-notice video-notice--language" data-video="not-in-language">
        {t.videoNoDisponibleEnTuIdioma}
      </p>
    );
  }
  return (
    <div className="video-card" data-video="player">
      <iframe
        className="video-card__player"
        src={embedUrl(videoId)}
        title={`YouTube video ${videoId}`}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </div>
  );
}
