/*
 * Provides the date part of an order in two forms: an expandable tile where the calendar sits
 * above the slots, and a read-only card that shows the result as text. Both are driven by props
 * alone, so the chosen day and slot live with the owner and come back here on its next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JobScheduleData } from '@/data/models/job/job_schedule.model';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { DayChoiceCalendar, type DayChoice } from '@/presentation/widgets/calendar';
import { cardStyles } from '@/presentation/widgets/cards/card_styles';
import { ExpansionTileWidget } from '@/presentation/widgets/controls/expansion_tile.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { OrderSlotChips } from './order_slot_chips';

export interface OrderDateSlotBlockProps {
  calendar: DayChoice;
  slotsLoading: boolean;
  /**
   * Handed on as it is, undefined included, so OrderSlotChips is the one to tell a list not there
   * yet from an empty one.
   */
  slots?: readonly JobScheduleData[];
  chosen?: JobScheduleData;
  /**
   * Receives the whole slot object, not its index.
   */
  onChoose: (slot: JobScheduleData) => void;
}

/** Step 2: the calendar and, under it, the slots of the day. */
export function OrderDateSlotBlock({ calendar, ...slots }: OrderDateSlotBlockProps) {
  // Everything except calendar was gathered into one object called slots, so slots.slots below is
  // the list itself and slots.slotsLoading its loading flag.
  const t = useAppLocalizations();
  return (
    <View testID="order-date-tile" style={styles.block}>
      <ExpansionTileWidget
        leading={<SvgIcon path={AppString.svg('calendar.blue')} width={20} height={20} />}
        title={t.translate('select_datetime')}
        subtitle={t.translate('add_datetime')}
        subtitleColor={appColors.line}
        child={
          <View>
            <DayChoiceCalendar calendar={calendar} />
            <OrderSlotChips
              loading={slots.slotsLoading}
              slots={slots.slots}
              chosen={slots.chosen}
              onChoose={slots.onChoose}
            />
          </View>
        }
      />
    </View>
  );
}

/** Step 3: the chosen day and time in words, or the prompt to choose them. */
export function OrderDateTimeCard({ text }: { text: string }) {
  // An empty string is the signal that nothing is chosen and brings up the translated prompt; any
  // other text, even a single space, is shown unchanged.
  const t = useAppLocalizations();
  return (
    <View testID="order-date-time" style={[cardStyles.raised, styles.block]}>
      <View style={styles.header}>
        <SvgIcon path={AppString.svg('calendar.blue')} width={20} height={20} />
        <Text style={styles.heading}>{t.translate('select_datetime')}</Text>
      </View>
      <Text testID="order-date-time-text" style={styles.text}>
        {text === '' ? t.translate('select_date_time') : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { marginStart: 8, fontSize: 14, fontWeight: '700', color: appColors.ink },
  text: { fontSize: 12, color: appColors.grey },
});
