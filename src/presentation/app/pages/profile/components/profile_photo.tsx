/*
 * Shows an 80-point avatar with a camera badge as one button, leaving the choice of a new photo to
 * the caller's onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { UserAvatarWidget } from '@/presentation/widgets/appbar/user_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

/** The profile photo with its camera badge; a tap asks where a new one comes from. */
export function ProfilePhoto({ imageUrl, onTap }: { imageUrl?: string; onTap: () => void }) {
  // Supplies the spoken label, as the button has no text of its own.
  const t = useAppLocalizations();
  return (
    <Pressable
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel={t.translate('profile_photo')}
      onPress={onTap}
      style={styles.box}
    >
      <UserAvatarWidget
        testID="profile-photo-avatar"
        imageUrl={imageUrl}
        size={80}
        fallback="person"
        fallbackSize={40}
      />
      <View style={styles.badge}>
        <SvgIcon path="lib/assets/icons/cam.svg" width={26} height={26} />
      </View>
    </Pressable>
  );
}

/**
 * The box matches the avatar's size of 80, so the badge, placed against the box, overhangs the
 * lower right corner by 2 points. Change both sizes together.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 80, alignSelf: 'center' },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
