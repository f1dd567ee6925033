/*
 * Runs the three repositories against a local API server and checks both ends of a call: the
 * request that arrives and the model that comes back. A table drives the plain case for the
 * decoding operations; the tests after it cover id encoding, refused ids, refusals, misfitting
 * replies and state kept between calls. The server is started anew for each test, so recorded
 * requests and scripted replies belong to one test, while the repositories live on across tests.
 */
import { BadRequestException } from '@/core/network/app_exception';
import { startLocalApi, type LocalApi } from '@/core/network/local_api.testkit';
import { GeneralApiResponseModel } from '@/data/models/general_api_response.model';
import { AdmissionModel } from '@/data/models/healthprofile/admission.model';
import { LabReportsModel } from '@/data/models/healthprofile/lab_reports.model';
import { RadiologyModel } from '@/data/models/healthprofile/radiology.model';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { HomeServicesModel } from '@/data/models/home/home_service.model';
import { JobDetailModel } from '@/data/models/job/job_detail.model';
import { JobListModel } from '@/data/models/job/job_list.model';
import { JobReasonModel } from '@/data/models/job/job_reason.model';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { PackagesModel } from '@/data/models/job/package.model';
import { PackageListModel } from '@/data/models/job/package_item.model';
import { PromoModel } from '@/data/models/job/promo.model';
import { RateUsQuestionModel } from '@/data/models/job/rate_us.model';
import { TeleConsultantDetailModel } from '@/data/models/job/tele_consultant.model';
import { TeleSpecialtyModel } from '@/data/models/job/tele_specialty.model';
import { TeletimeSlotsModel } from '@/data/models/job/tele_time_slots.model';
import { AddMemberModel } from '@/data/models/member/add_member.model';
import { MemberModel } from '@/data/models/member/member.model';
import { AppConfigModel } from '@/data/models/user/app_config.model';
import { CityModel } from '@/data/models/user/city.model';
import { NotificationListModel } from '@/data/models/user/notification.model';
import { UserModel } from '@/data/models/user/user.model';
import { AuthenticationRepository } from './authentication.repository';
import { JobsRepository } from './jobs.repository';
import { UserRepository } from './user.repository';

/**
 * Assigned before each test, so it must be read inside a test and not while the tables are being
 * built.
 */
let api: LocalApi;

beforeEach(async () => {
  // A fresh server starts with no recorded requests, which the refused-id test relies on when it
  // expects an empty list.
  api = await startLocalApi();
});

afterEach(async () => {
  // Awaited so that one server is down before the next test starts its own.
  await api.close();
});

/**
 * Functions rather than constants, so the instance is looked up when a test calls them.
 */
const jobs = () => JobsRepository.instance;
const user = () => UserRepository.instance;
/**
 * Made while the module loads, before any server is started, and shared by the rows below. It
 * keeps the client that HTTP.instance returned at that moment, and its `user` carries over from
 * row to row, so a test that looks at `user` makes its own repository.
 */
const auth = new AuthenticationRepository();

/**
 * Parameters typed as never[] let constructors with any parameter list fit, and `abstract` admits
 * abstract classes too. The only demand on the instances is an optional boolean status, which the
 * table test reads.
 */
type Model = abstract new (...args: never[]) => { status?: boolean };

/**
 * Sent by both cancel rows, the direct cancel and the cancel request.
 */
const cancel = {
  job_id: '5001',
  user_id: '1001',
  velora_id: 'VLR-1001',
  cancel_job_reason: 'Other',
};
/**
 * Used by the table and by the later booking tests. Its velora_id is the one the active list is
 * asked for afterwards, and its date and time are expected back there in another format.
 */
const booking = {
  job_address: 'House 14, Street 7, Gulberg III, Lahore',
  user_id: '1001',
  velora_id: 'VLR-1001',
  city_id: '1',
  latitude: '31.5204',
  longitude: '74.3587',
  jobs: [
    {
      service_id: ['601'],
      service_type_id: '4',
      job_description: '',
      job_files: [],
      job_time: '10:00 AM',
      job_date: '2026-03-21',
      speciality_id: '',
      doctor_id: '',
      promo_id: '',
      package_id: '41',
    },
  ],
};
/**
 * `questions` is JSON text inside the body, not an array. The job id stands in the body and is
 * also passed separately for the path.
 */
const rating = {
  user_id: '1001',
  job_id: '5003',
  stars: '4.0',
  comment: '',
  questions: '[{"id":"1","tick":"11"}]',
};
/**
 * Used by the table row and by the test of the kept model at the end.
 */
const login = {
  contact_number: '03001234567',
  first_name: ' ',
  verification_code: '1234',
  present_city_name: 'Lahore',
  isLoginType: 'login',
};

