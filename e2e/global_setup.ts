import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { serveStatic } from './static_server';
import { exportWebPageHarness } from './web_page_harness';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Exports the web app against one API root and serves the export. The server
 * roots are build settings, so that root is baked into the bundle; no server
 * listens on it: each test worker runs its own API double, and the page's
 * requests to the root are handed to the worker's double (`fixtures.ts`).
 */
export default async function globalSetup() {
  const apiRoot = `http://127.0.0.1:${await freePort()}/`;
  const api = { url: apiRoot };
  const dist = join(root, 'dist-e2e');
  // --clear: EXPO_PUBLIC_* values are inlined, and a warm cache would keep the last run's ports
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_STAGING_ROOT: api.url,
      EXPO_PUBLIC_PRODUCTION_ROOT: api.url,
      EXPO_PUBLIC_MAPS_ROOT: `${api.url}maps/api`,
      EXPO_PUBLIC_REACHABILITY_PROBE_URL: `${api.url}__ping`,
      // the update button's store pages, served by the API double
      EXPO_PUBLIC_PLAY_STORE_URL: `${api.url}pages/store/android`,
      EXPO_PUBLIC_APP_STORE_URL: `${api.url}pages/store/ios`,
    },
  });
  exportWebPageHarness(dist);
  const app = await serveStatic(dist);
  process.env.E2E_API_URL = api.url;
  process.env.E2E_APP_URL = app.url;
  return async () => {
    await new Promise((done) => app.server.close(done));
  };
}
