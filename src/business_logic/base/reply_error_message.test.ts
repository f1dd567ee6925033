/*
 * Checks which text replyErrorMessage picks for a failed call, one table row per kind of error.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { replyErrorMessage } from './reply_error_message';

/**
 * The last constructor argument attaches the reply; the 'no reply' row builds its error without
 * one.
 */
function failed(status: number, statusText: string, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText, data, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('replyErrorMessage', () => {
  // A body without a message gives the word 'null', not undefined, because textOf maps missing
  // values to that text. The 500 row carries a message too, which the status text overrides.
  it.each<[string, unknown, string | undefined]>([
    ['no reply', new AxiosError('offline', 'ERR_NETWORK'), undefined],
    ['not an HTTP error', new Error('boom'), undefined],
    [
      'a 500 gives the status text',
      failed(500, 'Internal Server Error', { message: 'x' }),
      'Internal Server Error',
    ],
    ['the body message', failed(422, 'Unprocessable', { message: 'CNIC taken' }), 'CNIC taken'],
    ['a body without message', failed(400, 'Bad Request', { status: false }), 'null'],
    ['a number message', failed(400, 'Bad Request', { message: 42 }), '42'],
    ['a plain-text body', failed(404, 'Not Found', '<html>nope</html>'), undefined],
  ])('%s', (_name, error, message) => {
    expect(replyErrorMessage(error)).toBe(message);
  });
});
