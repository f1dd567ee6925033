import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { StateHolder } from '@/business_logic/base/state_holder';

/** Collects every state a holder hands out, in order. */
export function record<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

export function kinds(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}

/** The HTTP client's error for a reply outside 200-299. */
export function replyError(status: number, statusText: string, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText, data, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

/** The HTTP client's error when no reply came. */
export function noConnection(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK');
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

/** A reply the test hands out when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
