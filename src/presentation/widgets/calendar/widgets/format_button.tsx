/*
 * Draws a down arrow that, when pressed, works out the format following the current one and hands
 * it to the caller. It keeps no state of its own, so the next press moves on only after
 * `calendarFormat` has been updated.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import {
  BoxDecoration,
  EdgeInsets,
} from '@/presentation/widgets/calendar/customization/decoration';
import {
  decorationStyle,
  paddingStyle,
} from '@/presentation/widgets/calendar/customization/decoration_style';
import { CalendarFormat } from '@/presentation/widgets/calendar/shared/utils/calendar.enums';
import { nextFormat } from './vertical_swipe';

export interface FormatButtonProps {
  readonly calendarFormat: CalendarFormat;
  readonly onTap: (format: CalendarFormat) => void;
  readonly decoration: BoxDecoration;
  readonly padding: EdgeInsets;
  readonly availableFormats: readonly CalendarFormat[];
}

/** Asks for the other format; the calendar's caller decides whether to switch. */
export function FormatButton(props: FormatButtonProps) {
  // The button holds only an icon, so this translated text is what a screen reader announces.
  const texts = useAppLocalizations();
  // Wraps around: from the last entry of `kCalendarFormats` the index returns to 0.
  const _nextFormat = () => nextFormat(props.calendarFormat);
  return (
    <Pressable
      testID="calendar-format-button"
      accessibilityRole="button"
      accessibilityLabel={texts.translate('calendar_format')}
      onPress={() => props.onTap(_nextFormat())}
      style={[styles.box, decorationStyle(props.decoration), paddingStyle(props.padding)]}
    >
      <ArrowDownIcon />
    </Pressable>
  );
}

/**
 * The drawing is 24 units in a 24-pixel box, so path units equal pixels. Without `fill="none"` the
 * open chevron would be filled as a triangle.
 */
function ArrowDownIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6.5 9.5 L12 15 L17.5 9.5"
        stroke={appColors.black}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 8 },
});
