import type { ComponentType } from 'react';

/** What a date picker opens on: a start day and the first and last days it offers. */
export interface DatePickRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

export interface DatePickerDialogProps {
  /** the picker stands while a request does; each request ends in one answer */
  request: DatePickRequest | null;
  /** the chosen day, at local midnight */
  onPicked: (date: Date) => void;
  onCancelled: () => void;
  /** the buttons' labels, where the platform draws no buttons of its own */
  confirmText: string;
  cancelText: string;
}

/** The platform's calendar for choosing one day. */
export interface DatePicker {
  readonly Dialog: ComponentType<DatePickerDialogProps>;
}
