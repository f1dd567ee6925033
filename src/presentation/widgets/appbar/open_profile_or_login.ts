import {
  currentRootContext,
  requireRootContext,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * The avatar's tap: the account when somebody is signed in, the sign-in
 * otherwise. The user is read at the tap, so a sign-in or sign-out made while
 * the page stood is honoured without a redraw.
 */
export function openProfileOrLogin(
  root: RootContextSource = currentRootContext,
  navigation: Pick<NavigationService, 'navigateTo'> = NavigationService.instance,
): Promise<void> {
  const { user } = requireRootContext(root()).read(UserCubit.token).state;
  return navigation.navigateTo(user === undefined ? 'Login' : 'profile');
}
