import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Figure, Suite } from '../figures';

const root = join(__dirname, '..', '..');

/**
 * The figures of bench/unit/*.bench.ts: holders and pure code, run by Jest
 * (the app's transform and mocks) one file after the other, each handing its
 * figures back through the file named by BENCH_OUT.
 */
export const unitSuite: Suite = {
  name: 'unit',
  async run() {
    const dir = mkdtempSync(join(tmpdir(), 'velora-bench-'));
    const out = join(dir, 'figures.jsonl');
    try {
      execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, BENCH_OUT: out },
      });
      return readFileSync(out, 'utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line) as Figure);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
