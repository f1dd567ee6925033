import { appendFileSync } from 'node:fs';

import { median, type Figure } from '../figures';

export interface Measurement {
  key: string;
  label: string;
  /** timed runs; the figure is their median */
  runs: number;
  /** untimed runs first, so the engine has compiled the code */
  warmUps?: number;
}

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Times `once` (awaited) `runs` times and hands the median to the bench
 * runner, which collects the figures of every unit bench file.
 */
export async function measure(what: Measurement, once: (run: number) => Promise<void> | void) {
  const warmUps = what.warmUps ?? Math.ceil(what.runs / 10);
  for (let run = 0; run < warmUps; run++) await once(run);
  const samples: number[] = [];
  for (let run = 0; run < what.runs; run++) {
    const start = nowMs();
    await once(warmUps + run);
    samples.push(nowMs() - start);
  }
  const figure: Figure = {
    key: what.key,
    label: what.label,
    unit: 'ms',
    value: median(samples),
    how: `median of ${what.runs}`,
  };
  const out = process.env.BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(figure)}\n`);
  return figure;
}
