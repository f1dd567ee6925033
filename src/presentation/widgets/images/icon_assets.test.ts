import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppString } from '@/extensions/app_string';
import { iconAsset } from '@/presentation/theme/icons';

const root = join(__dirname, '..', '..', '..', '..');

describe('the drawings of the app bars, tiles and waiting page', () => {
  it.each(['Kit_final', 'circular.arrow.down', 'waiting1', 'waiting2'])(
    '%s is bundled and is an SVG drawing',
    (name) => {
      const path = AppString.svg(name);
      expect(iconAsset(path)).toBeDefined();
      expect(existsSync(join(root, path))).toBe(true);
      expect(readFileSync(join(root, path), 'utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
    },
  );
});
