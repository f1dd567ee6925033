/*
 * Runs the error text and the pay check over the same table of typed and owed amounts, so that the
 * two cannot disagree unnoticed.
 */
import { amountErrorKey, isPayable } from './payment_amount';

describe('the typed amount against what is due', () => {
  // Far beyond what a number holds exactly; with a 0 appended it is ten times what is due and must
  // be refused.
  const long = '1'.repeat(200);
  it.each([
    ['500', '500', undefined, true],
    ['0500', '500', undefined, true],
    ['501', '500', 'greater_amount_err', false],
    ['9007199254740993', '9007199254740992', 'greater_amount_err', false],
    ['9007199254740992', '9007199254740993', undefined, true],
    [long, long, undefined, true],
    [`${long}0`, long, 'greater_amount_err', false],
    ['00000000000000000000000', '500', 'zero_amount_error', false],
    ['', '500', 'empty_amount_err', false],
    ['1', undefined, 'greater_amount_err', false],
  ])('%p of %p: error %p, payable %p', (text, due, error, payable) => {
    expect(amountErrorKey(text, due)).toBe(error);
    expect(isPayable(text, due)).toBe(payable);
  });
});
