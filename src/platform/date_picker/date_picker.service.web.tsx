/*
 * Offers the browser's date input inside DatePickerFrame. The input's text is the state; on each
 * render it is parsed into a day, and that result decides both what confirm reports and whether
 * confirm can be pressed.
 */
import { createElement } from 'react';

import { appColors } from '@/presentation/theme/app_colors';
import { clampDay, dayOfInputValue, inputValueOf } from './date_picker.core';
import { DatePickerFrame } from './date_picker.frame';
import type { DatePicker, DatePickerDialogProps } from './date_picker.types';
import { useRequestState } from './use_request_state';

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

// The browser's own date input in the picker's dialog: it can be
// typed into or opened as a calendar, and its days end at the request's bounds.
function WebDatePickerDialog({
  request,
  onPicked,
  onCancelled,
  confirmText,
  cancelText,
}: DatePickerDialogProps) {
  // Text is held rather than a Date because the input can be empty while the user edits it. The
  // default covers renders without a request, when the hook gives undefined.
  const [value = '', setValue] = useRequestState(request, (opened) =>
    inputValueOf(clampDay(opened.initialDate, opened)),
  );
  if (request === null) return null;
  // Typed text can pass min and max, so the bounds are checked here too: with a lastDate of
  // 2024-05-10, "2024-05-11" gives undefined and confirm is off.
  const chosen = dayOfInputValue(value, request);
  return (
    <DatePickerFrame
      confirmText={confirmText}
      cancelText={cancelText}
      onCancelled={onCancelled}
      onConfirmed={chosen && (() => onPicked(chosen))}
    >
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
    </DatePickerFrame>
  );
}

export const datePicker = { Dialog: WebDatePickerDialog } satisfies DatePicker;
