import { test as base, expect, type Page, type Request } from '@playwright/test';

import { startApiServer, type RunningApiServer } from '../server/src/api_server';

export interface RecordedRequest {
  method: string;
  path: string;
  /** the query string as received, "?" included ("" without one) */
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ApiControl {
  /** the API root as the app knows it: every address the app shows or sends starts with it */
  url: string;
  reset(): Promise<void>;
  script(reply: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The root baked into the exported app; nothing listens on it. */
const appApiRoot = () => process.env.E2E_API_URL!;

function apiControl(server: RunningApiServer): ApiControl {
  const post = (path: string, body?: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  return {
    url: appApiRoot(),
    reset: async () => void (await post('__control/reset')),
    script: async (reply) => void (await post('__control/script', reply)),
    requests: async () => (await fetch(`${server.url}__control/requests`)).json(),
  };
}

/**
 * Every test gets a fresh API double of its worker and a page that fails the
 * test on any page error or on any request that would leave this machine.
 * The app's requests to its API root go to the worker's double, so workers
 * run side by side without sharing sample data or scripts.
 */
export const test = base.extend<{ api: ApiControl; app: Page }, { apiServer: RunningApiServer }>({
  apiServer: [
    async ({}, use) => {
      const server = await startApiServer(0, '127.0.0.1', { publicRoot: appApiRoot() });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  api: async ({ apiServer }, use) => {
    const api = apiControl(apiServer);
    await api.reset();
    await use(api);
  },
  // takes `api` so the worker's double is reset before every test, also one that never scripts it
  app: async ({ page, context, apiServer, api: _api }, use) => {
    const problems: string[] = [];
    const bakedOrigin = new URL(appApiRoot()).origin;
    const workerOrigin = new URL(apiServer.url).origin;
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // the app keeps to its content security policy
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) {
        problems.push(`policy: ${message.text()}`);
      }
    });
    // on the context, so pop-ups and frames are held to the same rules
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin === bakedOrigin) {
        return route.continue({ url: `${workerOrigin}${url.pathname}${url.search}` });
      }
      if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname)) {
        return route.continue();
      }
      problems.push(`request off this machine: ${route.request().url()}`);
      return route.abort();
    });
    await use(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

export const appUrl = (path = '') => `${process.env.E2E_APP_URL}${path}`;

/** What the API double received at `path` (by `method` alone, when given), in order. */
export async function requestsTo(
  api: ApiControl,
  path: string,
  method?: string,
): Promise<RecordedRequest[]> {
  return (await api.requests()).filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}

/**
 * Settles once the app has received, whole, `count` replies from `path` of its
 * API (only of the requests `where` picks, when given). Call it before the
 * action that asks: a reply that came earlier is not counted.
 */
export function repliesFrom(
  app: Page,
  path: string,
  count = 1,
  where: (request: Request) => boolean = () => true,
): Promise<void> {
  const wanted = new URL(path, appApiRoot()).pathname;
  return new Promise((done) => {
    let seen = 0;
    const finished = (request: Request) => {
      if (new URL(request.url()).pathname !== wanted || !where(request)) return;
      seen += 1;
      if (seen < count) return;
      app.off('requestfinished', finished);
      done();
    };
    app.on('requestfinished', finished);
  });
}

/**
 * Settles once the page has run what is already queued: the handlers of the
 * last input, the promise chains they started, React's work after them and
 * the requests they send. It posts tasks through a message channel, so it
 * neither sleeps nor waits on Playwright's clock when a test has installed it.
 * A test that checks that nothing happened calls it after the action.
 */
export async function pageSettled(app: Page, tasks = 5): Promise<void> {
  await app.evaluate(async (count) => {
    const task = () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    for (let turn = 0; turn < count; turn += 1) await task();
  }, tasks);
}

/** The paths of the API requests the page sends while `action` runs and until it has settled. */
export async function apiRequestsDuring(app: Page, action: () => Promise<unknown>) {
  const sent: string[] = [];
  const root = appApiRoot();
  const listen = (request: Request) => {
    if (request.url().startsWith(root)) sent.push(new URL(request.url()).pathname);
  };
  app.on('request', listen);
  try {
    await action();
    await pageSettled(app);
  } finally {
    app.off('request', listen);
  }
  return sent;
}
