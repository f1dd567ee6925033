import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withContentSecurityPolicy } from '../web/content_security_policy';

const root = join(__dirname, '..');

/**
 * Exports the web app (a production build) into `outputDir`, every server
 * root baked in as `apiRoot`. --clear: EXPO_PUBLIC_* values are inlined, and a
 * warm cache would keep the last run's roots.
 */
export function exportWebApp(outputDir: string, apiRoot: string, { quiet = false } = {}): void {
  const roots = {
    EXPO_PUBLIC_STAGING_ROOT: apiRoot,
    EXPO_PUBLIC_PRODUCTION_ROOT: apiRoot,
    EXPO_PUBLIC_MAPS_ROOT: `${apiRoot}maps/api`,
    EXPO_PUBLIC_REACHABILITY_PROBE_URL: `${apiRoot}__ping`,
  };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  execFileSync('npx', args, {
    cwd: root,
    // quiet: the export's report is kept back (it is in the error when the export fails)
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      CI: '1',
      ...roots,
      // the update button's store pages, served by the API double
      EXPO_PUBLIC_PLAY_STORE_URL: `${apiRoot}pages/store/android`,
      EXPO_PUBLIC_APP_STORE_URL: `${apiRoot}pages/store/ios`,
    },
  });
  const page = join(outputDir, 'index.html');
  const policy = contentSecurityPolicy({
    apiRoots: [roots.EXPO_PUBLIC_STAGING_ROOT, roots.EXPO_PUBLIC_PRODUCTION_ROOT],
    mapsRoot: roots.EXPO_PUBLIC_MAPS_ROOT,
    reachabilityProbeUrl: roots.EXPO_PUBLIC_REACHABILITY_PROBE_URL,
    mapsJavaScript: (process.env.EXPO_PUBLIC_MAPS_JS_API_KEY ?? '') !== '',
  });
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
}
