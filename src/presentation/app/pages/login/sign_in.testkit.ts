import { fireEvent, screen } from '@testing-library/react-native';

import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import type { SignInRepository } from '@/business_logic/cubits/login/login_cubit';
import type { RequestBody } from '@/core/network/i_http';
import { UserModel } from '@/data/models/user/user.model';
import type { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { authenticationRepositoryToken } from '@/presentation/app/app_root_holders';
import { renderRoute, settle, type RouteKitOptions } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import type { RouteName } from '@/services/navigation/route_args';

export type Endpoint = keyof SignInRepository;
export type Reply = (body: RequestBody) => Promise<unknown>;

/** The answers of the sign-in server, by endpoint; a list is handed out in turn, its last repeating. */
export type SignInReplies = Partial<Record<Endpoint, Reply | Reply[]>>;

export const accepted =
  (data: unknown = { user_id: '1001', velora_id: 'VLR-1001' }, message = 'Code sent'): Reply =>
  async () =>
    UserModel.fromMap({ status: true, message, data });

export const refused =
  (message?: string): Reply =>
  async () =>
    UserModel.fromMap(message === undefined ? { status: false } : { status: false, message });

export const throwing =
  (error: unknown): Reply =>
  async () => {
    throw error;
  };

/** A sign-in server that records every call and answers from `replies` (success otherwise). */
export function fakeSignInServer(replies: SignInReplies = {}) {
  const calls: [Endpoint, RequestBody][] = [];
  const turns = new Map<Endpoint, number>();
  const answer = (endpoint: Endpoint) => (body: RequestBody) => {
    calls.push([endpoint, body]);
    const given = replies[endpoint];
    if (given === undefined) return accepted()(body);
    if (!Array.isArray(given)) return given(body);
    const turn = turns.get(endpoint) ?? 0;
    turns.set(endpoint, turn + 1);
    return given[Math.min(turn, given.length - 1)](body);
  };
  const repository = {
    logInOrRegister: answer('logInOrRegister'),
    verifyUser: answer('verifyUser'),
    resendOTP: answer('resendOTP'),
    updateToken: answer('updateToken'),
  } as SignInRepository as AuthenticationRepository;
  const bodiesOf = (endpoint: Endpoint) =>
    calls.filter(([called]) => called === endpoint).map(([, body]) => body);
  return { repository, calls, bodiesOf };
}

/**
 * Opens `first` with the sign-in server above, as the app root provides it,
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
