/*
 * Runs the sign-in and booking holders with their repositories against a local HTTP server, then
 * checks both the state each holder ends in and the request bodies the server recorded. A shared
 * root gives the holders one user holder and one package holder, so what one step stores there is
 * what a later step reads. The calls within a test depend on their order: a number is entered
 * before sign-in, and slots are loaded before one is chosen. The last case in each group covers an
 * error reply.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { startLocalApi, type LocalApi } from '@/core/network/local_api.testkit';
import { MemberList } from '@/data/models/member/member.model';
import type { JobCreateBody } from '@/data/providers/request_bodies';
import { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { LoginCubit } from './login/login_cubit';
import { MedicalkitCubit } from './medicalkit/medicalkit_cubit';
import { MedicalkitPostFailed } from './medicalkit/medicalkit_state';
import { OrderdetailCubit } from './orderdetail/orderdetail_cubit';
import { PackageitemCubit } from './packageitem/packageitem_cubit';
import { UserCubit } from './user/user_cubit';

/**
 * Assigned anew before each test, so helpers must read it when called and not keep a copy.
 */
let api: LocalApi;

/**
 * Each provider returns an instance made once per call, so a test and the holders it builds see
 * the same user and packages. The translator only prefixes the key: `joberror` becomes
 * `text:joberror`, which tells a translated text from one sent by the server.
 */
async function root() {
  const store = await PersistedStore.open(new MemoryStorage());
  const user = new UserCubit({ navigatorContext: null, store });
  const items = new PackageitemCubit();
  const holders = new RootHolders()
    .provide(UserCubit.token, () => user)
    .provide(PackageitemCubit.token, () => items);
  return { user, items, context: holders.contextWith((key) => `text:${key}`) };
}

/**
 * Gives the body of the first recorded request whose path ends this way, or undefined when there
 * is none. A later request to the same path is not seen, so it suits paths a test calls once.
 */
const bodyOf = (path: string) => api.requests().find((r) => r.path.endsWith(path))?.body;

// A new server for each test keeps recorded requests and scripted replies from reaching the next
// one.
beforeEach(async () => {
  api = await startLocalApi();
});

afterEach(async () => {
  await api.close();
});

describe('the sign-in road over HTTP', () => {
  it('sends the code, checks the number and registers an empty web token', async () => {
    const { user, context } = await root();
    const cubit = new LoginCubit(new AuthenticationRepository(), {
      rootContext: () => context,
      firebaseService: { getToken: async () => '' },
      testSignIn: { testMobileNumber: '', testVerificationCode: '' },
    });
    // The number has to be entered first, because the sign-in call takes no number and uses the
    // one the form holds.
    cubit.numberChanged('03001234567');
    await cubit.logInWithCredentials('Lahore', 'login', ' ');
    expect(cubit.state.status).toBe(FormStatus.success);
    const code = user.state.randomNumber ?? '';
    // The code differs from run to run, so only its shape can be fixed here; the next check ties
    // that same value to the message sent.
    expect(code).toMatch(/^\d{4}$/);
    expect(api.server.state.sentSms.at(-1)).toEqual({
      contact_number: '03001234567',
      message: code,
    });
    await cubit.resendOTP();
    // The code is read from the user state again instead of reusing `code`, so the check follows
    // whatever the state holds after the resend.
    expect(bodyOf('Apis/v1/sms/send')).toEqual({
      contact_number: '03001234567',
      message: user.state.randomNumber,
      sms_account_id: 10,
    });
    await cubit.verifyNumber();
    expect(cubit.state.status).toBe(FormStatus.success);
    expect(bodyOf('Apis/v1/Auth/deviceTokenEnable')).toEqual({
      user_id: cubit.state.userModel?.data?.userId,
      device_token: '',
    });
  });

  it('shows the server’s refusal of an unknown number', async () => {
    const { context } = await root();
    const cubit = new LoginCubit(new AuthenticationRepository(), { rootContext: () => context });
    cubit.numberChanged('03009999999');
    await cubit.logInWithCredentials('', 'login', ' ');
    expect(cubit.state.status).toBe(FormStatus.failure);
    expect(cubit.state.errorMessage).toBe('User not found, Please register first.');
  });
});

describe('the booking road over HTTP', () => {
  it('books a day’s slot with a promo, and posts the caller’s body as it is', async () => {
    const { user, items, context } = await root();
    await items.getPackagesItemList('11', '1');
    const first = items.state.itemList?.[0];
    // The later steps use optional chaining, so without this check an empty package list would
    // only show up further on as missing ids.
    expect(first).toBeDefined();
    items.updateSelectPackgeItem(first ? [first] : []);
    const order = new OrderdetailCubit({ rootContext: () => context });
    await order.getTimeSlots(first?.serviceTypeId ?? '', '2026-03-10', 'Tuesday', '1');
    // A slot can only be chosen from those just loaded, so `getTimeSlots` has to finish first.
    order.timeChanged(order.state.jobSlotsList![0]);
    await order.validatePromo('VLR-1001', first?.serviceTypeId, '2026-03-10', 'CARE10');
    expect(order.state.promo?.promoId).toBe('71');
    // Only the two ids are passed. The date, time and promo expected on the item come from what
    // the order holder kept from the calls above, and the item lands in the shared user state.
    order.addToHealthKit(first?.serviceTypeId, first?.packageId);
    const item = user.state.healthKit![0];
    expect(item).toMatchObject({ promoId: '71', jobDate: '2026-03-10', jobTime: '09:00 AM' });
    // The test builds the body from the kit item. Missing values become null because JSON keeps a
    // null key but drops an undefined one.
    const body: JobCreateBody = {
      job_address: 'House 1, Street 2',
      user_id: '1001',
      velora_id: 'VLR-1001',
      city_id: '1',
      latitude: '31.52',
      longitude: '74.35',
      jobs: [
        {
          service_id: item.serviceId ?? null,
          service_type_id: item.serviceData?.[0]?.serviceTypeId ?? null,
          job_description: item.jobDescription ?? null,
          job_files: item.jobFiles ?? null,
          job_time: item.jobTime ?? null,
          job_date: item.jobDate ?? null,
          speciality_id: item.specialityId ?? null,
          doctor_id: item.doctorId ?? null,
          promo_id: item.promoId ?? null,
          package_id: item.packageId ?? null,
        },
      ],
    };
    const kit = new MedicalkitCubit({ navigatorContext: context });
    kit.updateSelectedUser(new MemberList({ userId: '1001', veloraId: 'VLR-1001' }));
    await kit.postBooking(body);
    expect(bodyOf('Apis/v1/job/create')).toEqual(body);
    expect(kit.state.constructor.name).toBe('MedicalkitPostSuccess');
  });

  it('shows the translated booking error for an error reply', async () => {
    const { context } = await root();
    // The scripted message differs from the expected text, so the test also shows that the
    // server's own wording is not used here.
    api.script({ path: 'Apis/v1/job/create', status: 500, body: { message: 'Down' } });
    const kit = new MedicalkitCubit({ navigatorContext: context });
    await kit.postBooking({
      job_address: '',
      user_id: '',
      velora_id: '',
      city_id: '',
      latitude: '',
      longitude: '',
      jobs: [],
    });
    // The cast only satisfies the compiler; it does not check the class at run time.
    expect((kit.state as MedicalkitPostFailed).message).toBe('text:joberror');
  });
});
