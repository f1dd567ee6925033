import { createServer } from 'node:net';
import { join } from 'node:path';

import { serveStatic } from './static_server';
import { exportWebApp } from './web_export';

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
  exportWebApp(dist, api.url);
  const app = await serveStatic(dist);
  process.env.E2E_API_URL = api.url;
  process.env.E2E_APP_URL = app.url;
  return async () => {
    await new Promise((done) => app.server.close(done));
  };
}
