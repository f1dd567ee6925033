import type { TextKey } from './text_key';

/**
 * Checks and normalises a web address before the app opens it (the in-app web
 * page, the browser). Only "http:" and "https:" addresses pass: any other
 * scheme could run script in the page ("javascript:"), read local files
 * ("file:") or hand the address to another app ("intent:"). An address with a
 * user or password before the host is refused too: it hides its real host.
 *
 * The phone's JavaScript engine has no full URL parser, so the few rules of the
 * URL standard that matter here are written out: characters that must be
 * percent-encoded are, and escapes that are already there stay as they are.
 */

export type WebAddressRefusal = 'empty' | 'scheme' | 'credentials' | 'malformed';

export type WebAddressCheck =
  | { readonly ok: true; readonly address: string }
  | { readonly ok: false; readonly reason: WebAddressRefusal };

/** The translation key of the message that explains a refusal. */
export function webAddressRefusalKey(reason: WebAddressRefusal): TextKey {
  return reason === 'scheme' || reason === 'credentials'
    ? 'web_address_not_allowed'
    : 'web_address_invalid';
}

const allowedSchemes = new Set(['http', 'https']);
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

// the URL standard's percent-encode sets, beyond controls and non-ASCII
const fragmentSet = new Set(' "<>`');
const querySet = new Set(' "#<>\'');
const pathSet = new Set(' "#<>?`{}^');

const hexDigit = /^[0-9A-Fa-f]$/;
const hostPattern = /^[a-z0-9._~-]+$/;
const ipv6Pattern = /^\[[0-9a-f:.]+\]$/;

function utf8Escapes(codePoint: string): string {
  return Array.from(
    new TextEncoder().encode(codePoint),
    (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');
}

/**
 * Encodes what `set` and the standard's control set name. A valid escape is
 * kept; a lone "%" becomes "%25", so the server reads the "%" that was meant
 * instead of failing on a broken escape.
 */
function percentEncode(text: string, set: ReadonlySet<string>): string {
  const chars = Array.from(text);
  let out = '';
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i];
    const code = char.codePointAt(0) ?? 0;
    if (char === '%') {
      const escaped = hexDigit.test(chars[i + 1] ?? '') && hexDigit.test(chars[i + 2] ?? '');
      out += escaped ? '%' : '%25';
    } else if (code < 0x21 || code > 0x7e || set.has(char)) {
      out += utf8Escapes(char);
    } else {
      out += char;
    }
  }
  return out;
}

function isDotSegment(segment: string, dots: '.' | '..'): boolean {
  const lowered = segment.toLowerCase();
  return dots === '.'
    ? lowered === '.' || lowered === '%2e'
    : ['..', '.%2e', '%2e.', '%2e%2e'].includes(lowered);
}

function normalisePath(path: string): string {
  const segments = path.split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (isDotSegment(segment, '..')) {
      kept.pop();
      if (last) kept.push('');
    } else if (isDotSegment(segment, '.')) {
      if (last) kept.push('');
    } else {
      kept.push(percentEncode(segment, pathSet));
    }
  });
  return `/${kept.join('/')}`;
}

/** Host and port in their normal form, or null when they are not a host. */
function normaliseHostPort(hostPort: string, scheme: string): string | null {
  const portAt = hostPort.startsWith('[')
    ? hostPort.indexOf(':', hostPort.indexOf(']'))
    : hostPort.lastIndexOf(':');
  const rawHost = portAt === -1 ? hostPort : hostPort.slice(0, portAt);
  const rawPort = portAt === -1 ? '' : hostPort.slice(portAt + 1);
  const host = rawHost.toLowerCase();
  if (!(hostPattern.test(host) || ipv6Pattern.test(host))) return null;
  if (rawPort !== '' && !/^\d+$/.test(rawPort)) return null;
  const port = rawPort === '' ? '' : String(Number(rawPort));
  if (Number(port) > 65535) return null;
  return port === '' || port === defaultPorts[scheme] ? host : `${host}:${port}`;
}

function firstIndexOf(text: string, chars: string): number {
  const found = Array.from(chars, (c) => text.indexOf(c)).filter((i) => i !== -1);
  return found.length === 0 ? text.length : Math.min(...found);
}

/**
 * The address in normal form when it is an http or https address, else the
 * reason it is refused.
 */
export function normaliseWebAddress(text: string): WebAddressCheck {
  const trimmed = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (trimmed === '') return { ok: false, reason: 'empty' };
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(trimmed);
  if (!schemeMatch) return { ok: false, reason: 'malformed' };
  const scheme = schemeMatch[1].toLowerCase();
  if (!allowedSchemes.has(scheme)) return { ok: false, reason: 'scheme' };

  // web addresses read a backslash as a slash, and any run of slashes before the host
  const rest = trimmed.slice(schemeMatch[0].length).replace(/\\/g, '/').replace(/^\/+/, '');
  const authorityEnd = firstIndexOf(rest, '/?#');
  const authority = rest.slice(0, authorityEnd);
  // "https://pay.test@evil.test/" opens evil.test; nothing the app opens needs a user or password
  if (authority.includes('@')) return { ok: false, reason: 'credentials' };
  const host = normaliseHostPort(authority, scheme);
  if (host === null) return { ok: false, reason: 'malformed' };

  const tail = rest.slice(authorityEnd);
  const hashAt = tail.indexOf('#');
  const beforeHash = hashAt === -1 ? tail : tail.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);

  let address = `${scheme}://${host}${normalisePath(path === '' ? '/' : path)}`;
  if (queryAt !== -1) address += `?${percentEncode(beforeHash.slice(queryAt + 1), querySet)}`;
  if (hashAt !== -1) address += `#${percentEncode(tail.slice(hashAt + 1), fragmentSet)}`;
  return { ok: true, address };
}
