import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LabelIconProps {
  color: string;
  size?: number;
}

// Drawn in code rather than from files: a chip tints its icon white or grey.
export function HomeLabelIcon({ color, size = 18 }: LabelIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11.5L12 5l8 6.5V20h-5.5v-5h-5v5H4z" fill={color} />
    </Svg>
  );
}

export function OfficeLabelIcon({ color, size = 18 }: LabelIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 20V5h9v4h5v11zM7.5 8h2v2h-2zM10.5 8h2v2h-2zM7.5 12h2v2h-2zM10.5 12h2v2h-2zM15.5 12h2v2h-2zM15.5 15.5h2v2h-2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function OtherLabelIcon({ color, size = 18 }: LabelIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21c-.3 0-6-6-6-10.5a6 6 0 0 1 12 0C18 15 12.3 21 12 21z"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={10.5} r={2.2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

const iconsByWord = {
  Home: HomeLabelIcon,
  Office: OfficeLabelIcon,
  Other: OtherLabelIcon,
} as const;

/** The fixed words an address is labelled with, in the order the chips show them. */
export type LabelWord = keyof typeof iconsByWord;
export const labelWords: readonly LabelWord[] = ['Home', 'Office', 'Other'];

/** The icon of a label word; none for any other label. */
export function labelIconOf(word: LabelWord): ComponentType<LabelIconProps>;
export function labelIconOf(word: string | undefined): ComponentType<LabelIconProps> | undefined;
export function labelIconOf(word: string | undefined): ComponentType<LabelIconProps> | undefined {
  return word !== undefined && Object.hasOwn(iconsByWord, word)
    ? iconsByWord[word as LabelWord]
    : undefined;
}
