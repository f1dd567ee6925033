import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { noFocusRing } from '@/presentation/widgets/textfields/focus_ring';

/**
 * Sets the number of boxes, the cut-off and the point of completion, but PinCodeWidget tests for a
 * literal 4, so the two must change together.
 */
const length = 4;

export interface PinCodeBoxesHandle {
  /** shakes the boxes to say the code is incomplete */
  shake(): void;
}

export interface PinCodeBoxesProps {
  value: string;
  onChanged(text: string): void;
  /** called with the full code when the last box is filled */
  onCompleted(code: string): void;
}

function DigitBox({
  digit,
  active,
  focused,
}: {
  digit: string;
  active: boolean;
  focused: boolean;
}) {
  // The ref keeps one animated value per box across renders; a new one each time would lose a
  // running animation.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // An emptied box has nothing to animate. The effect depends on the digit, so retyping the same
    // one without clearing it does not replay the growth.
    if (digit === '') return;
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [digit, scale]);

  // For the value 48, boxes 0 and 1 are green, box 2 is blue as the next to fill, and box 3 has
  // the plain line colour. With four digits no box is active.
  const borderColor = active ? appColors.blue : digit === '' ? appColors.line : appColors.green;
  return (
    <View testID="pin-code-box" style={[styles.box, { borderColor }]}>
      {digit !== '' ? (
        <Animated.Text style={[styles.digit, { transform: [{ scale }] }]}>{digit}</Animated.Text>
      ) : active && focused ? (
        <View style={styles.cursor} />
      ) : null}
    </View>
  );
}

/**
 * Four code boxes over one invisible number field, so the keyboard, pasting
 * and the phone's code suggestions all work as in any text field.
 */
export const PinCodeBoxes = forwardRef<PinCodeBoxesHandle, PinCodeBoxesProps>(function PinCodeBoxes(
  { value, onChanged, onCompleted },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    shake() {
      const step = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
      Animated.sequence([step(10), step(-10), step(10), step(-10), step(0)]).start();
    },
  }));

  // no length limit on the field itself: it would cut a pasted "  1234  " to
  // "  12" before the blanks are dropped; the digits are cut here instead
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    onChanged(digits);
    if (digits.length === length) onCompleted(digits);
  };

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
      {Array.from({ length }, (_, i) => (
        <DigitBox key={i} digit={value[i] ?? ''} active={i === value.length} focused={focused} />
      ))}
      <TextInput
        testID="pin-code-input"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        returnKeyType="done"
        caretHidden
        style={[styles.input, noFocusRing]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 50,
    marginVertical: 3,
  },
  box: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderRadius: 5,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 20, lineHeight: 32, color: appColors.black },
  cursor: { width: 2, height: 24, backgroundColor: appColors.black },
  // covers the boxes, so a tap anywhere on them focuses the field
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
  },
});
