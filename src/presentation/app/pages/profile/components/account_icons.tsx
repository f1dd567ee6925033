/*
 * Draws the account pages' icons as vector shapes on a grid of 24 by 24 units, which the viewBox
 * scales to the requested size. The mail and pen icons are outlines that take the colour as their
 * stroke, while the camera and photo library are solid shapes that take it as their fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';

/**
 * One size serves as width and height. Stroke widths scale too: 1.8 units at size 20 come out as
 * 1.5.
 */
interface IconProps {
  size?: number;
  color?: string;
}

// Drawn in code rather than from files: each takes the colour of its place.

export function MailIcon({ size = 26, color = appColors.blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function CameraIcon({ size = 24, color = appColors.grey }: IconProps) {
  // Order matters, as later shapes cover earlier ones: the white disc of radius 3.6 under the
  // coloured one of 2.2 leaves a white ring 1.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 4h6l1.6 2H20a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.4z"
        fill={color}
      />
      <Circle cx={12} cy={12.5} r={3.6} fill={appColors.white} />
      <Circle cx={12} cy={12.5} r={2.2} fill={color} />
    </Svg>
  );
}

export function PhotoLibraryIcon({ size = 24, color = appColors.grey }: IconProps) {
  // The white details must follow the filled rectangle, or it would hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h2v14h14v2H4a2 2 0 0 1-2-2z" fill={color} />
      <Rect x={6} y={2} width={16} height={16} rx={2} fill={color} />
      <Path d="M8.5 15l3.2-4.2 2.3 3 1.6-2 2.9 3.2z" fill={appColors.white} />
      <Circle cx={10} cy={6.5} r={1.4} fill={appColors.white} />
    </Svg>
  );
}

/** The edit mark of an address card. */
export function PenIcon({ size = 20, color = appColors.blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20l1-4.5L15.8 4.7a1.6 1.6 0 0 1 2.3 0l1.2 1.2a1.6 1.6 0 0 1 0 2.3L8.5 19 4 20z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13.8 6.7l3.5 3.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
