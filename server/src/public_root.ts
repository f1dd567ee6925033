import type { Json } from './types';

// Sample data names its pictures, reports and pages relative to the server;
// replies carry them as full addresses on the host the client reached.
const RELATIVE = /^(images|reports|pages|onlinepayment)\//;

export function withPublicRoot(value: Json, root: string): Json {
  if (typeof value === 'string') return RELATIVE.test(value) ? `${root}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => withPublicRoot(v, root));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPublicRoot(v, root)]));
  }
  return value;
}
