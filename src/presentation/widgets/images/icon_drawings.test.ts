import { transform } from '@svgr/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconPaths } from '@/presentation/theme/icons';

const root = join(__dirname, '..', '..', '..', '..');
// the settings the bundler compiles the icons with
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('../../../../svgr.config.js') as Record<string, unknown>;

const drawings = iconPaths.filter((path) => path.endsWith('.svg'));

const attributes = (text: string, name: string) =>
  [...text.matchAll(new RegExp(`\\s${name}="([^"]*)"`, 'g'))].map((match) => match[1]);

describe('the icons as the bundler compiles them', () => {
  it.each(drawings)(
    '%s becomes a react-native-svg component that draws what the file says',
    async (path) => {
      const source = readFileSync(join(root, path), 'utf8');
      const code = await transform(source, settings, { filePath: join(root, path) });
      expect(code).toMatch(/from ["']react-native-svg["']/);
      expect(code).toMatch(/export default/);
      // shapes, frame and colours kept exactly: nothing rounded, merged or dropped
      for (const name of ['d', 'viewBox', 'fill', 'stroke', 'points', 'transform']) {
        expect(attributes(code, name)).toEqual(attributes(source, name));
      }
      // the caller's size and colour win over the file's
      expect(code).toMatch(/\{\.\.\.props\}\s*>/);
    },
  );
});
