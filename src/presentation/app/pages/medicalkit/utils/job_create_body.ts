import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import type { MemberList } from '@/data/models/member/member.model';
import type { CityData } from '@/data/models/user/city_data.model';
import type { JobCreateBody, JobEntry } from '@/data/providers/request_bodies';

function jobEntry(item: MedicalKitItem): JobEntry {
  return {
    service_id: item.serviceId === undefined ? null : [...item.serviceId],
    // the job's service type is its first service's, whatever the item itself says
    service_type_id: item.serviceData?.[0]?.serviceTypeId ?? null,
    job_description: item.jobDescription ?? null,
    job_files: item.jobFiles === undefined ? null : [...item.jobFiles],
    job_time: item.jobTime ?? null,
    job_date: item.jobDate ?? null,
    speciality_id: item.specialityId ?? null,
    doctor_id: item.doctorId ?? null,
    promo_id: item.promoId ?? null,
    package_id: item.packageId ?? null,
  };
}

/**
 * The position as two texts: the first and the last piece of "latlng" cut at
 * every comma, as they stand (a text without a comma is both).
 */
function position(city: CityData | undefined): [latitude: string, longitude: string] {
  const latlng = city?.latlng;
  if (latlng === undefined) return ['', ''];
  const pieces = latlng.split(',');
  return [pieces[0], pieces[pieces.length - 1]];
}

/** The whole basket booked as one job for `member` at the selected address. */
export function jobCreateBody(
  healthKit: readonly MedicalKitItem[],
  city: CityData | undefined,
  member: MemberList | undefined,
): JobCreateBody {
  const [latitude, longitude] = position(city);
  const jobs: JobEntry[] = [];
  // the server takes the items last-added first
  for (const item of [...healthKit]) jobs.unshift(jobEntry(item));
  return {
    job_address: city?.zipCode ?? '',
    user_id: member?.userId ?? '',
    velora_id: member?.veloraId ?? '',
    city_id: city?.cityId ?? '',
    latitude,
    longitude,
    jobs,
  };
}
