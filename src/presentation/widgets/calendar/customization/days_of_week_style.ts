/*
 * Sets the days-of-week decoration to a plain rectangle without fill.
 */
import { BoxDecoration, kPlainRectangle } from './decoration';

export interface DaysOfWeekStyle {
  readonly decoration: BoxDecoration;
}

export const kDaysOfWeekStyle: DaysOfWeekStyle = { decoration: kPlainRectangle };
