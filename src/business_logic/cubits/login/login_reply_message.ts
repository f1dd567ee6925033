import { replyOf } from '@/core/network/reply_error';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The sign-in's own reading of a failed call: undefined when no reply came
 * (the previous message stays), the status text for a reply without a body,
 * else the text of the body's "message", whatever the status. A body that is
 * not a JSON object (an HTML error page) is not shown: its status text is.
 */
export function loginReplyMessage(error: unknown): string | undefined {
  const reply = replyOf(error);
  if (!reply) return undefined;
  if (reply.body === undefined || reply.body === null || reply.body === '') return reply.statusText;
  if (!isObject(reply.body)) return reply.statusText;
  return textOf(reply.body.message);
}
