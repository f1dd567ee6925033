/*
 * Checks the promo arithmetic from reading a text to the total saved. Prices are whole numbers
 * rounded with halves away from zero, and unreadable texts count as 0. The later tests run
 * discount, restore and saving on real records, because the functions change those in place.
 */
import { PackageItemData } from '@/data/models/job/package_item.model';
import {
  applyDiscount,
  discountedPrice,
  readDecimal,
  restoreRates,
  roundHalfAwayFromZero,
  savedAmount,
} from './promo_prices';

const item = (rate?: string) => PackageItemData.fromMap({ service_rate: rate ?? null });

describe('promo prices', () => {
  it.each([
    ['1000', '15', '850'],
    ['999', '12.5', '874'],
    ['25', '10', '23'],
    ['35', '30', '25'],
    // 44.5 exactly, which binary fractions make 44.4999…
    ['125', '64.4', '45'],
    ['750', '34.2', '494'],
    ['650', '0', '650'],
    ['650', '100', '0'],
    ['0.5', '0', '1'],
    ['1000', 'ten', '1000'],
    [undefined, '15', '0'],
    ['abc', '15', '0'],
    ['1,000', '15', '0'],
    ['650', undefined, '650'],
    [' 200 ', ' 50 ', '100'],
  ])('a rate of %j at %j percent costs %j', (rate, percent, expected) => {
    // An unreadable rate costs 0, while an unreadable percentage takes nothing off. Worked row:
    // 999 at 12.5 is 999 − 124.875 = 874.125, so 874.
    expect(discountedPrice(rate, percent)).toBe(expected);
  });

  it.each([
    [22.5, 23],
    [-22.5, -23],
    [874.125, 874],
    [0.4, 0],
    [-0.4, 0],
  ])('rounds %p to %p, halves away from zero', (value, expected) => {
    // Object.is tells 0 from −0, so −0.4 has to come back as plain 0.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });

  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['7.', 7],
    ['', 0],
    ['1e3', 0],
    ['Infinity', 0],
    ['12 5', 0],
  ])('reads %j as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  it('writes the price into the records themselves and restores the rates', () => {
    const items = [item('1000'), item('999')];
    const [first, second] = items;
    applyDiscount(items, '12.5');
    expect(items.map((i) => i.servicePrice)).toEqual(['875', '874']);
    // Equal copies would not do: the same objects must still stand in the list after the discount.
    expect(items[0]).toBe(first);
    expect(items[1]).toBe(second);
    expect(items.map((i) => i.serviceRate)).toEqual(['1000', '999']);
    restoreRates(items);
    expect(items.map((i) => i.servicePrice)).toEqual(['1000', '999']);
  });

  it.each([
    [['1000'], '15', '150.00'],
    [['1000', '999'], '12.5', '250.00'],
    [['25'], '10', '2.00'],
    [[], '15', '0.00'],
  ])('the saving of rates %j at %j percent is %j', (rates, percent, expected) => {
    const items = rates.map((rate) => item(rate));
    applyDiscount(items, percent);
    // The saving is summed from the rounded prices: 1000 − 875 and 999 − 874 give 250.00, although
    // 12.5 percent of 1999 is 249.875.
    expect(savedAmount(items)).toBe(expected);
  });
});
