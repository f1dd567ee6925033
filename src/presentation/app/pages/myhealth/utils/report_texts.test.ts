/*
 * Checks the helpers that turn a record's raw dates and link into what its row shows and does. The
 * date cases pair an input with the expected text. The link cases pass in a mocked opener, so
 * nothing is really opened and the calls can be counted.
 */
import { admissionDateText, launchReportURL, reportDateText } from './report_texts';

describe('record dates as the rows show them', () => {
  // The day comes first: "04-03-2026" has to read March 4, not April 3.
  it.each([
    ['04-03-2026', 'Wednesday, March 4, 2026'],
    ['', ''],
    [undefined, ''],
    // not the server's pattern: shown as received, the list still stands
    ['soon', 'soon'],
    ['31/12/2025', '31/12/2025'],
  ])('report date %j reads %j', (text, shown) => {
    expect(reportDateText(text)).toBe(shown);
  });

  // The seconds are dropped and the half of the day is kept. A date without a time does not fit
  // this pattern and comes back unchanged.
  it.each([
    ['14-11-2025 10:30:00 AM', 'Friday, November 14, 2025 10:30 AM'],
    ['17-11-2025 01:15:00 PM', 'Monday, November 17, 2025 01:15 PM'],
    ['', ''],
    [undefined, ''],
    ['14-11-2025', '14-11-2025'],
  ])('admission time %j reads %j', (text, shown) => {
    expect(admissionDateText(text)).toBe(shown);
  });
});

describe('launchReportURL', () => {
  // Only the expected key has a text, so a wrong key would show up in the failure message.
  const translate = (key: string) => (key === 'could_not_launch' ? 'Could not open' : key);
  const opener = (canOpen = true) => ({
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => true),
  });

  it('hands a web address to the platform to open', async () => {
    const platform = opener();
    await launchReportURL('https://records.example.pk/reports/lab/88101', translate, platform);
    expect(platform.openURL).toHaveBeenCalledWith('https://records.example.pk/reports/lab/88101');
  });

  // In the first four cases the platform says it could open the link, so the refusal has to come
  // from the helper itself. In the last the address is fine and the platform declines.
  it.each([
    ['javascript:alert(1)', true],
    ['file:///etc/passwd', true],
    ['reports/lab/88101', true],
    ['', true],
    ['https://records.example.pk/r/1', false],
  ])('ends %j (platform can open: %s) with the failure naming the link', async (link, canOpen) => {
    const platform = opener(canOpen);
    await expect(launchReportURL(link, translate, platform)).rejects.toThrow(
      `Could not open {${link}}`,
    );
    expect(platform.openURL).not.toHaveBeenCalled();
  });

  it('opens nothing for a record without a link', async () => {
    const platform = opener();
    // A missing link is no failure, unlike the empty link above, which is rejected.
    await expect(launchReportURL(undefined, translate, platform)).resolves.toBeUndefined();
    expect(platform.canOpenURL).not.toHaveBeenCalled();
    expect(platform.openURL).not.toHaveBeenCalled();
  });
});
