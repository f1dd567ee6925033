/*
 * Shows the patient's picture as a button, kept current by the shared UserCubit, and leads to the
 * account through openProfileOrLogin. It needs no props, so it can be placed wherever the root
 * holders are provided.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { openProfileOrLogin } from '@/presentation/app/pages/profile/utils/open_profile_or_login';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

/** The signed-in patient's picture in the app bar, or the plain figure; a tap opens the account. */
export function UserAvatar() {
  // The selector picks out just the picture's address. With no user it gives undefined, which,
  // like an empty address, leads to the plain figure instead of an Image with nothing to load.
  const imageUrl = useHolderState(useRootHolder(UserCubit.token), (state) => state.user?.imageUrl);
  return (
    <Pressable
      testID="appbar-avatar"
      accessibilityRole="button"
      onPress={() => void openProfileOrLogin()}
    >
      <CircularAvatarWidget
        image={
          imageUrl === undefined || imageUrl === '' ? (
            <SvgIcon path="lib/assets/icons/user_final.svg" width={28} height={28} />
          ) : (
            <Image source={{ uri: imageUrl }} style={styles.photo} resizeMode="cover" />
          )
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ photo: { width: 28, height: 28 } });
