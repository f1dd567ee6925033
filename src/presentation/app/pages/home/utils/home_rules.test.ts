/*
 * Pins down the pure rules behind the home page: the arguments of its load, the texts of the bar
 * and the appointment cards, the relocation check and the tile lookup. Nothing is rendered; the
 * functions are called with small hand-built models. Many cases deal with missing or empty values,
 * since the rules do not treat undefined and '' alike everywhere.
 */
import { HomeError, HomeInitial, HomeLoaded } from '@/business_logic/cubits/home/home_state';
import { HomeData } from '@/data/models/home/home_screen.model';
import { HomeService } from '@/data/models/home/home_service.model';
import { QuessaJob } from '@/data/models/home/quessa_job.model';
import { CityData } from '@/data/models/user/city_data.model';
import { UserData } from '@/data/models/user/user_data.model';
import {
  appBarLines,
  appointmentTexts,
  homeLoadArguments,
  needsRelocation,
  tileService,
} from './home_rules';

/**
 * Wraps the key in angle brackets, so an expected '<...>' proves that the text went through
 * translation.
 */
const translate = (key: string) => `<${key}>`;

describe('homeLoadArguments', () => {
  // The middle row has a city and a user that lack the needed ids; they fall back to '0' and ''
  // just as if both were absent.
  it.each<[CityData | undefined, UserData | undefined, [string, string]]>([
    [undefined, undefined, ['0', '']],
    [new CityData({ cityName: 'Lahore' }), new UserData({ userId: '1' }), ['0', '']],
    [new CityData({ cityId: '1' }), new UserData({ veloraId: 'VLR-1001' }), ['1', 'VLR-1001']],
  ])('city %j and user %j load with %j', (selectedCity, user, values) => {
    expect(homeLoadArguments({ selectedCity, user })).toEqual(values);
  });
});

describe('appBarLines', () => {
  // The last row matters: an empty label is still defined, so it wins over the zipCode and leaves
  // the second line blank.
  it.each<[CityData | undefined, string, string]>([
    [undefined, '', '<tap_to_select_location>'],
    [new CityData({ cityName: 'Lahore' }), 'Lahore', '<tap_to_select_location>'],
    [new CityData({ cityName: 'Lahore', zipCode: '14 Main Blvd' }), 'Lahore', '14 Main Blvd'],
    [new CityData({ cityName: 'Lahore', zipCode: '14 Main', label: 'Home' }), 'Lahore', 'Home'],
    [new CityData({ cityName: 'Lahore', zipCode: '14 Main', label: '' }), 'Lahore', ''],
  ])('%j shows %j over %j', (city, first, second) => {
    expect(appBarLines(city, translate)).toEqual({ first, second });
  });
});

describe('needsRelocation', () => {
  // Here an empty label counts as missing, unlike in appBarLines, so the city is looked up again.
  it.each<[CityData | undefined, boolean]>([
    [undefined, true],
    [new CityData({ cityId: '1' }), true],
    [new CityData({ cityId: '1', label: '' }), true],
    [new CityData({ cityId: '1', label: 'Home' }), false],
  ])('%j: %s', (city, wanted) => {
    expect(needsRelocation(city)).toBe(wanted);
  });
});

describe('tileService', () => {
  // Shared by the order test and by the case in which the pair belongs to another tile.
  const nursing = new HomeService({ serviceId: '42', serviceTypeId: '4', serviceName: 'first' });
  const loaded = (serviceTypes?: HomeService[]) => new HomeLoaded(new HomeData({ serviceTypes }));

  // The entry with type '40' guards against prefix matching, and the duplicate pair shows that the
  // earlier entry wins. toBe compares identity, so an equal copy would not pass.
  it('finds the first service with exactly the pair, in reply order', () => {
    const second = new HomeService({ serviceId: '42', serviceTypeId: '4', serviceName: 'second' });
    const state = loaded([
      new HomeService({ serviceId: '42', serviceTypeId: '40' }),
      nursing,
      second,
    ]);
    expect(tileService(state, 'home_nursing')).toBe(nursing);
  });

  // The service in the fourth row has the physiotherapy tile's absence of a type id but not its
  // id; the lookup needs both halves of the pair to match.
  it.each([
    ['before a load', new HomeInitial()],
    ['after a failed load', new HomeError('')],
    ['without service types', loaded(undefined)],
    ['when only the service id matches', loaded([new HomeService({ serviceId: '42' })])],
    ['when the pair belongs to another tile', loaded([nursing])],
  ])('finds nothing %s', (_, state) => {
    expect(tileService(state, 'home_physiotherapy')).toBeUndefined();
  });

  // Repeats the id pairs as literals instead of importing tileServices, so an accidental change to
  // that table fails here.
  it.each([
    ['home_nursing', '42', '4'],
    ['home_physiotherapy', '39', '2'],
    ['home_labortory', '35', '1'],
    ['home_pharmacy', '93', '3'],
  ] as const)('%s looks for ("%s", "%s")', (tile, serviceId, serviceTypeId) => {
    const service = new HomeService({ serviceId, serviceTypeId });
    expect(tileService(loaded([service]), tile)).toBe(service);
  });
});

describe('appointmentTexts', () => {
  // The first row shows that the day comes before the month: 05-03 is March 5. The second has a
  // form the formatter does not accept and comes back untouched.
  it.each<[string | undefined, string]>([
    ['05-03-2026 - 04:30', 'Thursday, March 5, 2026 04:30 AM'],
    ['2026-03-05 16:30', '2026-03-05 16:30'],
    [undefined, ''],
  ])('shows the date %j as %j', (jobDateTime, date) => {
    expect(appointmentTexts(new QuessaJob({ jobDateTime })).date).toBe(date);
  });

  it('shows an empty title without a service name', () => {
    expect(appointmentTexts(new QuessaJob({})).title).toBe('');
  });
});
