import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { openProfileOrLogin } from '../utils/open_profile_or_login';
import { AccountAvatar } from './account_avatar';

/** The signed-in patient's photo in the bar; a tap leads to the account. */
export function TappableAccountAvatar() {
  const imageUrl = useHolderState(useRootHolder(UserCubit.token), (state) => state.user?.imageUrl);
  return (
    <AccountAvatar
      testID="appbar-avatar"
      imageUrl={imageUrl}
      onTap={() => void openProfileOrLogin()}
    />
  );
}
