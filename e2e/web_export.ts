import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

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
  // the export a host serves, policy included
  execFileSync('npx', ['tsx', join(root, 'web', 'export_web.ts'), outputDir], {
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
}
