/*
 * Serves the API double over HTTP: it reads a request, lets a scripted reply stand in, and
 * otherwise passes it to the matching route's handler. Requests under `/__control/` take a
 * separate path, without CORS headers, through which tests script replies and read the record.
 * Both paths share one state object, created per server and also handed to the caller. Failures
 * while answering become a 500 reply.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl, takeScript } from './control';
import { failure } from './envelope';
import { withPublicRoot } from './public_root';
import { matchRoute } from './router';
import { routes } from './routes';
import { expectedAuthorization, serverSettings } from './settings';
import { createState, type ServerState } from './state';
import type { Json, Reply } from './types';

/**
 * A browser sends a cross-origin request only if the preflight allows its custom headers, so a new
 * app header has to be added here too.
 */
const ALLOWED_HEADERS = [
  'x-api-key',
  'Authorization',
  'app_type',
  'app_user_type',
  'app_version',
  'Content-Type',
  // the platform headers of the maps web services
  'X-Ios-Bundle-Identifier',
  'X-Android-Package',
  'X-Android-Cert',
].join(', ');

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once complete, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Bad JSON is returned as an Error, not thrown, so the caller can still record the request and
 * answer 404 or 401 first. An empty body gives undefined.
 */
function parseBody(text: string, contentType = ''): Json | undefined | Error {
  if (text === '') return undefined;
  // what a web page's form posts
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    // Form values are always text, and a repeated field keeps its last value.
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as Json;
  } catch {
    return new Error('not JSON');
  }
}

const isControl = (req: IncomingMessage) =>
  new URL(req.url ?? '/', 'http://local').pathname.startsWith('/__control/');

/**
 * A string body goes out as it stands, anything else as JSON; a reply's own content type wins over
 * both defaults.
 */
function send(res: ServerResponse, reply: Reply, cors = true) {
  const isText = typeof reply.body === 'string';
  res.writeHead(reply.status, {
    // the control's replies stay closed to web pages: they hold the recorded
    // requests, credentials included
    ...(cors ? { 'Access-Control-Allow-Origin': '*' } : {}),
    'Content-Type':
      reply.contentType ??
      (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
  });
  res.end(isText ? reply.body : JSON.stringify(reply.body));
}

function authorised(req: IncomingMessage): boolean {
  return (
    req.headers['x-api-key'] === serverSettings.apiKey &&
    req.headers.authorization === expectedAuthorization()
  );
}

/**
 * The control is for the tests, which call it from Node. A browser marks what
 * a web page sends with its origin (a form's post, a script's request), so a
 * page open while the server runs can neither script replies nor reset the
 * data; without CORS headers it cannot read the log either.
 */
async function answerControl(req: IncomingMessage, state: ServerState): Promise<Reply> {
  const body = await readBody(req);
  if (req.headers.origin !== undefined || req.headers['sec-fetch-site'] !== undefined) {
    return failure(403, 'The control answers no web page');
  }
  const parsed = parseBody(body, req.headers['content-type']);
  const path = new URL(req.url ?? '/', 'http://local').pathname.replace(/^\//, '');
  return handleControl(
    req.method ?? 'GET',
    path,
    parsed instanceof Error ? undefined : parsed,
    state,
  );
}

async function answer(
  req: IncomingMessage,
  state: ServerState,
  publicRoot: string | undefined,
): Promise<Reply> {
  const url = new URL(req.url ?? '/', 'http://local');
  const path = url.pathname.replace(/^\//, '');
  const method = req.method ?? 'GET';
  const parsed = parseBody(await readBody(req), req.headers['content-type']);
  // Answered before the recording and the scripts, so pings neither fill the request log nor use
  // up a scripted reply.
  if (path === '__ping') return { status: 200, body: { pong: true } };

  const body = parsed instanceof Error ? undefined : parsed;
  // Recorded before the route and access checks, so refused requests appear in the log too.
  state.requests.push({ method, path, query: url.search, headers: req.headers, body });
  const script = takeScript(state, method, path);
  if (script) {
    if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    // A script with only a delay falls through to the real handler. One with only a status sends
    // an empty object, and one with only a body sends 200.
    if (script.status !== undefined || script.body !== undefined) {
      return { status: script.status ?? 200, body: script.body ?? {} };
    }
  }
  const match = matchRoute(routes, method, path);
  // The order decides which fault is reported: an unknown path gives 404 even without credentials,
  // and bad JSON gives 400 only once access is granted.
  if (!match) return failure(404, `No such endpoint: ${method} ${path}`);
  if (match.route.api && !authorised(req)) return failure(401, 'Unauthorised request');
  if (parsed instanceof Error) return failure(400, 'The request body is not valid JSON');
  const reply = await match.route.handler({
    method,
    path,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    state,
  });
  // Text replies such as HTML pages skip the address rewriting, which is applied to JSON bodies
  // only.
  if (typeof reply.body === 'string') return reply;
  return {
    ...reply,
    body: withPublicRoot(reply.body, publicRoot ?? `http://${req.headers.host ?? 'localhost'}/`),
  };
}

export interface RunningApiServer {
  url: string;
  state: ServerState;
  close(): Promise<void>;
}

export interface ApiServerOptions {
  /**
   * The root that reply addresses (pictures, reports, pages) are made on;
   * the host the client reached unless given, e.g. when a proxy stands before it.
   */
  publicRoot?: string;
}

export function startApiServer(
  port = 0,
  host = '127.0.0.1',
  options: ApiServerOptions = {},
): Promise<RunningApiServer> {
  const state = createState();
  const server = createServer((req, res) => {
    if (isControl(req)) {
      answerControl(req, state)
        .then((reply) => send(res, reply, false))
        .catch((error: unknown) => send(res, failure(500, String(error)), false));
      return;
    }
    // Handled before `answer`, so preflights need no credentials and are not recorded.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    answer(req, state, options.publicRoot)
      .then((reply) => send(res, reply))
      .catch((error: unknown) => send(res, failure(500, String(error))));
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      // Read back from the socket because port 0 asks the system to choose one.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}/`,
        state,
        close: () =>
          new Promise((done) => {
            // Kept-alive client connections would otherwise hold up the close callback, and with
            // it a test's teardown.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
