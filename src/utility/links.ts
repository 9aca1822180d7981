import { buildSettings } from '../config/build_settings';
import { launcher } from '../platform/url_launcher';
import { log } from '../platform/log';

/** A media URL as given, or a server-relative path completed with the server root. */
export function fixUrl(url: string | null | undefined): string | null | undefined {
  if (url === null || url === undefined || url.startsWith('http')) return url;
  const root = buildSettings.baseUrl.replace(/\/$/, '');
  return url.startsWith('/') ? `${root}${url}` : `${root}/${url}`;
}

// A scheme has no dot in it, so "example.com:8080/a" is a host with a port, not a scheme.
const schemePrefix = /^[a-z][a-z0-9+-]*:/i;

/**
 * The web address a server link stands for, or null when it is not an http(s) link.
 * A link without a scheme is taken as https; queries and fragments are kept.
 */
export function webLinkUrl(link: string): URL | null {
  const text = link.trim();
  if (text.length === 0) return null;
  let url: URL;
  try {
    url = new URL(schemePrefix.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Opens a link outside the app; no link opens the default site. Call it inside the tap. */
export function urlLauncher(link?: string | null): void {
  const text = link === null || link === undefined || link.trim() === '' ? buildSettings.defaultSite : link;
  const url = webLinkUrl(text);
  if (url === null || !launcher.open(url)) log('Could not launch', text);
}

/** Opens the dialer with the number. */
export function makePhoneCall(phoneNumber: string): Promise<void> {
  if (!launcher.open(new URL(`tel:${phoneNumber.trim()}`))) log('Could not launch the dialer');
  return Promise.resolve();
}
