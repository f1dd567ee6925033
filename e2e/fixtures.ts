import { test as base, expect, type Page } from '@playwright/test';

export interface ApiControl {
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
  requests(): Promise<
    { method: string; path: string; headers: Record<string, string>; body: unknown }[]
  >;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function apiControl(url: string): ApiControl {
  const post = (path: string, body?: unknown) =>
    fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  return {
    url,
    reset: async () => void (await post('__control/reset')),
    script: async (reply) => void (await post('__control/script', reply)),
    requests: async () => (await fetch(`${url}__control/requests`)).json(),
  };
}

/**
 * Every test gets a fresh API double and a page that fails the test on any
 * page error or on any request that would leave this machine.
 */
export const test = base.extend<{ api: ApiControl; app: Page }>({
  api: async ({}, use) => {
    const api = apiControl(process.env.E2E_API_URL!);
    await api.reset();
    await use(api);
  },
  app: async ({ page, api: _api }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.route('**/*', (route) => {
      const { protocol, hostname } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || LOCAL_HOSTS.has(hostname)) {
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
