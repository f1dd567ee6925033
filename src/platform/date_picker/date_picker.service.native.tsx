/*
 * Lets the user choose one day with the phone's native picker, in two forms behind one Dialog. The
 * Android form renders nothing and opens the system dialog from an effect; the other draws an
 * inline calendar in DatePickerFrame and holds the day until it is confirmed. Both start from a
 * day clamped into the request's bounds and report days at local midnight.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLatest } from '@/platform/use_latest';
import { appColors } from '@/presentation/theme/app_colors';
import { clampDay, dayOf } from './date_picker.core';
import { DatePickerFrame } from './date_picker.frame';
import type { DatePicker, DatePickerDialogProps } from './date_picker.types';
import { useRequestState } from './use_request_state';

// Android draws its own calendar dialog, with its own buttons, in the colours
// the app's config plugin gives it; it is opened once per request.
function AndroidDatePickerDialog({ request, onPicked, onCancelled }: DatePickerDialogProps) {
  // The callbacks are read through this ref when the user answers, so the effect need not list
  // them and new callbacks from the parent do not open the dialog again.
  const answer = useLatest({ onPicked, onCancelled });
  useEffect(() => {
    if (request === null) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(request.initialDate, request),
      minimumDate: dayOf(request.firstDate),
      maximumDate: dayOf(request.lastDate),
      // Whatever is not a 'set' with a date, such as a dismissal, is answered as a cancel.
      onChange: (event, date) => {
        if (event.type === 'set' && date) answer.current.onPicked(dayOf(date));
        else answer.current.onCancelled();
      },
    });
  }, [request, answer]);
  return null;
}

// iOS has no calendar dialog of its own: the inline calendar in our small dialog.
function IosDatePickerDialog({
  request,
  onPicked,
  onCancelled,
  confirmText,
  cancelText,
}: DatePickerDialogProps) {
  // Confirming without touching the calendar gives this clamped day: an initialDate of 5 March
  // with a lastDate of 1 March yields 1 March.
  const [day, setDay] = useRequestState(request, (opened) => clampDay(opened.initialDate, opened));
  if (request === null || day === undefined) return null;
  return (
    <DatePickerFrame
      confirmText={confirmText}
      cancelText={cancelText}
      onCancelled={onCancelled}
      onConfirmed={() => onPicked(day)}
    >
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
    </DatePickerFrame>
  );
}

export const datePicker = {
  Dialog: Platform.OS === 'android' ? AndroidDatePickerDialog : IosDatePickerDialog,
} satisfies DatePicker;
