import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/static_server';
import { exportWebApp } from '../../e2e/web_export';
import { startApiServer } from '../../server/src/api_server';
import { median, type Figure, type Suite } from '../figures';
import { firstVisitFigures } from './web_visits';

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

function sizes(files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function bundleFigures(): Figure[] {
  const files = jsFiles(exportDir);
  const { raw, gzip } = sizes(files);
  const how = `${files.length} file(s)`;
  return [
    { key: 'web.js.raw', label: 'web export JS, raw', unit: 'B', value: raw, how },
    { key: 'web.js.gzip', label: 'web export JS, gzip -9', unit: 'B', value: gzip, how },
  ];
}

/** The JavaScript a cold load fetched before its first route was painted. */
function firstLoadFigures(scripts: readonly string[]): Figure[] {
  const files = scripts.map((address) => join(exportDir, new URL(address).pathname));
  const { raw, gzip } = sizes(files);
  const how = `${files.length} file(s)`;
  return [
    {
      key: 'web.firstLoadJs.raw',
      label: 'JS before the first route, raw',
      unit: 'B',
      value: raw,
      how,
    },
    {
      key: 'web.firstLoadJs.gzip',
      label: 'JS before the first route, gzip -9',
      unit: 'B',
      value: gzip,
      how,
    },
  ];
}

// Marks the first frame that shows a route: the route's view is in the page,
// a frame has been drawn with it (requestAnimationFrame runs before that
// frame's paint, the task after it runs once it is painted).
// The scripts fetched by then are kept beside the time.
function markFirstRoutePaint() {
  const marked = window as unknown as { firstRoutePaint?: number; firstRouteScripts?: string[] };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="route-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        marked.firstRouteScripts = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith('.js'));
        marked.firstRoutePaint = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface ColdLoad {
  /** navigation start to the first route's paint */
  readonly paint: number;
  /** the addresses of the scripts fetched by then */
  readonly scripts: string[];
}

/** One cold load, in a fresh context (empty cache and store). */
async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstRoutePaint);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const marked = window as unknown as {
          firstRoutePaint?: number;
          firstRouteScripts?: string[];
        };
        if (marked.firstRoutePaint === undefined) return undefined;
        return { paint: marked.firstRoutePaint, scripts: marked.firstRouteScripts ?? [] };
      },
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as ColdLoad;
  } finally {
    await context.close();
  }
}

/** The cold loads' figures, then the first visits of pages from a tap. */
async function pageFigures(): Promise<Figure[]> {
  const app = await serveStatic(exportDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // one load first, not counted: it starts the browser's own processes
    const { scripts } = await coldLoad(browser, app.url);
    const samples: number[] = [];
    for (let i = 0; i < coldLoads; i++) samples.push((await coldLoad(browser, app.url)).paint);
    return [
      ...firstLoadFigures(scripts),
      {
        key: 'web.firstRoutePaint',
        label: 'navigation start to first route painted',
        unit: 'ms',
        value: median(samples),
        how: `median of ${coldLoads} cold loads`,
      },
      ...(await firstVisitFigures(browser, app.url)),
    ];
  } finally {
    await browser.close();
    await new Promise((done) => app.server.close(done));
  }
}

/**
 * The exported web app: its size, what a cold load fetches before and how
 * soon it shows the first route, and how soon a page's first visit is drawn.
 */
export const webBuildSuite: Suite = {
  name: 'web',
  async run() {
    // the app talks to this server: its root is baked into the export
    const api = await startApiServer(0, '127.0.0.1');
    try {
      exportWebApp(exportDir, api.url, { quiet: true });
      return [...bundleFigures(), ...(await pageFigures())];
    } finally {
      await api.close();
    }
  },
};
