import { urlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/urlOpener/types';

/** Opens a web address: http and https in the in-app browser view, anything else by the system. */
export async function openUrl(url: string, opener: UrlOpener = urlOpener): Promise<void> {
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url, { inAppBrowserView: /^https?:/i.test(url) });
}
