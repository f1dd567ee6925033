import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../src/utils/constants/settings';
import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';

/**
 * Writes the policy into an exported page, from the settings the bundle was
 * built with (the same environment, read by the same names and defaults).
 */
export function writeExportPolicy(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const policy = contentSecurityPolicy({
    apiRoots: [settings.stagingRoot, settings.productionRoot],
    mapsRoot: settings.mapsRoot,
    reachabilityProbeUrl: settings.reachabilityProbeUrl,
    mapsJavaScript: settings.mapsJsApiKey !== '',
  });
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
}
