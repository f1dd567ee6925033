/*
 * Checks that the reply models share one envelope contract. The models are grouped by the shape of
 * their "data" (list, object or none), and each group is a table of names and decoders that the
 * parameterised tests run through. A new reply model is covered once it is added to the table of
 * its shape. The last test stands apart and checks how one model writes its envelope back.
 */
import { GeneralApiResponseModel } from './general_api_response.model';
import { AdmissionModel } from './healthprofile/admission.model';
import { LabReportsModel } from './healthprofile/lab_reports.model';
import { RadiologyModel } from './healthprofile/radiology.model';
import { HomeScreenModel } from './home/home_screen.model';
import { HomeServicesModel } from './home/home_service.model';
import { JobDetailModel } from './job/job_detail.model';
import { JobListModel } from './job/job_list.model';
import { JobReasonModel } from './job/job_reason.model';
import { JobScheduleSlotsModel } from './job/job_schedule.model';
import { PackagesModel } from './job/package.model';
import { PackageListModel } from './job/package_item.model';
import { PromoModel } from './job/promo.model';
import { RateUsQuestionModel } from './job/rate_us.model';
import { TeleConsultantDetailModel } from './job/tele_consultant.model';
import { TeleSpecialtyModel } from './job/tele_specialty.model';
import { TeletimeSlotsModel } from './job/tele_time_slots.model';
import { AddMemberModel } from './member/add_member.model';
import { MemberModel } from './member/member.model';
import { AppConfigModel } from './user/app_config.model';
import { CityModel } from './user/city.model';
import { NotificationListModel } from './user/notification.model';
import { UserModel } from './user/user.model';

/**
 * The common view of the replies: with every field optional, models without `data` fit too, and
 * reading `data` on them gives undefined.
 */
type Reply = { status?: boolean; statusCode?: number; message?: string; data?: unknown };

/**
 * The name is there for the test title, where it fills "%s"; the decoder is passed unbound, so a
 * `fromMap` that used `this` would fail here.
 */
const listReplies: [string, (value: unknown) => Reply][] = [
  ['CityModel', CityModel.fromMap],
  ['PackageListModel', PackageListModel.fromMap],
  ['HomeServicesModel', HomeServicesModel.fromMap],
  ['PackagesModel', PackagesModel.fromMap],
  ['JobScheduleSlotsModel', JobScheduleSlotsModel.fromMap],
  ['TeleSpecialtyModel', TeleSpecialtyModel.fromMap],
  ['TeleConsultantDetailModel', TeleConsultantDetailModel.fromMap],
  ['TeletimeSlotsModel', TeletimeSlotsModel.fromMap],
  ['JobListModel', JobListModel.fromMap],
  ['JobReasonModel', JobReasonModel.fromMap],
  ['AdmissionModel', AdmissionModel.fromMap],
  ['LabReportsModel', LabReportsModel.fromMap],
  ['RadiologyModel', RadiologyModel.fromMap],
  ['MemberModel', MemberModel.fromMap],
  ['NotificationListModel', NotificationListModel.fromMap],
  ['RateUsQuestionModel', RateUsQuestionModel.fromMap],
];
/**
 * Replies whose "data" must be a JSON object; a list is refused.
 */
const objectReplies: [string, (value: unknown) => Reply][] = [
  ['UserModel', UserModel.fromMap],
  ['AppConfigModel', AppConfigModel.fromMap],
  ['PromoModel', PromoModel.fromMap],
  ['JobDetailModel', JobDetailModel.fromMap],
  ['HomeScreenModel', HomeScreenModel.fromMap],
];
const plainReplies: [string, (value: unknown) => Reply][] = [
  ['GeneralApiResponseModel', GeneralApiResponseModel.fromMap],
  ['AddMemberModel', AddMemberModel.fromMap],
];
/**
 * Envelope rules hold whatever the shape of "data", so they run over the joined tables.
 */
const allReplies = [...listReplies, ...objectReplies, ...plainReplies];

describe('reply envelope', () => {
  it.each(allReplies)('%s reads the envelope', (_name, fromMap) => {
    // The false status must survive as false and not be taken for empty, and the unknown key
    // "extra" must not cause an error.
    const reply = fromMap({ status: false, statusCode: 404, message: 'Not found', extra: 1 });
    expect(reply).toMatchObject({ status: false, statusCode: 404, message: 'Not found' });
    expect(reply.data).toBeUndefined();
  });

  it.each(allReplies)('%s with only "status" has every other field empty', (_name, fromMap) => {
    const reply = fromMap({ status: true });
    // Missing fields must be undefined and not null; `toEqual` tells the two apart inside an
    // array.
    expect([reply.status, reply.statusCode, reply.message, reply.data]).toEqual([
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each(allReplies)('%s refuses a wrongly typed envelope field', (_name, fromMap) => {
    // Nothing is converted: "200" is not accepted as a number, nor "true" as a boolean.
    expect(() => fromMap({ status: true, statusCode: '200' })).toThrow(TypeError);
    expect(() => fromMap({ status: 'true' })).toThrow(TypeError);
    expect(() => fromMap({ status: true, message: 404 })).toThrow(TypeError);
  });

  it.each(allReplies)('%s refuses a reply that is not a JSON object', (_name, fromMap) => {
    // A gateway's error page arrives as a text and not as an object.
    expect(() => fromMap('<html>Bad gateway</html>')).toThrow(TypeError);
    // An array has `typeof` "object" too, so it needs its own check.
    expect(() => fromMap([])).toThrow(TypeError);
  });

  it.each(listReplies)(
    '%s: an empty array is an empty list, a wrong "data" fails',
    (_n, fromMap) => {
      expect(fromMap({ status: true, data: [] }).data).toEqual([]);
      expect(() => fromMap({ status: true, data: {} })).toThrow(TypeError);
      // A string given to `toThrow` must occur in the error message, so this checks that the
      // message names the position of the bad element, counted from 0.
      expect(() => fromMap({ status: true, data: ['x'] })).toThrow('"data[0]"');
    },
  );

  it.each(objectReplies)('%s refuses a "data" that is a list', (_name, fromMap) => {
    expect(() => fromMap({ status: true, data: [] })).toThrow(TypeError);
  });

  it('GeneralApiResponseModel writes its envelope back', () => {
    const reply = GeneralApiResponseModel.fromMap({ status: true, statusCode: 200, data: [1] });
    expect(reply.toMap()).toEqual({ status: true, statusCode: 200, message: null });
    // `toEqual` ignores the order of keys, so the order is checked separately; the exact text
    // expected from `toJson` depends on it.
    expect(Object.keys(reply.toMap())).toEqual(['status', 'statusCode', 'message']);
    expect(reply.toJson()).toBe('{"status":true,"statusCode":200,"message":null}');
  });
});
