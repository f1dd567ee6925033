/*
 * Offers the catalogue, booking and consultation calls with typed results. Each method awaits the
 * matching JobsAPI call and hands the raw reply to the fromMap of one model, whose type becomes
 * the method's result. Both a failed request and an error thrown while decoding reject the
 * returned promise, as nothing is caught here. One shared instance serves the whole app and keeps
 * no replies.
 */
import { HomeServicesModel } from '@/data/models/home/home_service.model';
import { JobDetailModel } from '@/data/models/job/job_detail.model';
import { JobListModel } from '@/data/models/job/job_list.model';
import { JobReasonModel } from '@/data/models/job/job_reason.model';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { PackagesModel } from '@/data/models/job/package.model';
import { PackageListModel } from '@/data/models/job/package_item.model';
import { PromoModel } from '@/data/models/job/promo.model';
import { TeleConsultantDetailModel } from '@/data/models/job/tele_consultant.model';
import { TeleSpecialtyModel } from '@/data/models/job/tele_specialty.model';
import { TeletimeSlotsModel } from '@/data/models/job/tele_time_slots.model';
import { JobsAPI } from '@/data/providers/jobs.api';
import type { JobCancelBody, PromoBody, ScheduleSlotsBody } from '@/data/providers/request_bodies';

/** The catalogue and bookings, each reply decoded into its model. */
export class JobsRepository {
  private static _instance: JobsRepository | undefined;

  static get instance(): JobsRepository {
    // Created at the first read and reused from then on, so a spy set on this instance is seen by
    // everyone who goes through it.
    JobsRepository._instance ??= JobsRepository._privateConstructor();
    return JobsRepository._instance;
  }

  private static _privateConstructor(): JobsRepository {
    return new JobsRepository();
  }

  /**
   * Built together with the instance and without an argument, so it uses the shared HTTP client.
   */
  readonly jobsAPI = new JobsAPI();

  /**
   * Private, so that code outside the class has to go through `instance`.
   */
  private constructor() {}

  async getServices(cityId: string) {
    return HomeServicesModel.fromMap(await this.jobsAPI.getServices(cityId));
  }

  async getPackages(serviceTypeId: string) {
    return PackagesModel.fromMap(await this.jobsAPI.getPackes(serviceTypeId));
  }

  /**
   * City first, as in getPackesList; both are strings, so the type checker would not notice a
   * swap.
   */
  async getPackagesList(cityId: string, packageId: string) {
    return PackageListModel.fromMap(await this.jobsAPI.getPackesList(cityId, packageId));
  }

  async getJobsScheduleSlots(body: ScheduleSlotsBody) {
    return JobScheduleSlotsModel.fromMap(await this.jobsAPI.getJobTimeSlots(body));
  }

  async validatePromo(body: PromoBody) {
    return PromoModel.fromMap(await this.jobsAPI.validatePromo(body));
  }

  /**
   * Despite the name it also reads the completed jobs: pass false for those.
   */
  async getActiveJobs(isActive: boolean, veloraId: string) {
    return JobListModel.fromMap(await this.jobsAPI.getJobs(isActive, veloraId));
  }

  async getDetailJobs(jobId: string) {
    return JobDetailModel.fromMap(await this.jobsAPI.getJobDetail(jobId));
  }

  async Jobreason() {
    return JobReasonModel.fromMap(await this.jobsAPI.getjobreasons());
  }

  /**
   * The reply to a cancellation is decoded as a job list, the same model getActiveJobs gives.
   */
  async jobCancel(body: JobCancelBody) {
    return JobListModel.fromMap(await this.jobsAPI.postJobCancel(body));
  }

  /**
   * Same body and same result model as jobCancel, but sent to the cancel_request endpoint.
   */
  async jobCancelRequestForInprogress(body: JobCancelBody) {
    return JobListModel.fromMap(await this.jobsAPI.postJobCancelRequest(body));
  }

  async getspecialities() {
    return TeleSpecialtyModel.fromMap(await this.jobsAPI.getspeciality());
  }

  async getteleDetail(specialityId: string) {
    return TeleConsultantDetailModel.fromMap(await this.jobsAPI.getteleDetail(specialityId));
  }

  /**
   * Date first, then doctor; the provider puts them into the path the other way round.
   */
  async getteletimeslots(date: string, doctorId: string) {
    return TeletimeSlotsModel.fromMap(await this.jobsAPI.getteleslots(date, doctorId));
  }
}
