import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { StateHolder } from '@/business_logic/base/state_holder';
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import type { RootContext, RootToken } from '@/business_logic/base/root_context';
import { MissingRootHolderError } from '@/business_logic/base/root_context';
import type { UserData } from '@/data/models/user/user_data.model';
import { UserCubit } from './user/user_cubit';

/** The HTTP client's error for a reply outside 200-299. */
export function httpFailure(status: number, statusText: string, body?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText, data: body, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

/** The HTTP client's error when no reply came. */
export function offline(): AxiosError {
  return new AxiosError('offline', 'ERR_NETWORK');
}

/** Texts come back as "t:<key>", so a test sees which key was translated. */
export const translateKey = (key: string) => `t:${key}`;

/** A root context whose UserCubit holds `user` (none when undefined). */
export async function rootWithUser(user?: UserData): Promise<RootContext> {
  const store = await PersistedStore.open(new MemoryStorage());
  const userCubit = new UserCubit({ navigatorContext: null, store });
  if (user) userCubit.updateUser(user);
  return {
    read<T>(token: RootToken<T>): T {
      if (token.name !== UserCubit.token.name) throw new MissingRootHolderError(token.name);
      return userCubit as T;
    },
    translate: translateKey,
  };
}

/** A root context that provides no holders, only texts. */
export const textsOnly: RootContext = {
  read<T>(token: RootToken<T>): T {
    throw new MissingRootHolderError(token.name);
  },
  translate: translateKey,
};

/** Every state the holder hands out from now on. */
export function record<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** The class names of states, which is how most kinds differ. */
export const kinds = (states: readonly unknown[]) =>
  states.map((state) => (state as object).constructor.name);

/** A reply the test releases when it wants, to see the states before it. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository answer: a reply body, or a failure the call throws. */
export type Answer = () => Promise<unknown>;
export const body =
  (value: unknown): Answer =>
  async () =>
    value;
export const failing =
  (error: unknown): Answer =>
  async () => {
    throw error;
  };
