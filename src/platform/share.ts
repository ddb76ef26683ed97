/*
 * Shares text by the first means at hand, the native plugin, the browser's share sheet or the
 * clipboard, and reports which kind served. Callers get the current service from `shareSheet`, and
 * `setShareService` replaces it.
 */
import { isNativeShell } from './platform';

export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface ShareService {
  share(text: string, subject?: string): Promise<ShareOutcome>;
}

export const defaultShare: ShareService = {
  async share(text, subject) {
    if (isNativeShell()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text, title: subject });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      // A sheet the user dismisses rejects, and the rejection reaches the caller; the clipboard is
      // not tried.
      await navigator.share({ text, title: subject });
      return 'shared';
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    return 'unavailable';
  },
};

let service: ShareService = defaultShare;

export function shareSheet(): ShareService {
  return service;
}

export function setShareService(next: ShareService): void {
  service = next;
}
