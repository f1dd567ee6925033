/*
 * Answers catalogue queries: service types of a city, packages, package items, schedule slots and
 * promo codes. The handlers read the catalogue data and the city list in the server state and
 * change neither. An empty list of packages, items or slots becomes a refusal with a message,
 * whereas service types are sent as they come once the city is known.
 */
import {
  packageItemsOf,
  packagesOf,
  promos,
  scheduleSlotsOf,
  serviceTypesOf,
} from '../data/catalogue';
import { failure, isReply, ok, refused } from '../envelope';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { text, validate } from '../validate';

/**
 * Checks the shape only, so '2026-13-45' passes. The fixed width with the year first is what lets
 * dates be compared as text further down.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reduces a city record to the id and name that packageItemsOf is given. An unknown id gives
 * undefined, which the handlers turn into a refusal.
 */
function cityOf(state: ServerState, cityId: string) {
  const city = state.cities.find((c) => c.city_id === cityId);
  return city ? { city_id: cityId, city_name: String(city.city_name) } : undefined;
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Apis/v1/service/types/:cityId',
    api: true,
    handler: ({ params, state }) => {
      // Checked before the lookup so that an unknown city gets its own message.
      if (!cityOf(state, params.cityId))
        return refused('Services are not offered in this city yet');
      return ok(serviceTypesOf(params.cityId));
    },
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/service/packages/:serviceTypeId',
    api: true,
    handler: ({ params }) => {
      const packages = packagesOf(params.serviceTypeId);
      return packages.length > 0 ? ok(packages) : refused('No packages found');
    },
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/service/package_items/:packageId/:cityId',
    api: true,
    handler: ({ params, state }) => {
      const city = cityOf(state, params.cityId);
      // Refused early because the item lookup below needs the city's name as well as its id.
      if (!city) return refused('Services are not offered in this city yet');
      const items = packageItemsOf(params.packageId, city);
      return items.length > 0 ? ok(items) : refused('No items found in this package');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/service/schedule_slots/',
    api: true,
    handler: ({ body }) => {
      const checked = validate(body, {
        service_type_id: 'textOrNumber',
        day_name: 'text',
        city_id: 'text',
        date: 'text',
      });
      if (isReply(checked)) return checked;
      // A malformed date is an error in the request and gets a 400, while a day without slots is
      // an ordinary refusal under HTTP 200.
      if (!ISO_DAY.test(text(checked, 'date'))) {
        return failure(400, 'The field "date" must be a date as yyyy-MM-dd');
      }
      const slots = scheduleSlotsOf(text(checked, 'day_name'));
      return slots.length > 0 ? ok(slots) : refused('No slots available on this day');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/promo/validate_promo',
    api: true,
    handler: ({ body }) => {
      const checked = validate(body, {
        velora_id: 'text',
        service_type_id: 'text?',
        promo_title: 'text',
        promo_date: 'text',
      });
      if (isReply(checked)) return checked;
      // Typed codes are trimmed and upper-cased, so ' save10 ' would find a promo titled 'SAVE10'.
      // Titles in the promo list must therefore be in upper case to be found at all.
      const title = text(checked, 'promo_title').trim().toUpperCase();
      const promo = promos.find((p) => p.promo_title === title);
      if (!promo) return refused('Invalid promo code');
      const typeId = text(checked, 'service_type_id');
      // A promo with an empty service_type_id applies to every service; any other must equal the
      // requested type exactly.
      if (promo.service_type_id !== '' && promo.service_type_id !== typeId) {
        return refused('This promo code is not valid for this service');
      }
      const day = text(checked, 'promo_date');
      // Both end days are included, and the comparison relies on the promo's own dates having the
      // same year-first form. With a range of 2026-03-01 to 2026-03-31, the 31st is accepted and
      // 2026-04-01 refused; a day before the range gets the same message.
      if (ISO_DAY.test(day) && (day < promo.from_date || day > promo.to_date)) {
        return refused('This promo code has expired');
      }
      return ok(promo, 'Promo code applied');
    },
  },
];
