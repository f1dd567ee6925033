/*
 * Draws five line icons as SVG, each in a 24 by 24 view box scaled to the size asked for, so
 * strokes and gaps grow along with the shape: at size 48, a stroke of 2 comes out 4 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The picker's small icons, drawn here so each takes the colour its place asks for.

interface IconProps {
  color: string;
  size?: number;
}

/**
 * The handle starts at 14.5, about 6.4 from the lens centre, which lies inside the ring's stroke
 * (5 to 7), so no gap shows between the two.
 */
export function SearchIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2} />
      <Path d="M14.5 14.5L20 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each tick ends on the middle of the ring's stroke; the top one runs from 2 to 5, and the ring
 * stands at 12 - 7 = 5.
 */
export function MyLocationIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The filled marker whose tip stands on the picked point. */
export function PlaceMarkerIcon({ color, size = 36 }: IconProps) {
  // The even-odd rule turns the inner circle into a hole. The tip lies at 21.5 of 24, so at size
  // 36 it is 32.25 down, with 3.75 left empty beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5a6.8 6.8 0 0 0-6.8 6.8c0 5.1 6.8 12.2 6.8 12.2s6.8-7.1 6.8-12.2A6.8 6.8 0 0 0 12 2.5zm0 9.3a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The outlined pin before each suggestion. */
export function LocationPinIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5s-6.5-6.9-6.5-11.6a6.5 6.5 0 0 1 13 0c0 4.7-6.5 11.6-6.5 11.6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.8} r={2.3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function ErrorOutlineIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}
