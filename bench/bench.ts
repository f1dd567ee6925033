/*
 * Runs the bench suites named on the command line, or every suite when none is named, and gathers
 * their figures into one list. The list is printed as a table beside the figures stored by earlier
 * runs, then merged into the results file under each figure's key. The stored results are read
 * before they are overwritten, so the comparison is against the earlier state.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { formatValue, type Figure, type Suite } from './figures';
import { phoneBundlesSuite } from './suites/phone_bundles.suite';
import { unitSuite } from './suites/unit.suite';
import { webBuildSuite } from './suites/web_build.suite';

/** Every suite of the bench, in the order they run; a new figure joins one or adds one. */
const suites: readonly Suite[] = [unitSuite, webBuildSuite, phoneBundlesSuite];

const resultsFile = join(__dirname, 'results.json');

/**
 * Time and commit are kept per figure, since a partial run leaves figures from different runs side
 * by side in the file.
 */
interface StoredFigure extends Figure {
  readonly ranAt: string;
  readonly commit: string;
}

interface Results {
  readonly figures: Record<string, StoredFigure>;
}

function commit(): string {
  try {
    const head = execSync('git rev-parse --short HEAD', { stdio: 'pipe' }).toString().trim();
    // Porcelain output is empty for an unchanged tree; any line, even for an untracked file, adds
    // the suffix. If either git command fails, the catch gives 'unknown' and the bench goes on.
    const dirty = execSync('git status --porcelain', { stdio: 'pipe' }).toString().trim() !== '';
    return dirty ? `${head}+changes` : head;
  } catch {
    return 'unknown';
  }
}

function previousResults(): Results | null {
  if (!existsSync(resultsFile)) return null;
  try {
    return JSON.parse(readFileSync(resultsFile, 'utf8')) as Results;
  } catch {
    console.warn(`${resultsFile} is not readable JSON; no comparison this time`);
    return null;
  }
}

function change(now: Figure, before: StoredFigure | undefined): string {
  // Without an earlier figure in the same unit there is nothing to compare, and a zero base would
  // divide by zero. From 200 to 250 gives +25.0%; a drop brings its own minus sign from toFixed.
  if (!before || before.unit !== now.unit || before.value === 0) return '';
  const percent = ((now.value - before.value) / before.value) * 100;
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)}%`;
}

function printTable(figures: readonly Figure[], previous: Results | null): void {
  const rows = [
    ['figure', 'now', 'how', previous ? 'previous' : '', previous ? 'change' : ''],
    ...figures.map((figure) => {
      const before = previous?.figures[figure.key];
      return [
        figure.label,
        formatValue(figure.value, figure.unit),
        figure.how ?? '',
        before ? `${formatValue(before.value, before.unit)} (${before.commit})` : '',
        change(figure, before),
      ];
    }),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // Names are checked before the first suite starts, so a misspelt one fails at once.
  const unknown = wanted.filter((name) => !suites.some((suite) => suite.name === name));
  if (unknown.length > 0) {
    const names = suites.map((suite) => suite.name).join(', ');
    throw new Error(`no bench suite ${unknown.join(', ')} (there are: ${names})`);
  }
  // Filtering the suites list keeps its order whatever the order of the arguments, and a name
  // given twice runs once.
  const chosen = wanted.length === 0 ? suites : suites.filter((s) => wanted.includes(s.name));

  const figures: Figure[] = [];
  for (const suite of chosen) {
    console.log(`== bench: ${suite.name}`);
    figures.push(...(await suite.run()));
  }

  const previous = previousResults();
  console.log('');
  printTable(figures, previous);

  // figures of suites not run this time stay as they were
  const ranAt = new Date().toISOString();
  const at = commit();
  // Spreading undefined adds nothing, so a first run starts from an empty record.
  const stored: Record<string, StoredFigure> = { ...previous?.figures };
  for (const figure of figures) stored[figure.key] = { ...figure, ranAt, commit: at };
  mkdirSync(dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify({ figures: stored } satisfies Results, null, 2)}\n`);
  console.log(`\nwritten to ${resultsFile}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
