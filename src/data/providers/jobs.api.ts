/*
 * Turns each catalogue, booking and consultation call into one request on the client. Reads put
 * their ids into the path, each passed through seg first, and writes hand their typed body on
 * unchanged. Nothing is decoded or caught here, so a failed request reaches the caller as the
 * client's own rejection.
 */
import { HTTP } from '@/core/network/http';
import type { IHTTP } from '@/core/network/i_http';
import { pathSegment as seg } from '@/core/network/request_url';
import type { JobCancelBody, PromoBody, ScheduleSlotsBody } from './request_bodies';

/** The catalogue and booking endpoints; each completes with the decoded reply body. */
export class JobsAPI {
  /**
   * The shared client is looked up only when none is passed, so a test can supply its own.
   */
  constructor(readonly client: IHTTP = HTTP.instance) {}

  getServices(cityId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/service/types/${seg(cityId)}`);
  }

  getPackes(serviceTypeId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/service/packages/${seg(serviceTypeId)}`);
  }

  /** takes the city first, but the path holds the package first */
  getPackesList(cityId: string, packageId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/service/package_items/${seg(packageId)}/${seg(cityId)}`);
  }

  getJobTimeSlots(body: ScheduleSlotsBody): Promise<unknown> {
    // The path ends with a slash, unlike the other posts here.
    return this.client.iPost('Apis/v1/service/schedule_slots/', body);
  }

  validatePromo(body: PromoBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/promo/validate_promo', body);
  }

  /**
   * The flag picks the list and the id follows it: true with "V1" asks for
   * "Apis/v1/job/active/V1", false for "Apis/v1/job/completed/V1".
   */
  getJobs(isActive: boolean, veloraId: string): Promise<unknown> {
    const list = isActive ? 'Apis/v1/job/active' : 'Apis/v1/job/completed';
    return this.client.iGet(`${list}/${seg(veloraId)}`);
  }

  getJobDetail(jobId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/job/detail/${seg(jobId)}`);
  }

  getjobreasons(): Promise<unknown> {
    return this.client.iGet('Apis/v1/common/reasons');
  }

  postJobCancel(body: JobCancelBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/job/cancel', body);
  }

  /**
   * Takes the same body as postJobCancel; only the path tells the server which of the two is
   * meant.
   */
  postJobCancelRequest(body: JobCancelBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/job/cancel_request', body);
  }

  getspeciality(): Promise<unknown> {
    return this.client.iGet('Apis/v1/appointment/specialities');
  }

  getteleDetail(specialityId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/appointment/consultants/${seg(specialityId)}`);
  }

  /** takes the date first, but the path holds the doctor first */
  getteleslots(date: string, doctorId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/appointment/slots/${seg(doctorId)}/${seg(date)}`);
  }
}
