/*
 * Checks what the contact page hands to the mail app and the dialler, with nothing really opened.
 * `watchLinks` has to be called before the page is opened, and so does any scripted configuration,
 * because both must be in place when the app loads. A tap then leaves its link in one of two
 * lists, and `readMail` takes a mail link apart so that the escaping is judged by its result.
 */
import type { Page } from '@playwright/test';

import { appConfigurations } from '../server/src/data/configuration';
import { openFromProfile } from './account_steps';
import { expect, pageSettled, test, type ApiControl } from './fixtures';

/**
 * What the page hands on: mail links reach `window.open` (stubbed here, so
 * nothing opens), and the browser is sent to "tel:" links, which it asks for
 * as a request of their own.
 */
async function watchLinks(app: Page) {
  // An init script runs ahead of the page's own scripts on a navigation, so the stub is there
  // before the app can call `window.open`. It has no effect on a document that is already loaded.
  await app.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const calls: string[] = [];
  app.on('request', (request) => {
    if (request.url().startsWith('tel:')) calls.push(request.url());
  });
  // The two lists live in different places: the mails in the page, so they are fetched anew on a
  // call, and the calls in the test process, as an array that goes on filling.
  return {
    mails: () => app.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    calls: () => calls,
  };
}

/** What a mail app reads from a link: the recipients and the fields. */
function readMail(link: string) {
  const url = new URL(link);
  return {
    scheme: url.protocol,
    recipients: url.pathname === '' ? [] : decodeURIComponent(url.pathname).split(','),
    fields: [...url.searchParams],
  };
}

async function configureEmail(api: ApiControl, email: string) {
  // Only the address differs from the sample configuration; the other settings keep their values.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/app/configuration/*',
    times: 0,
    body: { status: true, statusCode: 200, data: { ...appConfigurations['2'], app_email: email } },
  });
}

/**
 * Compared as ordered pairs, so an added, missing or swapped field fails. The blank at the end of
 * the subject counts.
 */
const subjectAndGreeting = [
  ['subject', 'Dorvane '],
  ['body', 'Dear'],
];

test('the tiles write to the configured address and call the configured number', async ({
  app,
}) => {
  const links = await watchLinks(app);
  const page = await openFromProfile(app, 'profile-contact_us', 'contactus');
  await expect(page.getByTestId('contact-mail-text')).toHaveText('care@dorvane.example');
  await expect(page.getByTestId('contact-phone-text')).toHaveText('+92 42 111 000 222');
  await page.getByTestId('contact-phone').click();
  // the dialler gets the digits and the leading "+" alone
  await expect.poll(links.calls).toEqual(['tel:+9242111000222']);
  await page.getByTestId('contact-mail').click();
  await expect.poll(links.mails).toHaveLength(1);
  const [mail] = await links.mails();
  expect(readMail(mail)).toEqual({
    scheme: 'mailto:',
    recipients: ['care@dorvane.example'],
    fields: subjectAndGreeting,
  });
});

test('an address with "?" and "=" in it stays one recipient and adds no field', async ({
  app,
  api,
}) => {
  await configureEmail(api, 'a?cc=b@x.pk');
  const links = await watchLinks(app);
  const page = await openFromProfile(app, 'profile-contact_us', 'contactus');
  await expect(page.getByTestId('contact-mail-text')).toHaveText('a?cc=b@x.pk');
  await page.getByTestId('contact-mail').click();
  await expect.poll(links.mails).toHaveLength(1);
  const [mail] = await links.mails();
  expect(readMail(mail)).toEqual({
    scheme: 'mailto:',
    recipients: ['a?cc=b@x.pk'],
    fields: subjectAndGreeting,
  });
});

test('without a configuration the tiles show their icons only and do nothing', async ({
  app,
  api,
}) => {
  await api.script({ method: 'GET', path: 'Apis/v1/app/configuration/*', times: 0, status: 500 });
  const links = await watchLinks(app);
  const page = await openFromProfile(app, 'profile-contact_us', 'contactus');
  await expect(page.getByTestId('contact-mail-text')).toHaveCount(0);
  // `force` skips Playwright's wait for a clickable element, so the tap is made even if the tile
  // is disabled.
  await page.getByTestId('contact-mail').click({ force: true });
  await page.getByTestId('contact-phone').click({ force: true });
  // Lets the tap handlers run first; the empty lists would otherwise prove nothing.
  await pageSettled(app);
  expect(await links.mails()).toEqual([]);
  expect(links.calls()).toEqual([]);
});
