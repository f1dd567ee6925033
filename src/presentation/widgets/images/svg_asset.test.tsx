/*
 * Checks that the registered drawings exist as SVG files and that the component shows what its
 * loader returns. The loader is passed in as a mock, so the tests decide whether reading succeeds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, waitFor } from '@testing-library/react-native';

import { SvgAsset } from './svg_asset';
import { svgAssets } from './svg_assets';

const root = join(__dirname, '..', '..', '..', '..');

describe('svg assets', () => {
  it.each(Object.keys(svgAssets))('%s is a drawing in the asset folder', (path) => {
    expect(readFileSync(join(root, path), 'utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
  });

  it('draws what the loader reads, at the given size', async () => {
    const xml = readFileSync(join(root, 'lib/assets/icons/Kit_final.svg'), 'utf8');
    const load = jest.fn(async () => xml);
    render(<SvgAsset path="lib/assets/icons/Kit_final.svg" height={24} load={load} />);
    const box = screen.getByTestId('lib/assets/icons/Kit_final.svg');
    // No width is given, so it follows the height of 24.
    expect(box).toHaveStyle({ width: 24, height: 24 });
    // The box is there from the first render, but the drawing enters it only after the loader's
    // promise resolves.
    await waitFor(() => expect(box.children.length).toBe(1));
  });

  it('leaves the box empty for a drawing that cannot be read', async () => {
    const load = jest.fn(async () => {
      throw new Error('gone');
    });
    // Uses another drawing than the test before, because a successful read is kept for the run and
    // this loader would then not be called.
    render(<SvgAsset path="lib/assets/icons/waiting2.svg" width={40} height={20} load={load} />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.getByTestId('lib/assets/icons/waiting2.svg').children).toHaveLength(0);
  });
});
