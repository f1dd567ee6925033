/*
 * Table-driven checks of the three pure helpers behind the home-services page: the bar's two
 * lines, the city id sent with the request, and the choice between packages and order. The rows
 * build their models directly, so nothing is rendered and no server is asked.
 */
import { UserState } from '@/business_logic/cubits/user/user_state';
import { HomeService } from '@/data/models/home/home_service.model';
import { CityData } from '@/data/models/user/city_data.model';
import { locationLines, selectedCityId, skipsPackages } from './home_services_rules';

/**
 * Wraps the key in angle brackets, so a row shows whether a line came from the translator
 * ("<tap_to_select_location>") or from the city's own data ("Lahore").
 */
const t = (key: string) => `<${key}>`;

describe('the home-services bar lines', () => {
  it.each([
    [
      'a labelled address',
      { label: 'Home', zipCode: '54000', cityName: 'Lahore' },
      'Home',
      'Lahore',
    ],
    [
      'a place without label',
      { zipCode: 'Gulberg III, Lahore', cityName: 'Lahore' },
      'Gulberg III, Lahore',
      'Lahore',
    ],
    ['a bare city', { cityId: '1', cityName: 'Lahore' }, '<tap_to_select_location>', 'Lahore'],
    ['nothing chosen', undefined, '<tap_to_select_location>', ''],
  ])('for %s', (_, fields, address, subtitle) => {
    const city = fields === undefined ? undefined : new CityData(fields);
    expect(locationLines(city, t)).toEqual({ address, subtitle });
  });
});

describe('the grid asks for the service types of', () => {
  it.each([
    [new CityData({ cityId: '1' }), '1'],
    [new CityData({ cityName: 'Lahore' }), ''],
    [undefined, ''],
  ])('%p: %p', (selectedCity, id) => {
    expect(selectedCityId(new UserState({ selectedCity }))).toBe(id);
  });
});

// The value is neither trimmed nor parsed, so " 1" and "true" lead to the packages just as "0"
// does.
describe('a service opens the order detail only when it skips packages', () => {
  it.each([
    ['1', true],
    ['0', false],
    [' 1', false],
    ['true', false],
    [undefined, false],
  ])('"skip_packages" %p: %p', (skipPackages, skips) => {
    expect(skipsPackages(new HomeService({ skipPackages }))).toBe(skips);
  });
});
