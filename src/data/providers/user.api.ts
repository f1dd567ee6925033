/*
 * Turns each call around the patient, from the home screen and health reports to members, ratings
 * and profile, into one request on the client. Ids that belong in the path go through seg, and
 * bodies are passed on unchanged. The reply is returned as unknown, so shaping it is left to the
 * caller.
 */
import { HTTP } from '@/core/network/http';
import type { IHTTP } from '@/core/network/i_http';
import { pathSegment as seg } from '@/core/network/request_url';
import type {
  JobCreateBody,
  MemberCreateBody,
  MemberDeleteBody,
  ProfileEditBody,
  ProfileImageBody,
  RatingBody,
} from './request_bodies';

/** The endpoints around the patient; each completes with the decoded reply body. */
export class UserAPI {
  constructor(readonly client: IHTTP = HTTP.instance) {}

  /** without a velora id (exactly "") the path ends with the city */
  gethome(cityId: string, veloraId: string): Promise<unknown> {
    const home = `Apis/v1/job/homejobs/${seg(cityId)}`;
    // Leaving the id out avoids a path that ends in a bare slash. City "3" with "" gives
    // "Apis/v1/job/homejobs/3", and with "V1" it gives "Apis/v1/job/homejobs/3/V1".
    return this.client.iGet(veloraId === '' ? home : `${home}/${seg(veloraId)}`);
  }

  getAdmissions(mrNo: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/patient/admissionlist/${seg(mrNo)}`);
  }

  getRadiologyReports(mrNo: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/patient/radiologylist/${seg(mrNo)}`);
  }

  getLabReports(mrNo: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/patient/labtests/${seg(mrNo)}`);
  }

  postJob(body: JobCreateBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/job/create', body);
  }

  /** the one PUT; its path is fixed inside the client */
  deleteMember(body: MemberDeleteBody): Promise<unknown> {
    return this.client.iPut(body);
  }

  getMemberList(parentVeloraId: string): Promise<unknown> {
    // "Members" has a capital here but not in the create path below; keep each spelling, since
    // paths may be case-sensitive.
    return this.client.iGet(`Apis/v1/Members/index/${seg(parentVeloraId)}`);
  }

  postaddmember(body: MemberCreateBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/members/create', body);
  }

  getquestion(jobId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/rating/checklist/${seg(jobId)}`);
  }

  /**
   * The job id travels twice, in the path from jobId and in the body as job_id. The two are not
   * compared here, so the caller must pass the same job in both.
   */
  postrating(body: RatingBody, jobId: string): Promise<unknown> {
    return this.client.iPost(`Apis/v1/rating/add/${seg(jobId)}`, body);
  }

  getnotification(userId: string): Promise<unknown> {
    return this.client.iGet(`Apis/v1/notifications/firebase/${seg(userId)}`);
  }

  postProfile(body: ProfileEditBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/customer/edit', body);
  }

  postProfileImage(body: ProfileImageBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/customer/editImage', body);
  }

  /**
   * The type is a number, which seg takes as well as text.
   */
  getAppConfigs(appType: number): Promise<unknown> {
    return this.client.iGet(`Apis/v1/app/configuration/${seg(appType)}`);
  }

  getCities(): Promise<unknown> {
    return this.client.iGet('Apis/v1/common/cities');
  }
}
