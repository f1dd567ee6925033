import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import {
  MissingRootHolderError,
  type RootContext,
  type RootToken,
} from '@/business_logic/base/root_context';
import type { StateHolder } from '@/business_logic/base/state_holder';
import type { UserData } from '@/data/models/user/user_data.model';
import { UserCubit } from './user/user_cubit';

/** Every state the holder hands out from now on, in order. */
export function record<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** The class names of states, which is how most kinds differ. */
export const kinds = (states: readonly unknown[]) =>
  states.map((state) => (state as object).constructor.name);

/** The HTTP client's error for a reply outside 200-299. */
export function replyError(status: number, statusText: string, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText, data, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

/** The HTTP client's error when no reply came. */
export function noConnection(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK');
}

/** A repository answer: a reply body, or a failure the call throws. */
export type Answer = () => Promise<unknown>;

export const body =
  (value: unknown): Answer =>
  async () =>
    value;

/**
 * A stubbed repository call's result: the reply body (or the function or
 * promise that gives it) decoded as the repository would, or the Error given
 * thrown as the call's failure.
 */
export async function decodeReply<M>(reply: unknown, decode: (body: unknown) => M): Promise<M> {
  const body: unknown = await (typeof reply === 'function' ? (reply as () => unknown)() : reply);
  if (body instanceof Error) throw body;
  return decode(body);
}

/** A repository call that fails with `error`. */
export function failing(error: unknown): () => Promise<never> {
  return async () => {
    throw error;
  };
}

/**
 * The failures every list load meets, each as a repository call: a refused
 * reply, a 500 whose body has a message, no connection, and a reply of the
 * wrong shape, decoded by the caller's `decode` as the repository would.
 */
export function loadFailures<M>(decode: (body: unknown) => M) {
  return [
    [
      'a refused reply',
      async () => decode({ status: false, message: 'Nothing here' }),
      'Nothing here',
    ],
    ['a reply without data', async () => decode({ status: true, message: 'Empty' }), 'Empty'],
    ['a refused reply without message', async () => decode({ status: false }), ''],
    ['a 500 with a body message', failing(replyError(500, 'Server Error', { message: 'x' })), ''],
    ['no connection', failing(noConnection()), ''],
    ['wrong types', async () => decode({ status: 'true', data: 7 }), ''],
  ] as [string, () => Promise<M>, string][];
}

/** Lets every pending reply and the emissions after it run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** A reply the test releases when it wants, to see the states before it. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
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
