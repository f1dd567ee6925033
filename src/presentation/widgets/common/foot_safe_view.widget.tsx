import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FootSafeViewProps extends ViewProps {
  /** the view's own height, kept above the home indicator */
  height?: number;
}

/** A view at the foot of the screen: its ground reaches under the home indicator, its content stays above it. */
export function FootSafeView({ height, style, ...rest }: FootSafeViewProps) {
  const { bottom } = useSafeAreaInsets();
  const clear = {
    paddingBottom: bottom,
    ...(height === undefined ? {} : { height: height + bottom }),
  };
  return <View {...rest} style={[style, clear]} />;
}
