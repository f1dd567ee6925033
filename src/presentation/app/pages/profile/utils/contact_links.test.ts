/*
 * Pins the mail and phone links twice over: as exact text, and for mail also as a URL parser reads
 * them back, so that odd characters in an address can neither add a recipient nor a field.
 */
import { mailLink, phoneLink } from './contact_links';

/** What a mail app reads from a link: the recipients and the fields. */
function readMail(link: string) {
  const url = new URL(link);
  // An empty path needs its own case, since splitting "" gives one empty recipient instead of
  // none.
  const recipients = url.pathname === '' ? [] : decodeURIComponent(url.pathname).split(',');
  return { scheme: url.protocol, recipients, fields: [...url.searchParams], hash: url.hash };
}

/**
 * The blank after the subject belongs to the expected value: it travels as %20 and must come back
 * as a space.
 */
const fields = [
  ['subject', 'Dorvane '],
  ['body', 'Dear'],
];

describe('contact links', () => {
  it.each([
    ['care@dorvane.example', 'mailto:care@dorvane.example?subject=Dorvane%20&body=Dear'],
    ['a?cc=b@x.pk', 'mailto:a%3Fcc%3Db@x.pk?subject=Dorvane%20&body=Dear'],
    ['a&b#c@x.pk', 'mailto:a%26b%23c@x.pk?subject=Dorvane%20&body=Dear'],
    ['', 'mailto:?subject=Dorvane%20&body=Dear'],
  ])('mails %j as %j', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  it.each([
    ['care@dorvane.example', ['care@dorvane.example']],
    ['a?cc=b@x.pk', ['a?cc=b@x.pk']],
    ['a&body=Hi#x@x.pk', ['a&body=Hi#x@x.pk']],
    ['', []],
  ])('sends %j to exactly %j, with the subject and the greeting alone', (address, recipients) => {
    expect(readMail(mailLink(address))).toEqual({
      scheme: 'mailto:',
      recipients,
      fields,
      hash: '',
    });
  });

  // A "+" counts only at the start after trimming, so "92+300" loses it and "++92 300" keeps one.
  it.each([
    ['+92 42 111 000 222', 'tel:+9242111000222'],
    ['042-111-000', 'tel:042111000'],
    ['(042) 111.000', 'tel:042111000'],
    [' +92 300 1234567 ', 'tel:+923001234567'],
    ['++92 300', 'tel:+92300'],
    ['92+300', 'tel:92300'],
    ['*#06#', 'tel:06'],
    ['', 'tel:'],
  ])('calls %j as %j: digits and one leading "+", no dialler codes', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});
