import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import {
  UserAvatarWidget,
  type AvatarFallback,
} from '@/presentation/widgets/appbar/user_avatar.widget';
import { openProfileOrLogin } from '../utils/open_profile_or_login';

/** The signed-in patient's photo in a page bar; a tap leads to the account or the sign-in. */
export function TappableAccountAvatar({ fallback }: { fallback?: AvatarFallback }) {
  const imageUrl = useHolderState(useRootHolder(UserCubit.token), (state) => state.user?.imageUrl);
  return (
    <UserAvatarWidget
      testID="appbar-avatar"
      imageUrl={imageUrl}
      fallback={fallback}
      onTap={() => void openProfileOrLogin()}
    />
  );
}
