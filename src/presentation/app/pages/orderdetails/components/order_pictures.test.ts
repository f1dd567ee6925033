/*
 * Checks that picture files used by the order page are registered as icons, exist on disk and
 * contain the format their extension claims.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconAsset } from '@/presentation/theme/icons';

/**
 * Six levels up from this folder, past src, is the project root, where lib lies. Moving the test
 * means changing the count.
 */
const root = join(__dirname, '..', '..', '..', '..', '..', '..');

describe('the order page’s pictures', () => {
  it.each([
    'lib/assets/icons/labtest.png',
    'lib/assets/icons/map.icon.svg',
    'lib/assets/icons/attachments.png',
    'lib/assets/icons/cloud.svg',
    'lib/assets/icons/instructions.png',
    'lib/assets/icons/promo.svg',
  ])('%s is bundled, an SVG drawing or a PNG picture', (path) => {
    // The lookup uses the full path as its key.
    expect(iconAsset(path)).toBeDefined();
    const bytes = readFileSync(join(root, path));
    expect(existsSync(join(root, path))).toBe(true);
    if (path.endsWith('.svg')) expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
    else expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
