// The web app as a host serves it: the export, then its page's policy.
// Run with the release's settings in the environment: `npm run export:web [-- DIR]`.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { writeExportPolicy } from './export_policy';

const outputDir = process.argv[2] ?? join(__dirname, '..', 'dist');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
});
writeExportPolicy(outputDir);
