import { appColors } from '@/presentation/theme/app_colors';
import {
  BoxDecoration,
  DayTextStyle,
  EdgeInsets,
  insetsAll,
  kEmptyCircle,
  kPlainRectangle,
} from './decoration';

/** The look of the day cells. */
export interface CalendarStyle {
  readonly markersMaxCount: number;
  /** Marker diameter as a share of the cell's shorter side less both cell margins. */
  readonly markerSizeScale: number;
  readonly markerMargin: { readonly left: number; readonly right: number };
  readonly markerDecoration: BoxDecoration;
  /** Gap between a marker row and the bottom of its cell. */
  readonly markersOffsetBottom: number;
  readonly cellMargin: EdgeInsets;
  /** Range band height as a share of the cell's shorter side less both cell margins. */
  readonly rangeHighlightScale: number;
  readonly rangeHighlightColor: string;
  readonly outsideDaysVisible: boolean;
  readonly isTodayHighlighted: boolean;
  readonly todayTextStyle: DayTextStyle;
  readonly todayDecoration: BoxDecoration;
  readonly selectedTextStyle: DayTextStyle;
  readonly selectedDecoration: BoxDecoration;
  readonly rangeStartTextStyle: DayTextStyle;
  readonly rangeStartDecoration: BoxDecoration;
  readonly rangeEndTextStyle: DayTextStyle;
  readonly rangeEndDecoration: BoxDecoration;
  readonly withinRangeTextStyle: DayTextStyle;
  readonly withinRangeDecoration: BoxDecoration;
  readonly outsideTextStyle: DayTextStyle;
  readonly outsideDecoration: BoxDecoration;
  readonly disabledTextStyle: DayTextStyle;
  readonly disabledDecoration: BoxDecoration;
  readonly weekendTextStyle: DayTextStyle;
  readonly weekendDecoration: BoxDecoration;
  readonly defaultTextStyle: DayTextStyle;
  readonly defaultDecoration: BoxDecoration;
  readonly rowDecoration: BoxDecoration;
}

const plainText: DayTextStyle = { color: appColors.black, fontSize: 14 };

/** The one cell look every calendar of the app uses. */
export const kCalendarStyle: CalendarStyle = {
  markersMaxCount: 1,
  markerSizeScale: 0.2,
  markerMargin: { left: 0.3, right: 0.3 },
  markerDecoration: { shape: 'circle', color: appColors.white },
  markersOffsetBottom: 10,
  cellMargin: insetsAll(6),
  rangeHighlightScale: 1.0,
  rangeHighlightColor: appColors.rangeBlueTint,
  outsideDaysVisible: false,
  isTodayHighlighted: true,
  todayTextStyle: { color: appColors.snow, fontSize: 16 },
  todayDecoration: { shape: 'circle', color: appColors.calendarBlue },
  // a selected number is black even on the blue circle
  selectedTextStyle: { color: appColors.black, fontSize: 16 },
  selectedDecoration: { shape: 'circle', color: appColors.calendarBlue },
  rangeStartTextStyle: { color: appColors.snow, fontSize: 16 },
  rangeStartDecoration: { shape: 'circle', color: appColors.rangeBlue },
  rangeEndTextStyle: { color: appColors.snow, fontSize: 16 },
  rangeEndDecoration: { shape: 'circle', color: appColors.rangeBlue },
  withinRangeTextStyle: plainText,
  withinRangeDecoration: kEmptyCircle,
  outsideTextStyle: { color: appColors.outsideGrey, fontSize: 14 },
  outsideDecoration: kEmptyCircle,
  disabledTextStyle: { color: appColors.disabledGrey, fontSize: 14 },
  disabledDecoration: kEmptyCircle,
  weekendTextStyle: { color: appColors.weekendGrey, fontSize: 14 },
  weekendDecoration: kEmptyCircle,
  defaultTextStyle: plainText,
  defaultDecoration: kEmptyCircle,
  rowDecoration: kPlainRectangle,
};
