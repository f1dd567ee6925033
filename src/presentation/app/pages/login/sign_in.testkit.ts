import { fireEvent, screen } from '@testing-library/react-native';

import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { fakeSignInServer, type SignInReplies } from '@/business_logic/cubits/login/login.testkit';
import { authenticationRepositoryToken } from '@/presentation/app/app_root_holders';
import { renderRoute, settle, type RouteKitOptions } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import type { RouteName } from '@/services/navigation/route_args';

/**
 * Opens `first` with the fake sign-in server, as the app root provides it,
 * and the home load stubbed, since a finished sign-in lands on "Home".
 */
export async function openWithSignIn<N extends RouteName>(
  first: N,
  replies: SignInReplies = {},
  options: RouteKitOptions<N> = {},
) {
  SnackBarService.instance.hideCurrentSnackBar();
  const server = fakeSignInServer(replies);
  const kit = await renderRoute(first, {
    ...options,
    replace: (holders) => {
      holders.replace(authenticationRepositoryToken, () => server.repository);
      holders.replace(HomeCubit.token, () => {
        const home = new HomeCubit();
        jest.spyOn(home, 'gethomerecent').mockResolvedValue(undefined);
        return home;
      });
      options.replace?.(holders);
    },
  });
  return { ...kit, ...server };
}

/** Types into a field and lets the redraws run. */
export async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The text of the snack bar on screen, or null when none stands. */
export function snackBarText(): string | null {
  const bar = screen.queryByTestId('snack-bar');
  if (bar === null) return null;
  const texts = bar.findAll((node) => typeof node.props.children === 'string');
  return texts.length > 0 ? String(texts[0].props.children) : '';
}

/** Whether the form's "continue" is drawn dimmed. */
export const continueDimmed = () =>
  screen.getByTestId('loginForm_continue_raisedButton').props.accessibilityState?.disabled === true;
