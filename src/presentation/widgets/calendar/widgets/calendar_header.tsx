/*
 * Shows the focused month as a title beside an optional format button. Presses on the title go
 * straight to the caller's callbacks, and the button passes on the format it asks for. Nothing is
 * stored here, so the title and button change only when new props arrive.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import {
  decorationStyle,
  marginStyle,
  paddingStyle,
} from '@/presentation/widgets/calendar/customization/decoration_style';
import { HeaderStyle } from '@/presentation/widgets/calendar/customization/header_style';
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { CalendarDay, toLocalDate } from '@/presentation/widgets/calendar/shared/utils/day.utils';
import { FormatButton } from './format_button';
import { titleFont } from './title_font';

export interface CalendarHeaderProps {
  /**
   * Only its month and year are shown: 2 October 2021 reads "October 2021".
   */
  readonly focusedMonth: CalendarDay;
  readonly calendarFormat: CalendarFormat;
  readonly headerStyle: HeaderStyle;
  readonly onHeaderTap: () => void;
  readonly onHeaderLongPress: () => void;
  /**
   * Receives the format being asked for, not the current one; the header looks the same until
   * `calendarFormat` changes.
   */
  readonly onFormatButtonTap: (format: CalendarFormat) => void;
  /**
   * With fewer than two entries there is nothing to switch to, and the button is not drawn.
   */
  readonly availableFormats: readonly CalendarFormat[];
}

/** Month title and format toggle; paging is by swipe only, so no arrows. */
export function CalendarHeader(props: CalendarHeaderProps) {
  // In the style array below later entries win, so the row's white background replaces a
  // background colour set by the decoration.
  const style = props.headerStyle;
  return (
    <View
      style={[
        decorationStyle(style.decoration),
        marginStyle(style.headerMargin),
        paddingStyle(style.headerPadding),
        styles.row,
      ]}
    >
      <Pressable
        style={styles.titleBox}
        onPress={props.onHeaderTap}
        onLongPress={props.onHeaderLongPress}
      >
        <Text
          testID="calendar-header-title"
          accessibilityRole="header"
          style={[styles.title, titleFont]}
        >
          {format(toLocalDate(props.focusedMonth), 'MMMM yyyy')}
        </Text>
      </Pressable>
      {props.availableFormats.length > 1 ? (
        <FormatButton
          calendarFormat={props.calendarFormat}
          onTap={props.onFormatButtonTap}
          decoration={style.formatButtonDecoration}
          padding={style.formatButtonPadding}
          availableFormats={props.availableFormats}
        />
      ) : null}
    </View>
  );
}

/**
 * The title box takes all the width the button leaves, so the empty space beside the text is
 * pressable too and the button stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
  },
  titleBox: { flex: 1, marginLeft: 15 },
  title: {
    fontWeight: '700',
    fontSize: 20,
    color: appColors.black,
    textAlign: 'left',
  },
});
