/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * The icon drawings the widgets show, by their asset path. Metro bundles an
 * asset only through a literal `require`, so each drawing is listed here once.
 */
export const svgAssets: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'lib/assets/icons/Kit_final.svg': require('../../../../lib/assets/icons/Kit_final.svg'),
  'lib/assets/icons/circular.arrow.down.svg': require('../../../../lib/assets/icons/circular.arrow.down.svg'),
  'lib/assets/icons/waiting1.svg': require('../../../../lib/assets/icons/waiting1.svg'),
  'lib/assets/icons/waiting2.svg': require('../../../../lib/assets/icons/waiting2.svg'),
});
