/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required by a literal path */
import type { ImageSourcePropType } from 'react-native';

// Icon and picture assets by their path under lib/assets/icons.
const icons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'lib/assets/icons/search.svg': require('../../../lib/assets/icons/search.svg'),
  'lib/assets/icons/caution.png': require('../../../lib/assets/icons/caution.png'),
  'lib/assets/icons/Kit_final.svg': require('../../../lib/assets/icons/Kit_final.svg'),
  'lib/assets/icons/circular.arrow.down.svg': require('../../../lib/assets/icons/circular.arrow.down.svg'),
  'lib/assets/icons/waiting1.svg': require('../../../lib/assets/icons/waiting1.svg'),
  'lib/assets/icons/waiting2.svg': require('../../../lib/assets/icons/waiting2.svg'),
});

/** The bundled asset at that path; undefined when the app has no such drawing. */
export function iconAsset(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, path) ? icons[path] : undefined;
}
