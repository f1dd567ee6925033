/** One measured figure of the bench; `key` names it across runs. */
export interface Figure {
  readonly key: string;
  readonly label: string;
  readonly unit: 'B' | 'ms';
  readonly value: number;
  /** how the value was taken, e.g. "median of 15" */
  readonly how?: string;
}

/** A group of figures taken together (they may share an expensive set-up). */
export interface Suite {
  readonly name: string;
  run(): Promise<Figure[]>;
}

export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatValue(value: number, unit: Figure['unit']): string {
  if (unit === 'B') {
    if (value >= 1024) return `${(value / 1024).toFixed(1)} KiB`;
    return `${value} B`;
  }
  return value >= 100 ? `${value.toFixed(0)} ms` : `${value.toPrecision(3)} ms`;
}
