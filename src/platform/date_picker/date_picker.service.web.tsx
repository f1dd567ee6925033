import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { clampDay, dayOfInputValue, inputValueOf } from './date_picker.core';
import type { DatePicker, DatePickerDialogProps } from './date_picker.types';

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${appColors.line}`,
  color: appColors.ink,
  accentColor: appColors.blue,
  width: '100%',
  boxSizing: 'border-box',
};

// The browser's own date input, in a small dialog over the page: it can be
// typed into or opened as a calendar, and its days end at the request's bounds.
function WebDatePickerDialog({
  request,
  onPicked,
  onCancelled,
  confirmText,
  cancelText,
}: DatePickerDialogProps) {
  const [value, setValue] = useState('');
  useEffect(() => {
    if (request !== null) setValue(inputValueOf(clampDay(request.initialDate, request)));
  }, [request]);
  if (request === null) return null;
  const chosen = dayOfInputValue(value, request);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancelled}>
      <View style={styles.scrim}>
        <View testID="date-picker" style={styles.card}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'date-picker-input',
            'aria-label': 'date',
            value,
            min: inputValueOf(request.firstDate),
            max: inputValueOf(request.lastDate),
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancelled}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: chosen === undefined }}
              disabled={chosen === undefined}
              onPress={() => chosen && onPicked(chosen)}
            >
              <Text style={[styles.button, chosen === undefined && styles.off]}>{confirmText}</Text>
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

export const datePicker = { Dialog: WebDatePickerDialog } satisfies DatePicker;
