/*
 * Runs the export step on a minimal page in a temporary directory and reads the rewritten file
 * back. The page is changed in place, so a fresh directory is made before each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeExportPolicy } from './export_policy';

describe('the exported page', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'velora-export-'));
    writeFileSync(join(dir, 'index.html'), '<html><head><title>Velora</title></head></html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('carries the policy of the settings it was built with, before anything else in its head', () => {
    writeExportPolicy(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // Anchored at the start, so the match fails if the title or anything else comes between the
    // head tag and the policy.
    expect(page).toMatch(/^<html><head><meta http-equiv="Content-Security-Policy" content="/);
    expect(page).toContain("object-src 'none'");
    // the build's API root (here the local server's default) is the one place it may connect to
    expect(page).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:3090/);
  });
});
