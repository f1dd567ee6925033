import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { openProfileOrLogin } from '@/presentation/widgets/appbar/open_profile_or_login';
import { UserAvatarWidget, type AvatarFallback } from './user_avatar.widget';

interface AccountAvatarProps {
  fallback?: AvatarFallback;
}

// the avatar follows the photo alone, so the page around it is not redrawn on
// every other change of the signed-in patient
const useAccountPhoto = () =>
  useHolderState(useRootHolder(UserCubit.token), (state) => state.user?.imageUrl);

/** The signed-in patient's photo in a page bar. */
export function AccountAvatar({ fallback }: AccountAvatarProps) {
  return (
    <UserAvatarWidget testID="appbar-avatar" imageUrl={useAccountPhoto()} fallback={fallback} />
  );
}

/** The signed-in patient's photo in a page bar; a tap leads to the account or the sign-in. */
export function TappableAccountAvatar({ fallback }: AccountAvatarProps) {
  return (
    <UserAvatarWidget
      testID="appbar-avatar"
      imageUrl={useAccountPhoto()}
      fallback={fallback}
      onTap={() => void openProfileOrLogin()}
    />
  );
}
