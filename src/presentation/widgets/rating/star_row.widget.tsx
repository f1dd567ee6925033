import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const starPath = 'M12 2.2l2.9 6.1 6.6.9-4.8 4.6 1.2 6.6L12 17.2l-5.9 3.2 1.2-6.6-4.8-4.6 6.6-.9z';

function Star({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={starPath} fill={color} />
    </Svg>
  );
}

export interface StarRowProps {
  /** 0 to 5; a part of a star fills that part of it */
  rating: number;
  size: number;
  filledColor: string;
  emptyColor: string;
  /** the space at each side of a star */
  space?: number;
  testID?: string;
}

/** Five stars filled from the start up to a rating, half and other parts included. */
export function StarRow({
  rating,
  size,
  filledColor,
  emptyColor,
  space = 0,
  testID,
}: StarRowProps) {
  return (
    <View testID={testID} style={styles.row} pointerEvents="none">
      {[0, 1, 2, 3, 4].map((index) => {
        const part = Math.min(1, Math.max(0, rating - index));
        return (
          <View
            key={index}
            testID={testID === undefined ? undefined : `${testID}-${index}`}
            aria-valuenow={part}
            style={{ width: size, height: size, marginHorizontal: space }}
          >
            <Star size={size} color={emptyColor} />
            {part > 0 ? (
              <View style={[styles.fill, { width: size * part, height: size }]}>
                <Star size={size} color={filledColor} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
