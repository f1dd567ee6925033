import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { UserModel } from '@/data/models/user/user.model';
import type { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { LoginCubit, type SignInRepository, type TestSignIn } from './login_cubit';

export type Endpoint = keyof SignInRepository;
/** The body the holder sends to one endpoint. */
export type BodyOf<E extends Endpoint> = Parameters<SignInRepository[E]>[0];
type SentBody = BodyOf<Endpoint>;
export type Reply = (body: SentBody) => Promise<unknown>;

/** The answers of the sign-in server, by endpoint; a list is handed out in turn, its last repeating. */
export type SignInReplies = Partial<Record<Endpoint, Reply | Reply[]>>;

/**
 * The defaults apply to undefined alone, so accepted(null) really does answer with null data.
 */
export const accepted =
  (data: unknown = { user_id: '1001', velora_id: 'VLR-1001' }, message = 'Code sent'): Reply =>
  async () =>
    UserModel.fromMap({ status: true, message, data });

/**
 * Without an argument the message key is left out of the map altogether.
 */
export const refused =
  (message?: string): Reply =>
  async () =>
    UserModel.fromMap(message === undefined ? { status: false } : { status: false, message });

export const throwing =
  (error: unknown): Reply =>
  async () => {
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // request.
    throw error;
  };

/** A sign-in server that records every call and answers from `replies` (success otherwise). */
export function fakeSignInServer(replies: SignInReplies = {}) {
  const calls: [Endpoint, SentBody][] = [];
  const turns = new Map<Endpoint, number>();
  const answer = (endpoint: Endpoint) => (body: SentBody) => {
    calls.push([endpoint, body]);
    const given = replies[endpoint];
    if (given === undefined) return accepted()(body);
    if (!Array.isArray(given)) return given(body);
    const turn = turns.get(endpoint) ?? 0;
    turns.set(endpoint, turn + 1);
    return given[Math.min(turn, given.length - 1)](body);
  };
  const repository = {
    logInOrRegister: answer('logInOrRegister'),
    verifyUser: answer('verifyUser'),
    resendOTP: answer('resendOTP'),
    updateToken: answer('updateToken'),
  } as SignInRepository as AuthenticationRepository;
  const bodiesOf = <E extends Endpoint>(endpoint: E) =>
    calls.filter(([called]) => called === endpoint).map(([, body]) => body as BodyOf<E>);
  return { repository, calls, bodiesOf };
}

/** A login holder over the fake server, with a real `UserCubit` at the root. */
export async function loginWorld(
  replies: SignInReplies = {},
  options: { withRoot?: boolean; token?: string; testSignIn?: TestSignIn } = {},
) {
  const store = await PersistedStore.open(new MemoryStorage());
  const user = new UserCubit({ navigatorContext: null, store });
  // The context hands out this very `user`, so what the login writes can be read from the returned
  // value.
  const context = new RootHolders().provide(UserCubit.token, () => user).contextWith((k) => k);
  // the holder's own tests sign in as user 42 wherever they give no reply
  const byDefault = accepted({ user_id: '42' });
  // The given replies are spread last and so win over the defaults.
  const { repository, calls } = fakeSignInServer({
    logInOrRegister: byDefault,
    verifyUser: byDefault,
    resendOTP: byDefault,
    updateToken: byDefault,
    ...replies,
  });
  const codes = ['0042', '7310', '0001'];
  const cubit = new LoginCubit(repository, {
    // A null context stands for a missing app root; it is read at each use, not at construction.
    rootContext: () => (options.withRoot === false ? null : context),
    firebaseService: { getToken: async () => options.token ?? 'device-token' },
    testSignIn: options.testSignIn ?? { testMobileNumber: '', testVerificationCode: '' },
    // Codes come in a known order: the first one made is 0042, the second 7310, the third 0001,
    // and 9998 from then on.
    makeCode: () => codes.shift() ?? '9998',
  });
  return { cubit, user, calls };
}
