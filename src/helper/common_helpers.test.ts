/*
 * Exercises the connection check and the helpers that open addresses outside the app. Fake openers
 * replace `Linking`, so a test can tell whether an address was refused before the platform was
 * asked or after. `launchWebAddress` first normalises the text and then goes through `launchUrl`,
 * so its refusals carry a message key, while those of `launchUrl` are plain errors.
 */
import { FakeReachability } from '@/platform/reachability/reachability.fake';
import { settings } from '@/utils/constants/settings';
import {
  checkConnection,
  launchUrl,
  launchWebAddress,
  storePageUrl,
  WebAddressRefused,
} from './common_helpers';

describe('checkConnection', () => {
  it.each([true, false])('answers what the reachability test finds (%s)', async (answer) => {
    await expect(checkConnection(new FakeReachability(answer))).resolves.toBe(answer);
  });

  // `checkConnection` returns the source's promise untouched, so a rejection is not turned into
  // false.
  it('lets a failure other than a missing network reach the caller', async () => {
    await expect(checkConnection(new FakeReachability(new Error('odd')))).rejects.toThrow('odd');
  });
});

describe('launchUrl', () => {
  const opener = (canOpen = true) => ({
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => true),
  });

  it.each(['https://dorvane.test/report.pdf', 'tel:+923001234567', 'mailto:care@dorvane.test'])(
    'opens %s',
    async (url) => {
      const links = opener();
      await launchUrl(url, links);
      expect(links.openURL).toHaveBeenCalledWith(url);
    },
  );

  it('fails when the platform cannot open the address', async () => {
    const links = opener(false);
    await expect(launchUrl('https://x.test/', links)).rejects.toThrow(
      'Could not launch https://x.test/',
    );
    expect(links.openURL).not.toHaveBeenCalled();
  });

  // The scheme is checked before `canOpenURL` is asked, hence neither mock may be called. Trimming
  // and lower-casing make " JavaScript:" count as "javascript", which is not in the set;
  // "report.pdf" and the empty text have no scheme at all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://x',
    'report.pdf',
    '',
  ])('never hands %j to the platform', async (url) => {
    const links = opener();
    await expect(launchUrl(url, links)).rejects.toThrow('Could not launch');
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });
});

describe('launchWebAddress', () => {
  const opener = () => ({
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
  });

  // The bare space becomes "%20", while the "%20" already there stays as it is instead of turning
  // into "%2520".
  it('opens a reply address normalised once', async () => {
    const links = opener();
    await launchWebAddress('https://dorvane.test/receipts/Ali Khan%20report.pdf', links);
    expect(links.openURL).toHaveBeenCalledWith(
      'https://dorvane.test/receipts/Ali%20Khan%20report.pdf',
    );
  });

  // A "tel:" address passes `launchUrl` but is refused here, as replies may open web pages only.
  // In the third address "pay.test" is the user part and "evil.test" the real host.
  it.each([
    ['tel:+923001234567', 'web_address_not_allowed'],
    ['javascript:alert(1)', 'web_address_not_allowed'],
    ['https://pay.test@evil.test/', 'web_address_not_allowed'],
    ['', 'web_address_invalid'],
  ])('refuses %j with the message %s', async (text, key) => {
    const links = opener();
    // Kept as one promise, so both expectations look at the same single call.
    const refusal = launchWebAddress(text, links);
    await expect(refusal).rejects.toBeInstanceOf(WebAddressRefused);
    await expect(refusal).rejects.toMatchObject({ key });
    expect(links.openURL).not.toHaveBeenCalled();
  });
});

describe('storePageUrl', () => {
  it('is the Play store page on Android and the App Store page elsewhere', () => {
    expect(storePageUrl(true)).toBe(settings.playStoreUrl);
    expect(storePageUrl(false)).toBe(settings.appStoreUrl);
  });
});
