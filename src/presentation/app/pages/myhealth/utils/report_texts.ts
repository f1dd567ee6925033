import { launchWebAddress, type UrlOpener } from '@/helper/common_helpers';
import { getadmissionFormattedDate, getreportsFormattedDate } from '@/helper/date_helpers';
import { formattedOrAsSent } from '@/helper/server_text';
import type { Translate } from '@/helper/text_key';

/** A report's order date ("dd-MM-yyyy") as its row shows it. */
export const reportDateText = (text: string | undefined) =>
  formattedOrAsSent(text, getreportsFormattedDate);

/** An admission or discharge time ("dd-MM-yyyy hh:mm:ss a") as its card shows it. */
export const admissionDateText = (text: string | undefined) =>
  formattedOrAsSent(text, getadmissionFormattedDate);

/**
 * Opens a record's document in the browser. A record without a link opens
 * nothing; a link the platform cannot or may not open (only web addresses
 * are handed on) ends the operation with a failure naming the link.
 */
export async function launchReportURL(
  link: string | undefined,
  translate: Translate,
  opener?: UrlOpener,
): Promise<void> {
  if (link === undefined) return;
  try {
    await launchWebAddress(link, opener);
  } catch {
    throw new Error(`${translate('could_not_launch')} {${link}}`);
  }
}
