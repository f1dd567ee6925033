/*
 * Draws one notification as a round badge beside its text, with the age of the message underneath
 * as notificationTimeText words it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/data/models/user/notification.model';
import { appColors } from '@/presentation/theme/app_colors';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { notificationTimeText } from '../utils/notification_time';

/** One notification: its text in two lines at most and how long ago it came. */
export function NotificationRow({ item, index }: { item: Notification; index: number }) {
  // The index goes into the test ids because a notification may come without an id. A missing text
  // becomes an empty string, so the row still draws its badge and time.
  return (
    <View testID={`notification-row-${index}`} style={styles.row}>
      <View style={styles.badge}>
        <AssetImage path="lib/assets/icons/notification.png" width={20} height={20} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.text}>
          {item.text ?? ''}
        </Text>
        <Text testID={`notification-time-${index}`} style={styles.time}>
          {notificationTimeText(item.addedDateTime)}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 20 is half the 40 by 40 badge, which makes it a circle. With flex 1 the texts take
 * the width left over, so long ones wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  text: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  time: { fontSize: 10, color: appColors.grey },
});
