import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Where the exported in-app web page is served beside the app: `?url=` names the page shown. */
export const WEB_PAGE_HARNESS = 'web_page.html';

/**
 * Bundles the in-app web page alone, with the app's own Metro settings, into
 * the app's export, beside a page that mounts it. No built screen leads to
 * the web page yet, so the browser tests open it here.
 */
export function exportWebPageHarness(dist: string): void {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--dev',
      'false',
      '--entry-file',
      'src/presentation/widgets/web_view/web_view.page.testkit.tsx',
      '--bundle-output',
      join(dist, 'web_page.js'),
      '--assets-dest',
      join(dist, 'web_page_assets'),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  writeFileSync(
    join(dist, WEB_PAGE_HARNESS),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head><body><div id="root"></div><script src="/web_page.js"></script></body></html>',
  );
}
