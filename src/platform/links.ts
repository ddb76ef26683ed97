import { devLog } from './log';
import { isNativeShell } from './platform';

export interface LinkService {
  /** Opens an address with the platform's default handler. */
  openExternal(url: string): Promise<void>;
  /** Opens an address in the in-app browser sheet (iOS). */
  openInAppBrowser(url: string): Promise<void>;
}

export const defaultLinks: LinkService = {
  async openExternal(url) {
    if (isNativeShell()) {
      // The system's default handler for the address (browser, store, ...).
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openInAppBrowser(url) {
    if (isNativeShell()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url, presentationStyle: 'popover' });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let service: LinkService = defaultLinks;

export function links(): LinkService {
  return service;
}

export function setLinkService(next: LinkService): void {
  service = next;
}

/** Starts opening without waiting; a failure is logged. */
export function launch(url: string, inApp = false): void {
  const open = inApp ? service.openInAppBrowser(url) : service.openExternal(url);
  open.catch((error: unknown) => devLog(`Could not open ${url}: ${String(error)}`));
}
