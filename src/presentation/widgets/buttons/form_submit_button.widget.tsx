import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useThemeData } from '@/presentation/theme/theme_context';
import { ButtonWidget } from './button.widget';

export interface FormSubmitButtonProps {
  label: string;
  /** the form is being sent: outlined, with a spinner in place of the label */
  busy: boolean;
  /** the dimmed look only; the form decides what a tap does */
  disabled: boolean;
  onPressed: () => void;
  testID: string;
  progressTestID: string;
  /** the spinner's colour; the platform's own when not given */
  progressColor?: string;
}

/** A form's send button: a bold label, or a spinner while the form is sent. */
export function FormSubmitButton({
  label,
  busy,
  disabled,
  onPressed,
  testID,
  progressTestID,
  progressColor,
}: FormSubmitButtonProps) {
  const theme = useThemeData();
  return (
    <ButtonWidget
      testID={testID}
      radius={12}
      height={48}
      disabled={disabled}
      outline={busy}
      onPressed={onPressed}
      child={
        busy ? (
          <ActivityIndicator
            testID={progressTestID}
            color={progressColor}
            style={styles.progress}
          />
        ) : (
          <Text style={[styles.label, { color: theme.colorScheme.onPrimary.css }]}>{label}</Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { width: 30, height: 30 },
  label: { fontSize: 16, fontWeight: '700' },
});
