/*
 * Sets up account pages for tests: one function replaces the user repository's account calls with
 * canned replies, the other opens a page inside a real navigator over a chosen stack. Replies are
 * raw bodies that pass through the same model decoding a caller expects, so tests describe server
 * answers and not model objects. Stub the repository before opening a page that loads data on
 * mount. The sample record serves both as the signed-in user and as the base of the default
 * replies.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { decodeReply } from '@/business_logic/cubits/holders.testkit';
import { GeneralApiResponseModel } from '@/data/models/general_api_response.model';
import { MemberModel } from '@/data/models/member/member.model';
import { UserModel } from '@/data/models/user/user.model';
import { UserData } from '@/data/models/user/user_data.model';
import type {
  MemberDeleteBody,
  ProfileEditBody,
  ProfileImageBody,
} from '@/data/providers/request_bodies';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';
import { RoutePlaceholder } from '@/presentation/app/route_placeholder.testkit';
import { makeRoot, settle, type RenderKitOptions } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import type { RouteName } from '@/services/navigation/route_args';
import type { RouteEntry } from '@/services/navigation/route_table.types';

/** The sample patient as the app holds a signed-in user. */
export const patientData = {
  user_id: '1001',
  velora_id: 'VLR-1001',
  mr_no: 'MR-245871',
  user_name: 'Ayesha Khan',
  gender: 'Female',
  dob: '12-04-1990',
  cnic: '35202-1234567-8',
  email_address: 'ayesha.khan@example.pk',
  contact_number: '03001234567',
  image_url: '',
};
export const patient = UserData.fromMap(patientData);

/** A reply body (or a failure thrown instead) for each of the account calls. */
type Reply = unknown;
/**
 * Each entry is optional. One that is absent, or that returns null or undefined, gives way to the
 * default success body.
 */
export interface AccountReplies {
  members?: (parentVeloraId: string) => Reply;
  deleteMember?: (body: MemberDeleteBody) => Reply;
  edit?: (body: ProfileEditBody) => Reply;
  editImage?: (body: ProfileImageBody) => Reply;
}

/** Stands the user repository's account calls in; restored by `jest.restoreAllMocks`. */
export function stubAccount(replies: AccountReplies = {}) {
  return standIn(UserRepository.instance, {
    // The reply is built inside the function passed to decodeReply, so an error thrown by a test's
    // entry arises there and not while the stub is being set up. An empty list is the default.
    getMemberList: (id: string) =>
      decodeReply(() => replies.members?.(id) ?? { status: true, data: [] }, MemberModel.fromMap),
    deleteMember: (body: MemberDeleteBody) =>
      decodeReply(
        () => replies.deleteMember?.(body) ?? { status: true },
        GeneralApiResponseModel.fromMap,
      ),
    // Echoes the edit: the body is spread over the sample record, so changed fields come back
    // changed and the rest keep their sample values.
    postUserUpdatedProfile: (body: ProfileEditBody) =>
      decodeReply(
        () =>
          replies.edit?.(body) ?? {
            status: true,
            message: 'Profile updated successfully',
            data: { ...patientData, ...body },
          },
        UserModel.fromMap,
      ),
    // The default answer has a fixed new address whatever image was sent, so a test can tell it
    // from the sample's empty image_url.
    postUserUpdatedProfileImage: (body: ProfileImageBody) =>
      decodeReply(
        () =>
          replies.editImage?.(body) ?? {
            status: true,
            message: 'Profile picture updated successfully',
            data: { ...patientData, image_url: 'https://img.example/1001.jpg' },
          },
        UserModel.fromMap,
      ),
  });
}

export interface OpenOptions extends RenderKitOptions {
  /** signed in as the sample patient unless null or another record */
  user?: UserData | null;
  /** the route names below the page, first route first ("Home" unless given) */
  below?: RouteName[];
  /** screens other than placeholders */
  routes?: Partial<Record<RouteName, RouteEntry>>;
}

/**
 * Opens an account page as the app does, pushed over the pages below it, on
 * a navigator whose other routes are placeholders.
 */
export async function openPage(
  name: RouteName,
  build: () => ReactElement,
  options: OpenOptions = {},
) {
  const kit = await makeRoot(options);
  // Undefined and null differ here: leaving user out signs in the sample patient, while null
  // leaves the user cubit as makeRoot built it.
  const user = options.user === undefined ? patient : options.user;
  if (user !== null) kit.userCubit.updateUser(user);
  // Gives the listed routes a simple page, so a tap that leads elsewhere has somewhere to land.
  const placeholders = Object.fromEntries(
    (
      [
        'Home',
        'Splash',
        'Login',
        'profile',
        'editprofile',
        'members',
        'addres',
        'aboutus',
        'contactus',
        'tutorialabout',
      ] as RouteName[]
    ).map((route) => [route, { build: () => <RoutePlaceholder name={route} /> }]),
  );
  // Later spreads win: a test's own routes replace placeholders, and the page under test replaces
  // both. Registration comes before the render, so the navigator finds its first route.
  NavigationService.instance.registerRoutes({
    ...placeholders,
    ...options.routes,
    [name]: { build },
  });
  // If below is given it needs at least one name, since the default covers a missing list and not
  // an empty one.
  const [first, ...rest] = options.below ?? ['Home'];
  render(kit.wrap(<RootNavigator initialRouteName={first as 'Home'} />));
  // Pushed one after another, each in its own act, so below ['Home', 'profile'] ends with profile
  // on top before the tested page is added. The casts affect type checking alone; the real name is
  // passed.
  for (const route of rest) {
    await act(async () => void NavigationService.instance.navigateTo(route as 'Home'));
  }
  await act(async () => void NavigationService.instance.navigateTo(name as 'Home'));
  await settle();
  // A function and not a list, so a test reads the stack as it stands at the time of the call.
  return { ...kit, routeNames: () => NavigationService.instance.routeNames };
}
