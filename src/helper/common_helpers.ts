import { Linking } from 'react-native';

import { reachability } from '@/platform/reachability/reachability.service';
import type { Reachability } from '@/platform/reachability/reachability.types';
import { isAndroid } from '@/utils/constants/device';
import { settings } from '@/utils/constants/settings';
import { normaliseWebAddress, webAddressRefusalKey } from './safe_url';
import type { TextKey } from './text_key';

/** Whether the internet can be reached; false without a network. */
export function checkConnection(source: Reachability = reachability): Promise<boolean> {
  return source.isReachable();
}

export type UrlOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

// Addresses come from the server (reports, receipts) as well as from the app;
// only these kinds are handed to the platform, so an address can never run
// script in the page or start some other app's handler.
const launchableSchemes = new Set(['http', 'https', 'tel', 'mailto', 'market', 'itms-apps']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/** Opens an address (a page, a phone number, a mail) the platform's own way. */
export async function launchUrl(url: string, opener: UrlOpener = Linking): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !launchableSchemes.has(scheme) || !(await opener.canOpenURL(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await opener.openURL(url);
}

/** Refused a web address from a reply; `key` names the message to show. */
export class WebAddressRefused extends Error {
  constructor(readonly key: TextKey) {
    super(key);
    this.name = 'WebAddressRefused';
  }
}

/**
 * Opens a web address that came in a reply (a report, a receipt, an article)
 * in the browser: only "http:" and "https:" addresses, normalised once.
 */
export async function launchWebAddress(text: string, opener: UrlOpener = Linking): Promise<void> {
  const checked = normaliseWebAddress(text);
  if (!checked.ok) throw new WebAddressRefused(webAddressRefusalKey(checked.reason));
  await launchUrl(checked.address, opener);
}

/** The app's page in the store of this platform. */
export function storePageUrl(android: boolean = isAndroid): string {
  return android ? settings.playStoreUrl : settings.appStoreUrl;
}

/**
 * Opens the app's store page without waiting for it: the store opening on its
 * own is all the patient needs. The address stays out of the log.
 */
export function openStorePage(android: boolean, opener?: UrlOpener): void {
  launchUrl(storePageUrl(android), opener).catch(() => {
    console.warn('The store page could not be opened');
  });
}
