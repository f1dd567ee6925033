import { replyOf } from '@/core/network/reply_error';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The message a form holder shows for a failed HTTP call: undefined when no
 * reply came (the state keeps its previous message), the status text for a
 * 500, else the text of the body's "message". A body that is not a JSON
 * object (a plain text or HTML page) gives undefined too; the holder still fails.
 */
export function replyErrorMessage(error: unknown): string | undefined {
  const reply = replyOf(error);
  if (!reply) return undefined;
  if (reply.status === 500) return reply.statusText;
  const { body } = reply;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return textOf((body as Record<string, unknown>).message);
}
