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

describe('the drawings of the splash page and the home tab', () => {
  it.each([
    'lib/assets/icons/logo.svg',
    'lib/assets/icons/new_splash.svg',
    'lib/assets/icons/eng.svg',
    'lib/assets/icons/urdu.svg',
    'lib/assets/icons/user_final.svg',
    'lib/assets/icons/jcilogo.png',
    'lib/assets/icons/quessa_bg.png',
    'lib/assets/icons/Quessa.png',
    'lib/assets/icons/home_labortory.png',
    'lib/assets/icons/home_labortory_img.png',
  ])('%s is bundled and is a picture of its kind', (path) => {
    expect(iconAsset(path)).toBeDefined();
    const bytes = readFileSync(join(root, path));
    if (path.endsWith('.svg')) expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
    else expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  });
});

describe('the drawings of the bookings, the booking page and the rating page', () => {
  const drawings = [
    'back.svg',
    'jobempty.svg',
    'details.svg',
    'plus.svg',
    'payment.details.svg',
    'description.svg',
    'prescription.svg',
    'rating.icon.svg',
  ];
  const pictures = ['login.png', 'image.png', 'instructions.png'];

  it.each(drawings)('%s is bundled and is an SVG drawing', (name) => {
    const path = `lib/assets/icons/${name}`;
    expect(iconAsset(path)).toBeDefined();
    expect(readFileSync(join(root, path), 'utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
  });

  it.each(pictures)('%s is bundled and is a PNG picture', (name) => {
    const path = `lib/assets/icons/${name}`;
    expect(iconAsset(path)).toBeDefined();
    const head = readFileSync(join(root, path)).subarray(0, 8);
    expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('the drawings of the service-added page, the basket and the booking success page', () => {
  it.each(['sucess_final.svg', 'map.icon.svg', 'description.svg', 'prescription.svg'])(
    '%s is bundled and is an SVG drawing',
    (name) => {
      const path = `lib/assets/icons/${name}`;
      expect(iconAsset(path)).toBeDefined();
      expect(readFileSync(join(root, path), 'utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
    },
  );

  it.each(['success.booking.png', 'labtest.png', 'nodata.png'])(
    '%s is bundled and is a PNG picture',
    (name) => {
      const path = `lib/assets/icons/${name}`;
      expect(iconAsset(path)).toBeDefined();
      const head = readFileSync(join(root, path)).subarray(0, 8);
      expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    },
  );
});

describe('the drawings of the account pages', () => {
  it.each(['lib/assets/icons/cam.svg', 'lib/assets/icons/conatctus1.png'])(
    '%s is bundled and is a picture of its kind',
    (path) => {
      expect(iconAsset(path)).toBeDefined();
      const bytes = readFileSync(join(root, path));
      if (path.endsWith('.svg')) {
        expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
      } else expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    },
  );
});
