/*
 * Checks the basket's pure rules without rendering anything: row texts and prices, removals, the
 * date text, picture addresses and the step a confirm tap leads to. Items are built from raw maps
 * through MedicalKitItem.fromMap, so the field names here are the stored ones. The removal tests
 * also check that the basket passed in stays untouched, which matters because the cubit's own list
 * is handed to these functions.
 */
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { MemberList } from '@/data/models/member/member.model';
import { UserData } from '@/data/models/user/user_data.model';
import {
  confirmStep,
  itemDateText,
  itemName,
  pictureUri,
  serviceCountText,
  shownPrice,
  withoutItem,
  withoutService,
} from './basket_rules';

/**
 * Wraps the key in brackets, so a test sees which key was asked for without depending on any
 * language's wording.
 */
const translate = (key: string) => `<${key}>`;
/**
 * The name is made from the id, so the tests can tell which service is left after a removal.
 */
const service = (id: string | undefined, rate: string, price?: string) => ({
  service_id: id,
  service_name: `S${id}`,
  service_type_name: 'Laboratory',
  service_rate: rate,
  servicePrice: price,
});
const item = (map: Record<string, unknown>) => MedicalKitItem.fromMap(map);
const two = item({
  service_id: ['301', '302'],
  service_data: [service('301', '650', '585'), service('302', '1800', '1620')],
  promo_id: '71',
  job_date: '2026-03-10',
  job_time: '09:00 AM',
});
const one = item({ service_id: ['501'], service_data: [service('501', '150')], promo_id: '' });

describe('basket rows', () => {
  // Zero counts as singular, because the plural starts at 2. An item without services has no first
  // service to name it, so its name is empty.
  it.each<[string, MedicalKitItem, string, string]>([
    ['one service', one, 'Laboratory', '1 <service>'],
    ['two services', two, 'Laboratory', '2 <services>'],
    ['no services at all', item({ service_id: [] }), '', '0 <service>'],
  ])('names and counts an item with %s', (_name, basketItem, name, count) => {
    expect(itemName(basketItem)).toBe(name);
    expect(serviceCountText(basketItem, translate)).toBe(count);
  });

  // Only an empty promo_id selects the rate. An absent one is undefined, which isn't equal to "",
  // so the third row gets the discounted 585.
  it.each<[string, Record<string, unknown>, string]>([
    ['the rate without a promo', { promo_id: '' }, '650'],
    ['the discounted price with a promo', { promo_id: '71' }, '585'],
    ['the discounted price when the promo is absent', {}, '585'],
  ])('charges %s', (_name, fields, price) => {
    const basketItem = item({ service_data: [service('301', '650', '585')], ...fields });
    expect(shownPrice(basketItem, basketItem.serviceData![0])).toBe(price);
  });

  it('shows "" for a price that is not there', () => {
    const basketItem = item({ service_data: [{ service_id: '1' }], promo_id: '' });
    expect(shownPrice(basketItem, basketItem.serviceData![0])).toBe('');
  });
});

describe('basket edits', () => {
  it('removes the item at its position only', () => {
    // The same object stands at both ends, so only a removal by position, not by identity, can
    // pass.
    const basket = [one, two, one];
    expect(withoutItem(basket, 1)).toEqual([one, one]);
    expect(withoutItem(basket, 2)).toHaveLength(2);
    expect(basket).toHaveLength(3);
  });

  it('removes one service, keeping the rest of the item and the ids of the services left', () => {
    const basket = [one, two];
    const { healthKit, itemGone } = withoutService(basket, 1, 0);
    expect(itemGone).toBe(false);
    const changed = healthKit[1];
    // The changed item must be a new object, while the untouched neighbour further down keeps its
    // identity and the original still has both services.
    expect(changed).not.toBe(two);
    expect(changed.serviceData?.map((s) => s.serviceName)).toEqual(['S302']);
    expect(changed.serviceId).toEqual(['302']);
    expect(changed.promoId).toBe('71');
    expect(changed.jobDate).toBe('2026-03-10');
    expect(healthKit[0]).toBe(one);
    expect(two.serviceData).toHaveLength(2);
  });

  it('writes "" for the id of a remaining service without one', () => {
    // Removing position 1 leaves the service without an id. Its place in the id list is kept with
    // "", so ids and services still line up.
    const basketItem = item({ service_data: [service(undefined, '1'), service('2', '1')] });
    expect(withoutService([basketItem], 0, 1).healthKit[0].serviceId).toEqual(['']);
  });

  it('takes the item out when its last service goes, and never reads past the basket', () => {
    expect(withoutService([one, two], 0, 0)).toEqual({ healthKit: [two], itemGone: true });
    const basket = [one];
    // Position 3 in a basket of one finds no item: the basket comes back as it was, and itemGone
    // tells the card to close.
    expect(withoutService(basket, 3, 0)).toEqual({ healthKit: basket, itemGone: true });
  });
});

describe('itemDateText', () => {
  // Day and time are joined with one space before formatting. When the helper throws, that joined
  // text is the result, which explains the trailing space in "2026-03-11 " and the single space
  // when both are missing.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a day and a slot',
      { job_date: '2026-03-10', job_time: '09:00 AM' },
      'Tuesday, March 10, 2026 09:00 AM',
    ],
    [
      'an afternoon slot',
      { job_date: '2026-03-10', job_time: '02:00 PM' },
      'Tuesday, March 10, 2026 02:00 PM',
    ],
    ['a consultation without a slot time', { job_date: '2026-03-11', job_time: '' }, '2026-03-11 '],
    ['no day after a failed slot request', { job_date: '', job_time: '10:00 AM' }, ' 10:00 AM'],
    ['neither', {}, ' '],
  ])('shows %s', (_name, fields, text) => {
    expect(itemDateText(item(fields))).toBe(text);
  });
});

describe('pictureUri', () => {
  // The last row loses its space, line break, quote and bracket before the type is looked up; only
  // then does it start with the PNG prefix. "AAAA" matches no prefix and falls back to JPEG.
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['iVBORw0KGgoAAA==', 'data:image/png;base64,iVBORw0KGgoAAA=='],
    ['R0lGODlh', 'data:image/gif;base64,R0lGODlh'],
    ['AAAA', 'data:image/jpeg;base64,AAAA'],
    ['iVBO Rw0K\nGgo")x', 'data:image/png;base64,iVBORw0KGgox'],
  ])('shows %j as %j', (text, uri) => {
    expect(pictureUri(text)).toBe(uri);
  });
});

describe('confirmStep', () => {
  const member = new MemberList({ userId: '1101' });
  // Some rows lack more than one thing, which fixes the order: the blank gender comes with no
  // member, and "profile" still wins over "member".
  it.each<[string, UserData | undefined, MemberList | undefined, string]>([
    ['nobody signed in', undefined, member, 'login'],
    ['no gender', new UserData({ userId: '1' }), member, 'profile'],
    ['a blank gender', new UserData({ userId: '1', gender: '' }), undefined, 'profile'],
    ['no member chosen', new UserData({ userId: '1', gender: 'Female' }), undefined, 'member'],
    ['all there', new UserData({ userId: '1', gender: 'Female' }), member, 'post'],
  ])('with %s: %s', (_name, user, chosen, step) => {
    expect(confirmStep(user, chosen)).toBe(step);
  });
});
