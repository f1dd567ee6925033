type Headers = Record<string, unknown> | { get?: (name: string) => unknown } | undefined;

function contentType(headers: Headers): string {
  if (!headers) return '';
  const value =
    typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get: (name: string) => unknown }).get('content-type')
      : (headers as Record<string, unknown>)['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function isJson(type: string): boolean {
  const media = type.split(';')[0].trim();
  return media === 'application/json' || media.endsWith('+json');
}

/**
 * Decodes a reply body: JSON when the reply says it is JSON, its text
 * otherwise; an empty body is no body at all. A body marked as JSON that does
 * not parse is handed on as its text, so nothing of what the server said is
 * lost (the repositories then refuse it as a reply that is not an object).
 */
export function decodeReplyBody(data: unknown, headers: Headers): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  if (!isJson(contentType(headers))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