/**
 * Columns are test name, call, HTTP method, path and model class. The calls are wrapped in
 * functions because the table is built before a server exists. Paths are written out in full, so
 * swapped arguments show up: getPackagesList('2', '11') must arrive as "package_items/11/2". A new
 * repository operation that returns a model needs its own row here to be covered.
 */
const table: [string, () => Promise<{ status?: boolean }>, string, string, Model][] = [
  [
    'getServices',
    () => jobs().getServices('1'),
    'GET',
    'Apis/v1/service/types/1',
    HomeServicesModel,
  ],
  [
    'getPackages',
    () => jobs().getPackages('1'),
    'GET',
    'Apis/v1/service/packages/1',
    PackagesModel,
  ],
  [
    'getPackagesList',
    () => jobs().getPackagesList('2', '11'),
    'GET',
    'Apis/v1/service/package_items/11/2',
    PackageListModel,
  ],
  [
    'getJobsScheduleSlots',
    () =>
      jobs().getJobsScheduleSlots({
        service_type_id: 9,
        day_name: 'Monday',
        city_id: '1',
        date: '2026-03-16',
      }),
    'POST',
    'Apis/v1/service/schedule_slots/',
    JobScheduleSlotsModel,
  ],
  [
    'validatePromo',
    () =>
      jobs().validatePromo({
        velora_id: 'VLR-1001',
        service_type_id: '1',
        promo_title: 'LAB20',
        promo_date: '2026-03-16',
      }),
    'POST',
    'Apis/v1/promo/validate_promo',
    PromoModel,
  ],
  [
    'getActiveJobs (active)',
    () => jobs().getActiveJobs(true, 'VLR-1001'),
    'GET',
    'Apis/v1/job/active/VLR-1001',
    JobListModel,
  ],
  [
    'getActiveJobs (completed)',
    () => jobs().getActiveJobs(false, 'VLR-1001'),
    'GET',
    'Apis/v1/job/completed/VLR-1001',
    JobListModel,
  ],
  [
    'getDetailJobs',
    () => jobs().getDetailJobs('5001'),
    'GET',
    'Apis/v1/job/detail/5001',
    JobDetailModel,
  ],
  ['Jobreason', () => jobs().Jobreason(), 'GET', 'Apis/v1/common/reasons', JobReasonModel],
  ['jobCancel', () => jobs().jobCancel(cancel), 'POST', 'Apis/v1/job/cancel', JobListModel],
  [
    'jobCancelRequestForInprogress',
    () => jobs().jobCancelRequestForInprogress(cancel),
    'POST',
    'Apis/v1/job/cancel_request',
    JobListModel,
  ],
  [
    'getspecialities',
    () => jobs().getspecialities(),
    'GET',
    'Apis/v1/appointment/specialities',
    TeleSpecialtyModel,
  ],
  [
    'getteleDetail',
    () => jobs().getteleDetail('1'),
    'GET',
    'Apis/v1/appointment/consultants/1',
    TeleConsultantDetailModel,
  ],
  [
    'getteletimeslots',
    () => jobs().getteletimeslots('16-03-2026', '201'),
    'GET',
    'Apis/v1/appointment/slots/201/16-03-2026',
    TeletimeSlotsModel,
  ],
  [
    'gethomelist (signed in)',
    () => user().gethomelist('1', 'VLR-1001'),
    'GET',
    'Apis/v1/job/homejobs/1/VLR-1001',
    HomeScreenModel,
  ],
  [
    'gethomelist (no user)',
    () => user().gethomelist('1', ''),
    'GET',
    'Apis/v1/job/homejobs/1',
    HomeScreenModel,
  ],
  [
    'getAdmissionsReports',
    () => user().getAdmissionsReports('MR-245871'),
    'GET',
    'Apis/v1/patient/admissionlist/MR-245871',
    AdmissionModel,
  ],
  [
    'getRadiologyReports',
    () => user().getRadiologyReports('MR-245871'),
    'GET',
    'Apis/v1/patient/radiologylist/MR-245871',
    RadiologyModel,
  ],
  [
    'getLabReports',
    () => user().getLabReports('MR-245871'),
    'GET',
    'Apis/v1/patient/labtests/MR-245871',
    LabReportsModel,
  ],
  ['postJob', () => user().postJob(booking), 'POST', 'Apis/v1/job/create', RateUsQuestionModel],
  [
    'deleteMember',
    () => user().deleteMember({ parent_velora_id: 'VLR-1001', member_velora_id: 'VLR-1102' }),
    'PUT',
    'Apis/v1/members/delete',
    GeneralApiResponseModel,
  ],
  [
    'getMemberList',
    () => user().getMemberList('VLR-1001'),
    'GET',
    'Apis/v1/Members/index/VLR-1001',
    MemberModel,
  ],
  [
    'postAddMember',
    () =>
      user().postAddMember({
        parent_user_id: '1001',
        parent_velora_id: 'VLR-1001',
        first_name: 'Sara Khan',
        contact_number: '03121234567',
      }),
    'POST',
    'Apis/v1/members/create',
    AddMemberModel,
  ],
  [
    'getchecklist',
    () => user().getchecklist('5003'),
    'GET',
    'Apis/v1/rating/checklist/5003',
    RateUsQuestionModel,
  ],
  [
    'addrating',
    () => user().addrating(rating, '5003'),
    'POST',
    'Apis/v1/rating/add/5003',
    GeneralApiResponseModel,
  ],
  [
    'getnotification',
    () => user().getnotification('1001'),
    'GET',
    'Apis/v1/notifications/firebase/1001',
    NotificationListModel,
  ],
  [
    'postUserUpdatedProfile',
    () =>
      user().postUserUpdatedProfile({
        user_id: '1001',
        first_name: 'Ayesha Khan',
        dob: '12-04-1990',
        cnic: '35202-1234567-8',
        gender: 'Female',
        present_city_name: null,
        email_address: 'ayesha.khan@example.pk',
      }),
    'POST',
    'Apis/v1/customer/edit',
    UserModel,
  ],
  [
    'postUserUpdatedProfileImage',
    () => user().postUserUpdatedProfileImage({ user_id: '1001', user_image: 'iVBORw0KGgo=' }),
    'POST',
    'Apis/v1/customer/editImage',
    UserModel,
  ],
  [
    'getAppConfigs (Android)',
    () => user().getAppConfigs(1),
    'GET',
    'Apis/v1/app/configuration/1',
    AppConfigModel,
  ],
  [
    'getAppConfigs (other)',
    () => user().getAppConfigs(2),
    'GET',
    'Apis/v1/app/configuration/2',
    AppConfigModel,
  ],
  ['getCities', () => user().getCities(), 'GET', 'Apis/v1/common/cities', CityModel],
  [
    'verifyUser',
    () => auth.verifyUser({ contact_number: '03001234567' }),
    'POST',
    'Apis/v1/customer/verified_status',
    UserModel,
  ],
  [
    'logInOrRegister',
    () => auth.logInOrRegister(login),
    'POST',
    'Apis/v1/customer/registration',
    UserModel,
  ],
];

