/*
 * Turns catalogue, job, promo and appointment calls into GET and POST requests on the shared HTTP
 * client. Ids go through `seg` before they enter a path, so a "/" inside an id cannot start a new
 * path segment; POST bodies are handed on unchanged. Nothing is decoded into models here: callers
 * receive the reply body as unknown.
 */
import { HTTP } from '@/core/network/http';
import type { RequestBody } from '@/core/network/i_http';
import { pathSegment as seg } from '@/core/network/request_url';

/** The catalogue and booking endpoints; each completes with the decoded reply body. */
export class JobsAPI {
  getServices(cityId: string): Promise<unknown> {
    // An empty city id leaves the path ending in "types/"; the slash is not removed.
    return HTTP.instance.iGet(`Apis/v1/service/types/${seg(cityId)}`);
  }

  getPackes(serviceTypeId: string): Promise<unknown> {
    return HTTP.instance.iGet(`Apis/v1/service/packages/${seg(serviceTypeId)}`);
  }

  /** takes the city first, but the path holds the package first */
  getPackesList(cityId: string, packageId: string): Promise<unknown> {
    return HTTP.instance.iGet(`Apis/v1/service/package_items/${seg(packageId)}/${seg(cityId)}`);
  }

  getJobTimeSlots(body: RequestBody): Promise<unknown> {
    // The closing "/" is part of the path that is sent.
    return HTTP.instance.iPost('Apis/v1/service/schedule_slots/', body);
  }

  validatePromo(body: RequestBody): Promise<unknown> {
    return HTTP.instance.iPost('Apis/v1/promo/validate_promo', body);
  }

  getJobs(isActive: boolean, veloraId: string): Promise<unknown> {
    // The flag picks the list, not a filter: true with "VLR-1001" gives
    // "Apis/v1/job/active/VLR-1001", false gives "Apis/v1/job/completed/VLR-1001".
    const list = isActive ? 'Apis/v1/job/active' : 'Apis/v1/job/completed';
    return HTTP.instance.iGet(`${list}/${seg(veloraId)}`);
  }

  getJobDetail(jobId: string): Promise<unknown> {
    return HTTP.instance.iGet(`Apis/v1/job/detail/${seg(jobId)}`);
  }

  getjobreasons(): Promise<unknown> {
    return HTTP.instance.iGet('Apis/v1/common/reasons');
  }

  postJobCancel(body: RequestBody): Promise<unknown> {
    return HTTP.instance.iPost('Apis/v1/job/cancel', body);
  }

  postJobCancelRequest(body: RequestBody): Promise<unknown> {
    return HTTP.instance.iPost('Apis/v1/job/cancel_request', body);
  }

  getspeciality(): Promise<unknown> {
    return HTTP.instance.iGet('Apis/v1/appointment/specialities');
  }

  getteleDetail(specialityId: string): Promise<unknown> {
    return HTTP.instance.iGet(`Apis/v1/appointment/consultants/${seg(specialityId)}`);
  }

  /** takes the date first, but the path holds the doctor first */
  getteleslots(date: string, doctorId: string): Promise<unknown> {
    return HTTP.instance.iGet(`Apis/v1/appointment/slots/${seg(doctorId)}/${seg(date)}`);
  }
}
