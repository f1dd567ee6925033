import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID?: string;
  /** outlined with a blue label; filled with a white one when false */
  outline: boolean;
  /** the disabled look only: the dialog decides what a tap does meanwhile */
  disabled?: boolean;
  /** a small progress circle in place of the label */
  busy?: boolean;
}

export interface DialogButtonsProps {
  left: DialogButton;
  /** absent: the left button stands alone */
  right?: DialogButton;
  height?: number;
  /** each button's width; without one the two share the row */
  buttonWidth?: number;
  /** the space between the two */
  gap?: number;
  justify?: ViewStyle['justifyContent'];
  marginTop?: number;
}

function Label({ button }: { button: DialogButton }) {
  if (button.busy) return <ActivityIndicator style={styles.busy} />;
  const color = button.outline ? appColors.blue : appColors.white;
  return <Text style={[styles.label, { color }]}>{button.label}</Text>;
}

/** The row of one or two buttons at the foot of the app's dialogs. */
export function DialogButtons({
  left,
  right,
  height = 40,
  buttonWidth,
  gap = 0,
  justify = 'center',
  marginTop = 0,
}: DialogButtonsProps) {
  const size: ViewStyle = buttonWidth === undefined ? { flex: 1 } : { width: buttonWidth };
  return (
    <View style={[styles.row, { justifyContent: justify, gap, marginTop }]}>
      {[left, right].map((button) =>
        button === undefined ? null : (
          <View key={button.testID ?? button.label} style={size}>
            <ButtonWidget
              testID={button.testID}
              radius={12}
              height={height}
              outline={button.outline}
              disabled={button.disabled}
              onPressed={button.onPress}
              child={<Label button={button} />}
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  label: { fontSize: 16, fontWeight: '700' },
  busy: { width: 20, height: 20 },
});
