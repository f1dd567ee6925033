/*
 * Holds the read-only spacing and box decorations of the calendar header and its format button,
 * with one constant in which both boxes use the same plain rectangle.
 */
import {
  BoxDecoration,
  EdgeInsets,
  insetsAll,
  insetsSymmetric,
  kPlainRectangle,
} from './decoration';

export interface HeaderStyle {
  readonly headerPadding: EdgeInsets;
  readonly headerMargin: EdgeInsets;
  readonly decoration: BoxDecoration;
  readonly formatButtonPadding: EdgeInsets;
  readonly formatButtonDecoration: BoxDecoration;
}

export const kHeaderStyle: HeaderStyle = {
  headerPadding: insetsSymmetric(0, 8),
  headerMargin: insetsAll(0),
  decoration: kPlainRectangle,
  formatButtonPadding: insetsSymmetric(10, 4),
  formatButtonDecoration: kPlainRectangle,
};
