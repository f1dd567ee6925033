import { formattedOrAsSent, isBlank, messageOr, orNull } from './server_text';

/**
 * Throws on "12-x", which forces the fallback that returns the text as sent.
 */
const upper = (text: string) => {
  if (!/^[a-z]+$/.test(text)) throw new Error('not a word');
  return text.toUpperCase();
};

describe('server texts', () => {
  it('writes a missing text as "null"', () => {
    expect([orNull(undefined), orNull(''), orNull('x')]).toEqual(['null', '', 'x']);
  });

  it.each([
    ['word', undefined, 'WORD'],
    ['12-x', undefined, '12-x'],
    [undefined, undefined, ''],
    [undefined, 'null', 'null'],
  ])('%j (missing as %j) is shown as %j', (text, missing, shown) => {
    expect(formattedOrAsSent(text, upper, missing)).toBe(shown);
  });

  it.each([
    ['Too late to cancel', 'Too late to cancel'],
    ['', 'page text'],
    ['  \n', 'page text'],
    [undefined, 'page text'],
  ])('a failure message %j is told as %j', (message, told) => {
    expect(messageOr(message, 'page text')).toBe(told);
    expect(isBlank(message)).toBe(told === 'page text');
  });
});
