import { URL as StandardURL } from 'node:url';

import { normaliseWebAddress, webAddressRefusalKey } from './safe_url';

const address = (text: string) => {
  const check = normaliseWebAddress(text);
  if (!check.ok) throw new Error(`refused ${text}: ${check.reason}`);
  return check.address;
};

describe('normaliseWebAddress', () => {
  it.each([
    // a blank in a payment address is encoded once
    [
      'https://pay.test/checkout?name=Ali Khan&amount=500',
      'https://pay.test/checkout?name=Ali%20Khan&amount=500',
    ],
    // a receipt address that is already encoded is left as it is, not "%2520"
    ['https://api.test/receipts/job%20no%2012.pdf', 'https://api.test/receipts/job%20no%2012.pdf'],
    [
      'https://pay.test/?ret=https%3A%2F%2Fapp.test%2Fdone',
      'https://pay.test/?ret=https%3A%2F%2Fapp.test%2Fdone',
    ],
    // a lone "%" is encoded so the server reads the "%" that was meant
    ['https://pay.test/promo?off=50%', 'https://pay.test/promo?off=50%25'],
    ['https://pay.test/a%zzb', 'https://pay.test/a%25zzb'],
    [
      'https://articles.test/صحت?q=بخار',
      'https://articles.test/%D8%B5%D8%AD%D8%AA?q=%D8%A8%D8%AE%D8%A7%D8%B1',
    ],
    ['  HTTPS://Pay.TEST:443/a/./b/../c#top part  ', 'https://pay.test/a/c#top%20part'],
    ['http://pay.test:8080', 'http://pay.test:8080/'],
    ['http://pay.test:80/x', 'http://pay.test/x'],
    ['https:\\\\pay.test\\a\\b', 'https://pay.test/a/b'],
    ['https://pay.test/a\tb\nc', 'https://pay.test/abc'],
    ['https://[::1]:3090/x', 'https://[::1]:3090/x'],
    ["https://pay.test/it's?q=it's", "https://pay.test/it's?q=it%27s"],
    ['https://pay.test/{a}^`<>"', 'https://pay.test/%7Ba%7D%5E%60%3C%3E%22'],
  ])('%s → %s', (text, expected) => {
    expect(address(text)).toBe(expected);
  });

  // apart from a lone "%", the result is what the URL standard itself gives
  it.each([
    'https://pay.test/checkout?name=Ali Khan&amount=500',
    'https://api.test/receipts/job%20no%2012.pdf',
    'https://articles.test/صحت?q=بخار#ق',
    '  HTTPS://Pay.TEST:443/a/./b/../c#top part  ',
    'http://pay.test:0080/%2e%2E/x/.',
    'https://pay.test/?a=b?c#d#e@x',
    'https://pay.test/a|b~c!d$e&f*g(h)i;j=k:l@m,n+o',
  ])('agrees with the URL standard for %s', (text) => {
    expect(address(text)).toBe(new StandardURL(text).href);
  });

  it.each([
    ['javascript:alert(1)', 'scheme'],
    ['JavaScript:alert(document.cookie)', 'scheme'],
    ['file:///data/user/0/velora/secret', 'scheme'],
    ['intent://pay#Intent;scheme=upi;end', 'scheme'],
    ['data:text/html,<script>alert(1)</script>', 'scheme'],
    ['tel:03001234567', 'scheme'],
    ['', 'empty'],
    ['   ', 'empty'],
    ['pay.test/checkout', 'malformed'],
    ['/relative/path', 'malformed'],
    ['https://', 'malformed'],
    ['https://pay test/', 'malformed'],
    ['https://pay.test:99999/', 'malformed'],
    ['https://pay.test:12ab/', 'malformed'],
    // whatever stands before an "@" is a user and password, and the host is what follows
    ['https://pay.test@evil.test/', 'credentials'],
    ['http://user:secret@pay.test/receipt', 'credentials'],
    ['https://user:p w@pay.test/', 'credentials'],
    ['https://@pay.test/', 'credentials'],
    ['https:\\\\pay.test:443@evil.test\\x', 'credentials'],
    ['https://pay.test%40evil.test/', 'malformed'],
  ])('refuses %s (%s)', (text, reason) => {
    expect(normaliseWebAddress(text)).toEqual({ ok: false, reason });
  });

  it('names a message for each refusal', () => {
    expect(webAddressRefusalKey('scheme')).toBe('web_address_not_allowed');
    expect(webAddressRefusalKey('credentials')).toBe('web_address_not_allowed');
    expect(webAddressRefusalKey('empty')).toBe('web_address_invalid');
    expect(webAddressRefusalKey('malformed')).toBe('web_address_invalid');
  });
});
