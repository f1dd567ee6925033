import axios from 'axios';

/** The reply that an HTTP failure carries, as the holders read it. */
export interface HttpReply {
  status: number;
  statusText: string;
  /** the decoded body: a JSON value, a text, or undefined when the reply had none */
  body: unknown;
}

/** True for a failure of the HTTP client itself (an error status, no connection). */
export function isHttpClientError(error: unknown): boolean {
  return axios.isAxiosError(error);
}

/**
 * The reply of a failed request: present for a status outside 200-299,
 * undefined when no reply came (no connection) or the error is not the client's.
 */
export function replyOf(error: unknown): HttpReply | undefined {
  if (!axios.isAxiosError(error) || !error.response) return undefined;
  const { status, statusText, data } = error.response;
  return { status, statusText: statusText ?? '', body: data };
}
