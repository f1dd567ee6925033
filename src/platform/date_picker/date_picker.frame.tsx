/*
 * Draws a modal card with the caller's calendar above a cancel and a confirm button. It keeps no
 * state: the caller holds the chosen day and passes in what each answer does. The cancel button,
 * the modal's own close request and the system back all end in onCancelled, while onConfirmed is
 * reached through the confirm button alone.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '@/platform/system_back/use_back_handler';
import { appColors } from '@/presentation/theme/app_colors';

export interface DatePickerFrameProps {
  children: ReactNode;
  confirmText: string;
  cancelText: string;
  onCancelled: () => void;
  /** without it the confirm button is drawn faded and does nothing */
  onConfirmed?: () => void;
}

/** A small dialog over the page: a calendar of the platform's and our own two buttons. */
export function DatePickerFrame(props: DatePickerFrameProps) {
  // Whether this is defined is the one switch for the confirm button: it sets disabled,
  // aria-disabled and the fading together, so a caller with no valid day passes undefined.
  const { onConfirmed } = props;
  // the system back closes the picker, not the page under it
  useBackHandler(() => {
    props.onCancelled();
    return true;
  });
  // The scrim is a plain View without a press handler, so a tap beside the card does not dismiss
  // the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onCancelled}>
      <View style={styles.scrim}>
        <View testID="date-picker" style={styles.card}>
          {props.children}
          <View style={styles.buttons}>
            <Pressable
              testID="date-picker-cancel"
              accessibilityRole="button"
              onPress={props.onCancelled}
            >
              <Text style={styles.button}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              aria-disabled={onConfirmed === undefined}
              disabled={onConfirmed === undefined}
              onPress={onConfirmed}
            >
              <Text style={[styles.button, onConfirmed === undefined && styles.off]}>
                {props.confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: appColors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 24 },
  button: { color: appColors.blue, fontSize: 15, fontWeight: '700' },
  off: { opacity: 0.4 },
});
