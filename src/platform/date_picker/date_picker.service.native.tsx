import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { clampDay, dayOf } from './date_picker.core';
import type { DatePicker, DatePickerDialogProps } from './date_picker.types';

// Android draws its own calendar dialog, with its own buttons, in the colours
// the app's config plugin gives it; it is opened once per request.
function AndroidDatePickerDialog({ request, onPicked, onCancelled }: DatePickerDialogProps) {
  const answer = useRef({ onPicked, onCancelled });
  answer.current = { onPicked, onCancelled };
  useEffect(() => {
    if (request === null) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(request.initialDate, request),
      minimumDate: dayOf(request.firstDate),
      maximumDate: dayOf(request.lastDate),
      onChange: (event, date) => {
        if (event.type === 'set' && date) answer.current.onPicked(dayOf(date));
        else answer.current.onCancelled();
      },
    });
  }, [request]);
  return null;
}

// iOS has no calendar dialog of its own: the inline calendar in a small sheet.
function IosDatePickerDialog({
  request,
  onPicked,
  onCancelled,
  confirmText,
  cancelText,
}: DatePickerDialogProps) {
  const [day, setDay] = useState<Date | null>(null);
  useEffect(() => {
    setDay(request === null ? null : clampDay(request.initialDate, request));
  }, [request]);
  if (request === null || day === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancelled}>
      <View style={styles.scrim}>
        <View style={styles.card}>
          <DateTimePicker
            mode="date"
            display="inline"
            themeVariant="light"
            accentColor={appColors.blue}
            textColor={appColors.ink}
            value={day}
            minimumDate={dayOf(request.firstDate)}
            maximumDate={dayOf(request.lastDate)}
            onValueChange={(_event, date) => setDay(dayOf(date))}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancelled}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onPicked(day)}>
              <Text style={styles.button}>{confirmText}</Text>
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
    padding: 16,
  },
  card: { width: '100%', backgroundColor: appColors.white, borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 24 },
  button: { color: appColors.blue, fontSize: 16, fontWeight: '600', padding: 8 },
});

export const datePicker = {
  Dialog: Platform.OS === 'android' ? AndroidDatePickerDialog : IosDatePickerDialog,
} satisfies DatePicker;
