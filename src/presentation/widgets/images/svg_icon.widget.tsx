import { iconDrawing } from '@/presentation/theme/icons';
import type { SvgIconProps } from './svg_icon.types';

/** An icon drawing of the app; nothing when the app has no drawing by that path. */
export function SvgIcon({ path, width, height, color }: SvgIconProps) {
  const Drawing = iconDrawing(path);
  if (Drawing === undefined) return null;
  // a colour given as undefined would still replace the drawing's own default colour
  const paint = color === undefined ? {} : { color };
  return <Drawing width={width} height={height} {...paint} testID={path} />;
}
