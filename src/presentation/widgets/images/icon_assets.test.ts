/*
 * Checks the picture registry against the files on disk and against the names the screens use. One
 * group reads each registered file and tests its format, the next checks that a path is found by
 * the lookup for its kind and not by the other, and the last takes the hand-written list of
 * pictures per screen and expects each to be registered.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppString } from '@/extensions/app_string';
import { iconAsset, iconDrawing, iconPaths } from '@/presentation/theme/icons';

/**
 * Four levels up from this folder, which is the folder that holds src and lib.
 */
const root = join(__dirname, '..', '..', '..', '..');
/**
 * Compared with the first eight bytes, so a file of another format that is merely named .png
 * fails.
 */
const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const icon = (name: string) => `lib/assets/icons/${name}`;

describe('every registered picture', () => {
  // Existence is checked first, so a missing file fails as such and not as a read error. An SVG
  // must begin directly with its svg tag and carry a viewBox; any other extension is held to be a
  // PNG.
  it.each(iconPaths)('%s is bundled and is an SVG drawing or a PNG picture', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
    const bytes = readFileSync(join(root, path));
    if (path.endsWith('.svg')) expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
    else expect([...bytes.subarray(0, 8)]).toEqual(pngHeader);
  });
});

describe('the registry', () => {
  it.each(iconPaths)('%s is a drawing when it is an SVG file and an image otherwise', (path) => {
    const drawing = path.endsWith('.svg');
    expect(typeof iconDrawing(path)).toBe(drawing ? 'function' : 'undefined');
    expect(iconAsset(path) === undefined).toBe(drawing);
  });

  // Plain objects inherit toString, so a registry lookup that did not guard against inherited keys
  // would return a function for it.
  it.each(['lib/assets/icons/none.svg', 'lib/assets/icons/none.png', 'toString', ''])(
    'has nothing at %j',
    (path) => {
      expect(iconAsset(path)).toBeUndefined();
      expect(iconDrawing(path)).toBeUndefined();
    },
  );
});

// the app bars, tiles and waiting page build their paths from the names
const barDrawings = ['Kit_final', 'circular.arrow.down', 'waiting1', 'waiting2'];

/** The pictures each part of the app draws, by file name. */
const drawnBy: Record<string, string[]> = {
  'the app bars, tiles and waiting page': barDrawings.map((name) => AppString.svg(name)),
  'the splash page and the home tab': [
    'logo.svg',
    'new_splash.svg',
    'eng.svg',
    'urdu.svg',
    'user_final.svg',
    'jcilogo.png',
    'quessa_bg.png',
    'Quessa.png',
    'home_labortory.png',
    'home_labortory_img.png',
  ].map(icon),
  'the bookings, the booking page and the rating page': [
    'back.svg',
    'jobempty.svg',
    'details.svg',
    'plus.svg',
    'payment.details.svg',
    'description.svg',
    'prescription.svg',
    'rating.icon.svg',
    'login.png',
    'image.png',
    'instructions.png',
  ].map(icon),
  'the service-added page, the basket and the booking success page': [
    'sucess_final.svg',
    'map.icon.svg',
    'description.svg',
    'prescription.svg',
    'success.booking.png',
    'labtest.png',
    'nodata.png',
  ].map(icon),
  'the account pages': ['cam.svg', 'conatctus1.png'].map(icon),
  'the order page': [
    'labtest.png',
    'map.icon.svg',
    'attachments.png',
    'cloud.svg',
    'instructions.png',
    'promo.svg',
  ].map(icon),
};

describe('the pictures the screens draw', () => {
  // Each part is paired with each of its paths, so a failure names the screen that would lose its
  // picture; a picture used by two parts is tested once for each.
  it.each(Object.entries(drawnBy).flatMap(([part, paths]) => paths.map((path) => [part, path])))(
    '%s: %s is registered',
    (_part, path) => {
      expect(iconAsset(path) ?? iconDrawing(path)).toBeDefined();
    },
  );
});
