import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Figure, Suite } from '../figures';

const root = join(__dirname, '..', '..');
const platforms = ['android', 'ios'] as const;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The phone's bundle as `expo export` makes it (Hermes bytecode), every file of it. */
function bundleFigure(platform: (typeof platforms)[number]): Figure {
  const outputDir = join(root, '.cache', `bench-${platform}`);
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: root,
    stdio: 'pipe',
    maxBuffer: 64 * 1024 * 1024,
    // the test command's own kind of export, which the release check lets pass
    env: { ...process.env, CI: '1', VELORA_TEST_EXPORT: '1' },
  });
  const bundles = files(join(outputDir, '_expo', 'static', 'js', platform));
  const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  return {
    key: `phone.${platform}.bundle`,
    label: `${platform} bundle`,
    unit: 'B',
    value: size,
    how: `${bundles.length} file(s)`,
  };
}

/** The size of each phone bundle; the phones load one bundle, so its size is what starts. */
export const phoneBundlesSuite: Suite = {
  name: 'phone',
  async run() {
    return platforms.map(bundleFigure);
  },
};
