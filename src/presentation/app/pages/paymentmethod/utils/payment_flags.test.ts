/*
 * Checks the pure payment-flag functions: a table pairs flag combinations with whether confirm is
 * active and where it leads, and a second test follows several toggles in a row.
 */
import {
  anyPaymentChosen,
  confirmTarget,
  noPaymentChosen,
  toggled,
  type PaymentFlags,
} from './payment_flags';

const flags = (onPanel: boolean, cashOnDelivery: boolean, payOnline: boolean): PaymentFlags => ({
  onPanel,
  cashOnDelivery,
  payOnline,
});

describe('payment choices', () => {
  // With only online payment set, confirm is active yet has no target.
  it.each([
    [flags(false, false, false), false, undefined],
    [flags(true, false, false), true, 'onpanel'],
    [flags(false, true, false), true, 'cod'],
    [flags(false, false, true), true, undefined],
    [flags(true, true, false), true, 'onpanel'],
    [flags(false, true, true), true, 'cod'],
    [flags(true, true, true), true, 'onpanel'],
  ])('%j: confirm active %s, leads to %s', (chosen, active, target) => {
    expect(anyPaymentChosen(chosen)).toBe(active);
    expect(confirmTarget(chosen)).toBe(target);
  });

  it('flips one flag and leaves the others, so a second tap takes a choice back', () => {
    const once = toggled(noPaymentChosen, 'cashOnDelivery');
    expect(once).toEqual(flags(false, true, false));
    // Cash on, online on, cash off leaves online alone: taking one choice back does not clear
    // another.
    expect(toggled(toggled(once, 'payOnline'), 'cashOnDelivery')).toEqual(
      flags(false, false, true),
    );
    expect(toggled(once, 'cashOnDelivery')).toEqual(noPaymentChosen);
  });
});
