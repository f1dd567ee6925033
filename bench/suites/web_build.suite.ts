import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { exportWebApp } from '../../e2e/web_export';
import { startApiServer } from '../../server/src/api_server';
import { median, type Figure, type Suite } from '../figures';

const root = join(__dirname, '..', '..');
const exportDir = join(root, '.cache', 'bench-web');
const coldLoads = 15;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleFigures(): Figure[] {
  const files = jsFiles(exportDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const how = `${files.length} file(s)`;
  return [
    { key: 'web.js.raw', label: 'web export JS, raw', unit: 'B', value: raw, how },
    { key: 'web.js.gzip', label: 'web export JS, gzip -9', unit: 'B', value: gzip, how },
  ];
}

// Marks the first frame that shows a route: the route's view is in the page,
// a frame has been drawn with it (requestAnimationFrame runs before that
// frame's paint, the task after it runs once it is painted).
function markFirstRoutePaint() {
  const marked = window as unknown as { firstRoutePaint?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="route-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marked.firstRoutePaint = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Navigation start to the first route's paint, in a fresh context (empty cache and store). */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstRoutePaint);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstRoutePaint?: number }).firstRoutePaint,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function firstPaintFigure(): Promise<Figure> {
  const app = await serveStatic(exportDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // one load first, not counted: it starts the browser's own processes
    await coldLoad(browser, app.url);
    const samples: number[] = [];
    for (let i = 0; i < coldLoads; i++) samples.push(await coldLoad(browser, app.url));
    return {
      key: 'web.firstRoutePaint',
      label: 'navigation start to first route painted',
      unit: 'ms',
      value: median(samples),
      how: `median of ${coldLoads} cold loads`,
    };
  } finally {
    await browser.close();
    await new Promise((done) => app.server.close(done));
  }
}

/** The exported web app: its size, and how soon a cold load shows the first route. */
export const webBuildSuite: Suite = {
  name: 'web',
  async run() {
    // the app talks to this server: its root is baked into the export
    const api = await startApiServer(0, '127.0.0.1');
    try {
      exportWebApp(exportDir, api.url, { quiet: true });
      return [...bundleFigures(), await firstPaintFigure()];
    } finally {
      await api.close();
    }
  },
};
