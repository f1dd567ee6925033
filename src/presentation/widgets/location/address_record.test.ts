/*
 * Checks sheetPlaceText against a table of edited address, picked place and expected line.
 */
import { CityData } from '@/data/models/user/city_data.model';
import { PickResult } from '@/presentation/app/pages/map/models/pick_result';
import { sheetPlaceText } from './address_record';

const saved = new CityData({ building: 'House 4', street: 'Main Blvd', area: 'Gulberg' });
/**
 * Without an argument the place has a position but no formatted address, which must give an empty
 * line and not the tap hint.
 */
const place = (formatted?: string) =>
  new PickResult({ location: { lat: 1, lng: 2 } }, [], formatted);

describe("the address sheet's place line", () => {
  it.each([
    [
      'an edited address shows its own parts, whatever was picked',
      saved,
      place('Elsewhere'),
      'House 4, Main Blvd, Gulberg',
    ],
    [
      'an edited address with parts missing keeps their places',
      new CityData({ street: 'Mall Road' }),
      undefined,
      ', Mall Road, ',
    ],
    ['nothing picked yet gives the hint', undefined, undefined, 'tap here'],
    [
      'a picked place gives its address',
      undefined,
      place('12 Mall Road, Lahore'),
      '12 Mall Road, Lahore',
    ],
    ['a picked place without an address gives nothing', undefined, place(undefined), ''],
  ])('%s', (_, edited, picked, shown) => {
    // The saved parts are joined by ', ' even when empty, so a lone street keeps both separators.
    expect(sheetPlaceText(edited, picked, 'tap here')).toBe(shown);
  });
});
