import { Share } from 'react-native';

export type ShareCall = (typeof Share)['share'];

// fixed texts of the app, in English whatever the language
const title = 'Share App';
const text = 'Hey checkout Velora app for home health services';
const chooserTitle = 'Share with';

/**
 * Offers the app's store page through the platform's share sheet (a
 * browser's own where it has one). The link travels in the message, the one
 * field every platform passes on; a refused or failed share says nothing.
 */
export async function shareApp(link: string, share: ShareCall = Share.share): Promise<void> {
  try {
    await share(
      { title, message: `${text} ${link}` },
      { dialogTitle: chooserTitle, subject: title },
    );
  } catch {
    // nothing to tell: the patient stays on the page as it was
  }
}