describe('every repository operation', () => {
  // The tuple is spread over the parameters; "%s" takes the name, which the callback then ignores.
  it.each(table)(
    '%s reaches its endpoint and decodes its model',
    async (_, call, method, path, model) => {
      const reply = await call();
      // Compares the method and path only; the body that was sent is not checked here.
      expect(api.last()).toMatchObject({ method, path });
      expect(reply).toBeInstanceOf(model);
      // A true status shows that the envelope was really read, since an instance alone could hold
      // undefined.
      expect(reply.status).toBe(true);
    },
  );

  // These two return the raw body instead of a model, so they cannot be rows of the table above.
  it.each([
    [
      'resendOTP',
      () => auth.resendOTP({ contact_number: '03001234567', message: '0042', sms_account_id: 10 }),
      'Apis/v1/sms/send',
    ],
    [
      'updateToken',
      () => auth.updateToken({ user_id: '1001', device_token: 'token-1' }),
      'Apis/v1/Auth/deviceTokenEnable',
    ],
  ])('%s hands on the decoded body itself', async (_, call, path) => {
    // toEqual compares the whole body, so an additional field with a value would fail; the message
    // may be any text.
    await expect(call()).resolves.toEqual({
      status: true,
      statusCode: 200,
      message: expect.any(String),
    });
    expect(api.last().path).toBe(path);
  });
});

