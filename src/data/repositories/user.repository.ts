/*
 * Offers the patient's calls with typed results: each method awaits one UserAPI call and decodes
 * the raw reply with the model that fits it. Request and decoding errors reject the returned
 * promise. The exception is the booking, whose reply goes through bookingReply so that unreadable
 * data alone does not make it fail. The class is a lazily made singleton that stores no replies,
 * so callers must keep what they get.
 */
import { GeneralApiResponseModel } from '@/data/models/general_api_response.model';
import { AdmissionModel } from '@/data/models/healthprofile/admission.model';
import { LabReportsModel } from '@/data/models/healthprofile/lab_reports.model';
import { RadiologyModel } from '@/data/models/healthprofile/radiology.model';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { RateUsQuestionModel } from '@/data/models/job/rate_us.model';
import { AddMemberModel } from '@/data/models/member/add_member.model';
import { MemberModel } from '@/data/models/member/member.model';
import { asRawMap } from '@/data/models/model_decoding';
import { AppConfigModel } from '@/data/models/user/app_config.model';
import { CityModel } from '@/data/models/user/city.model';
import { NotificationListModel } from '@/data/models/user/notification.model';
import { UserModel } from '@/data/models/user/user.model';
import type {
  JobCreateBody,
  MemberCreateBody,
  MemberDeleteBody,
  ProfileEditBody,
  ProfileImageBody,
  RatingBody,
} from '@/data/providers/request_bodies';
import { UserAPI } from '@/data/providers/user.api';

/**
 * Of the booking reply only the envelope counts. Its "data" is read as a
 * checklist when it has that shape and dropped otherwise: a booking the
 * server accepted must never look failed, or the patient books it twice.
 */
function bookingReply(body: unknown): RateUsQuestionModel {
  // Stands outside the try, so an error thrown here is not swallowed and rejects the booking call.
  const map = asRawMap(body);
  try {
    // Tried first with the whole map, so a reply whose data does decode keeps it.
    return RateUsQuestionModel.fromMap(map);
  } catch {
    // Copies all keys except "data" into a new object and leaves the map as it was.
    const { data: _unread, ...envelope } = map;
    // A second failure is not caught: if the envelope itself cannot be read, the error goes to the
    // caller. Only trouble caused by "data" is forgiven.
    return RateUsQuestionModel.fromMap(envelope);
  }
}

/** The patient's endpoints, each reply decoded into its model. */
export class UserRepository {
  private static _instance: UserRepository | undefined;

  static get instance(): UserRepository {
    // The first read creates the instance and later reads return the same one.
    UserRepository._instance ??= UserRepository._privateConstructor();
    return UserRepository._instance;
  }

  private static _privateConstructor(): UserRepository {
    return new UserRepository();
  }

  /**
   * Made without an argument, so its requests go through the shared HTTP client.
   */
  readonly userAPI = new UserAPI();

  /**
   * Keeps outside code from making a second repository beside the shared one.
   */
  private constructor() {}

  /**
   * Pass "" as the velora id when there is none; the provider then leaves that part off the path.
   */
  async gethomelist(cityId: string, veloraId: string) {
    return HomeScreenModel.fromMap(await this.userAPI.gethome(cityId, veloraId));
  }

  async getAdmissionsReports(mrNo: string) {
    return AdmissionModel.fromMap(await this.userAPI.getAdmissions(mrNo));
  }

  async getRadiologyReports(mrNo: string) {
    return RadiologyModel.fromMap(await this.userAPI.getRadiologyReports(mrNo));
  }

  async getLabReports(mrNo: string) {
    return LabReportsModel.fromMap(await this.userAPI.getLabReports(mrNo));
  }

  /**
   * The network call is awaited outside bookingReply, so a request that fails still rejects; the
   * leniency covers only a reply that arrived.
   */
  async postJob(body: JobCreateBody) {
    return bookingReply(await this.userAPI.postJob(body));
  }

  async deleteMember(body: MemberDeleteBody) {
    return GeneralApiResponseModel.fromMap(await this.userAPI.deleteMember(body));
  }

  async getMemberList(parentVeloraId: string) {
    return MemberModel.fromMap(await this.userAPI.getMemberList(parentVeloraId));
  }

  async postAddMember(body: MemberCreateBody) {
    return AddMemberModel.fromMap(await this.userAPI.postaddmember(body));
  }

  /**
   * Decodes with the same model as postJob but without its fallback, because here the checklist is
   * the point of the call and an unreadable one must surface as an error.
   */
  async getchecklist(jobId: string) {
    return RateUsQuestionModel.fromMap(await this.userAPI.getquestion(jobId));
  }

  /**
   * Give the same job in body.job_id and jobId; the second one decides the path.
   */
  async addrating(body: RatingBody, jobId: string) {
    return GeneralApiResponseModel.fromMap(await this.userAPI.postrating(body, jobId));
  }

  async getnotification(userId: string) {
    return NotificationListModel.fromMap(await this.userAPI.getnotification(userId));
  }

  /**
   * The reply is decoded as a full UserModel, and so is that of the image edit. Neither updates a
   * stored user, so the caller has to put the result in place.
   */
  async postUserUpdatedProfile(body: ProfileEditBody) {
    return UserModel.fromMap(await this.userAPI.postProfile(body));
  }

  async postUserUpdatedProfileImage(body: ProfileImageBody) {
    return UserModel.fromMap(await this.userAPI.postProfileImage(body));
  }

  async getAppConfigs(appType: number) {
    return AppConfigModel.fromMap(await this.userAPI.getAppConfigs(appType));
  }

  async getCities() {
    return CityModel.fromMap(await this.userAPI.getCities());
  }
}
