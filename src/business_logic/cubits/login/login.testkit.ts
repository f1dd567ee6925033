import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import type { RequestBody } from '@/core/network/i_http';
import { UserModel } from '@/data/models/user/user.model';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { LoginCubit, type SignInRepository, type TestSignIn } from './login_cubit';

export type Call = [endpoint: keyof SignInRepository, body: RequestBody];

export interface LoginReplies {
  logInOrRegister?: () => Promise<UserModel>;
  verifyUser?: () => Promise<UserModel>;
  resendOTP?: () => Promise<unknown>;
  updateToken?: () => Promise<unknown>;
}

export const signedIn = (data: unknown = { user_id: '42' }) =>
  UserModel.fromMap({ status: true, message: 'Code sent', data });

/** A login holder over scripted replies, with a real `UserCubit` at the root. */
export async function loginWorld(
  replies: LoginReplies = {},
  options: { withRoot?: boolean; token?: string; testSignIn?: TestSignIn } = {},
) {
  const store = await PersistedStore.open(new MemoryStorage());
  const user = new UserCubit({ navigatorContext: null, store });
  const context = new RootHolders().provide(UserCubit.token, () => user).contextWith((k) => k);
  const calls: Call[] = [];
  const answer =
    (endpoint: keyof SignInRepository, reply: (() => Promise<unknown>) | undefined) =>
    (body: RequestBody) => {
      calls.push([endpoint, body]);
      return reply ? reply() : Promise.resolve(signedIn());
    };
  const repository = {
    logInOrRegister: answer('logInOrRegister', replies.logInOrRegister),
    verifyUser: answer('verifyUser', replies.verifyUser),
    resendOTP: answer('resendOTP', replies.resendOTP),
    updateToken: answer('updateToken', replies.updateToken),
  } as SignInRepository;
  const codes = ['0042', '7310', '0001'];
  const cubit = new LoginCubit(repository, {
    rootContext: () => (options.withRoot === false ? null : context),
    firebaseService: { getToken: async () => options.token ?? 'device-token' },
    testSignIn: options.testSignIn ?? { testMobileNumber: '', testVerificationCode: '' },
    makeCode: () => codes.shift() ?? '9998',
  });
  return { cubit, user, calls };
}

/** Replies handed out one per call, in turn; the last one repeats. */
export function inTurn<T>(...replies: (() => Promise<T>)[]): () => Promise<T> {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)]();
}

export const refusedEarlier = async () => UserModel.fromMap({ status: false, message: 'earlier' });