describe('repositories', () => {
  it('are one process-wide instance each', () => {
    // toBe compares identity, so an equal but separate object would not pass.
    expect(JobsRepository.instance).toBe(JobsRepository.instance);
    expect(UserRepository.instance).toBe(UserRepository.instance);
  });

  // The id must stay one segment: unencoded, "/" would split the path, "?" would start a query and
  // "#" a fragment. For example "MR?x=1" arrives as "MR%3Fx%3D1", and a blank becomes "%20", not
  // "+". An empty id is allowed and leaves the closing "/".
  it.each([
    ['a "/"', 'MR/1', 'Apis/v1/patient/labtests/MR%2F1'],
    ['a "?"', 'MR?x=1', 'Apis/v1/patient/labtests/MR%3Fx%3D1'],
    ['a "#"', 'MR#1', 'Apis/v1/patient/labtests/MR%231'],
    ['a blank', 'MR 1', 'Apis/v1/patient/labtests/MR%201'],
    ['nothing', '', 'Apis/v1/patient/labtests/'],
  ])('put an id holding %s into one path segment', async (_, id, sent) => {
    await user().getLabReports(id);
    // Taken from the server's own request record, where the percent signs can be checked as they
    // were sent.
    const raw = api.server.state.requests.at(-1);
    expect(raw?.path).toBe(sent);
  });

  // "." and ".." are dot segments, which URL parsing resolves away: "job/detail/.." would become
  // "job/". The URL standard reads "%2e" as a dot as well. A lone surrogate has no UTF-8 form, so
  // it cannot be percent-encoded.
  it.each([
    ['..', () => jobs().getDetailJobs('..')],
    ['%2e', () => jobs().getDetailJobs('%2e')],
    ['.', () => user().getLabReports('.')],
    ['a lone surrogate', () => user().getLabReports('MR\uD800')],
  ])('refuse an id of %s before anything is sent', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(BadRequestException);
    // The rejection alone would not show that the request was held back; the empty record does.
    expect(api.requests()).toEqual([]);
  });

  // The slash stays even with nothing behind it, both when the city is the only id and when it
  // follows the package id.
  it('sends an empty city id behind its own "/"', async () => {
    await jobs().getServices('');
    expect(api.last().path).toBe('Apis/v1/service/types/');
    await jobs().getPackagesList('', '11');
    expect(api.last().path).toBe('Apis/v1/service/package_items/11/');
  });

  // The promise resolves with status false and no data; it does not reject. Callers have to look
  // at status to tell an unknown promo code from a valid one.
  it('decodes a refusal like any other reply', async () => {
    const reply = await jobs().validatePromo({
      velora_id: 'VLR-1001',
      service_type_id: '1',
      promo_title: 'NOPE',
      promo_date: '2026-03-16',
    });
    expect(reply).toMatchObject({ status: false, message: 'Invalid promo code', data: undefined });
  });

  it('fails a reply whose values do not fit the model', async () => {
    // Scripts the reply for this path before the call is made. statusCode is the text "200" where
    // a number is expected, and the decoder throws a TypeError instead of converting it.
    api.script({ path: 'Apis/v1/common/cities', body: { status: true, statusCode: '200' } });
    await expect(user().getCities()).rejects.toThrow(TypeError);
  });

  it('fails a reply that is not a JSON object', async () => {
    api.script({ path: 'Apis/v1/common/cities', body: '<html>maintenance</html>' });
    // No error type is named, so whichever step rejects the text satisfies the test.
    await expect(user().getCities()).rejects.toThrow();
  });

  // The server has already made the booking when this reply arrives, so an unexpected "data" must
  // not look like a failure to the caller. Status and message are kept and data becomes undefined,
  // for an object, a list of other items and a plain text alike.
  it.each([
    ['an object', { job_ids: ['6001'] }],
    ['a list of another shape', [{ id: 6001 }]],
    ['a text', 'booked'],
  ])('reports a booking whose "data" is %s as the success it is', async (_, data) => {
    api.script({
      path: 'Apis/v1/job/create',
      body: { status: true, statusCode: 200, message: 'Booked', data },
    });
    await expect(user().postJob(booking)).resolves.toMatchObject({
      status: true,
      message: 'Booked',
      data: undefined,
    });
  });

  // The leniency covers "data" only. A status of "true" as text is not taken for the boolean,
  // because the outcome of the booking would then rest on a guess.
  it('still refuses a booking reply whose envelope does not fit', async () => {
    api.script({ path: 'Apis/v1/job/create', body: { status: 'true', message: 'Booked' } });
    await expect(user().postJob(booking)).rejects.toThrow(TypeError);
  });

  it('lists a booking it made among the active ones', async () => {
    // Has to come first: the list is read from the same server, which adds the booking to its
    // active jobs.
    await user().postJob(booking);
    const active = await jobs().getActiveJobs(true, 'VLR-1001');
    // The new job is expected last in the list. The sent date "2026-03-21" and time "10:00 AM"
    // come back joined as "21-03-2026 - 10:00".
    expect(active.data?.at(-1)).toMatchObject({
      serviceTypeName: 'Nursing',
      jobDateTime: '21-03-2026 - 10:00',
    });
  });

  it('keeps the model of the last sign-in call that completed', async () => {
    // A new repository, so `user` cannot be left over from a table row.
    const repository = new AuthenticationRepository();
    const model = await repository.logInOrRegister(login);
    // The stored model is the very object the caller received, not a second decoding of the reply.
    expect(repository.user).toBe(model);
    expect(model.data?.veloraId).toBe('VLR-1001');
  });
});
