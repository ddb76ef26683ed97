import { devLog } from '../platform/log';
import { launch } from '../platform/links';

/**
 * Opens an address outside the app with the default handler, without its
 * fragment. An address that does not parse is logged and nothing opens.
 */
export function openURLNuevo(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    devLog(`openURLNuevo: not an address: ${url}`);
    return;
  }
  parsed.hash = '';
  launch(parsed.toString());
}
