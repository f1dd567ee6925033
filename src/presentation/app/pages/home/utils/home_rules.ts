import { HomeLoaded, type HomeState } from '@/business_logic/cubits/home/home_state';
import type { UserState } from '@/business_logic/cubits/user/user_state';
import type { HomeService } from '@/data/models/home/home_service.model';
import type { QuessaJob } from '@/data/models/home/quessa_job.model';
import type { CityData } from '@/data/models/user/city_data.model';
import { getFormattedDateTime } from '@/helper/date_helpers';
import type { Translate } from '@/helper/text_key';

/** The home load's two values: the city id ("0" without one) and the velora id ("" without a user). */
export function homeLoadArguments(
  state: Pick<UserState, 'selectedCity' | 'user'>,
): [cityId: string, veloraId: string] {
  return [state.selectedCity?.cityId ?? '0', state.user?.veloraId ?? ''];
}

/** The app bar's two lines: the city, then the label, the address text or the invitation to choose. */
export function appBarLines(
  city: CityData | undefined,
  translate: Translate,
): { first: string; second: string } {
  const first = city?.cityName ?? '';
  if (city?.label !== undefined) return { first, second: city.label };
  if (city?.zipCode !== undefined) return { first, second: city.zipCode };
  return { first, second: translate('tap_to_select_location') };
}

/** A saved address with a label is kept; anything else is looked for again from the position. */
export function needsRelocation(city: CityData | undefined): boolean {
  return city?.label === undefined || city.label === '';
}

/** The fixed tiles that open the packages of one service, by its ("service_id", "service_type_id"). */
export const tileServices = Object.freeze({
  home_nursing: ['42', '4'],
  home_physiotherapy: ['39', '2'],
  home_labortory: ['35', '1'],
  home_pharmacy: ['93', '3'],
} as const);

export type LookupTile = keyof typeof tileServices;

/** The tile's service in the loaded home data: the first with exactly its pair; none before a load. */
export function tileService(state: HomeState, tile: LookupTile): HomeService | undefined {
  if (!(state instanceof HomeLoaded)) return undefined;
  const [serviceId, serviceTypeId] = tileServices[tile];
  return (state.homeData.serviceTypes ?? []).find(
    (service) => service.serviceId === serviceId && service.serviceTypeId === serviceTypeId,
  );
}

/** What an appointment card shows of a booked instant consultation. */
export function appointmentTexts(job: QuessaJob): { title: string; date: string } {
  return { title: job.serviceTypeName ?? '', date: appointmentDate(job.jobDateTime) };
}

// a date the card cannot read is shown as it came, like the bookings list does
function appointmentDate(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return getFormattedDateTime(text);
  } catch {
    return text;
  }
}
