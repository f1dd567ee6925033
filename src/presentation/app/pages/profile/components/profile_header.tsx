/*
 * Shows the user's photo beside three lines of text, taken straight from the record passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserData } from '@/data/models/user/user_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { UserAvatarWidget } from '@/presentation/widgets/appbar/user_avatar.widget';

/** Who is signed in: the photo, the name, the Velora id and the medical record number. */
export function ProfileHeader({ user }: { user: UserData | undefined }) {
  // The user may be undefined. Name, ids and photo are then read through optional chaining, so the
  // header keeps its layout: the name is blank and the two id lines show their translated label
  // followed by a space.
  const t = useAppLocalizations();
  return (
    <View style={styles.who}>
      <UserAvatarWidget
        testID="profile-avatar"
        imageUrl={user?.imageUrl}
        size={62}
        fallback="person"
        fallbackSize={40}
      />
      <View style={styles.names}>
        <Text testID="profile-name" style={styles.name}>
          {user?.userName ?? ''}
        </Text>
        <Text testID="profile-velora-id" style={styles.detail}>
          {`${t.translate('v_eloraid')} ${user?.veloraId ?? ''}`}
        </Text>
        <Text testID="profile-mr" style={styles.detail}>
          {`${t.translate('mr')} ${user?.mrNo ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex on names gives the text the width left beside the 62-point photo, so long names wrap
 * there.
 */
const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  names: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, fontWeight: '700', color: appColors.ink },
  detail: { fontSize: 12, color: appColors.grey, marginTop: 4 },
});
