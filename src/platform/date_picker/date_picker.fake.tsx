import { Text, View } from 'react-native';

import { dayOf } from './date_picker.core';
import type { DatePickRequest, DatePicker, DatePickerDialogProps } from './date_picker.types';

/**
 * A date picker for tests: records every request it is opened with and
 * answers when the test says so. Its dialog shows the request it stands for.
 */
export class FakeDatePicker implements DatePicker {
  requests: DatePickRequest[] = [];
  private shown: DatePickerDialogProps | null = null;

  /** whether a request stands */
  get isOpen(): boolean {
    return this.shown?.request != null;
  }

  /** the user picks this day */
  pick(date: Date): void {
    const props = this.standing();
    props.onPicked(dayOf(date));
  }

  /** the user closes the picker without a day */
  cancel(): void {
    this.standing().onCancelled();
  }

  private standing(): DatePickerDialogProps {
    if (this.shown?.request == null) throw new Error('no date picker is open');
    return this.shown;
  }

  readonly Dialog = (props: DatePickerDialogProps) => {
    const previous = this.shown?.request;
    this.shown = props;
    if (props.request !== null && props.request !== previous) {
      this.requests = [...this.requests, props.request];
    }
    if (props.request === null) return null;
    const { initialDate, firstDate, lastDate } = props.request;
    return (
      <View testID="date-picker">
        <Text testID="date-picker-request">
          {[initialDate, firstDate, lastDate].map((day) => day.toDateString()).join(' | ')}
        </Text>
      </View>
    );
  };
}
