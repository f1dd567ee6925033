/*
 * Builds the app's root container by pairing each token with a function that makes its value. The
 * authentication repository comes from the caller and is reachable in two ways: directly by its
 * own token, and inside the authentication bloc, which is given the same instance. Screens and
 * holders therefore work on one repository. The other holders take no arguments, except the
 * internet one, which receives the connectivity source from the options.
 */
import { rootToken } from '@/business_logic/base/root_context';
import { RootHolders } from '@/business_logic/base/root_holders';
import { AuthenticationBloc } from '@/business_logic/blocs/auth/auth_bloc';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { BottomBarNavigationCubit } from '@/business_logic/cubits/bottombar/bottom_bar_navigation_cubit';
import { EditProfileCubit } from '@/business_logic/cubits/editprofile/edit_profile_cubit';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { InternetCubit } from '@/business_logic/cubits/internet/internet_cubit';
import { AddmemberCubit } from '@/business_logic/cubits/member/addmember_cubit';
import { MyJobsCubit } from '@/business_logic/cubits/myjobs/my_jobs_cubit';
import { NotificationCubit } from '@/business_logic/cubits/notification/notification_cubit';
import { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { RateusCubit } from '@/business_logic/cubits/rateus/rateus_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import type { Connectivity } from '@/platform/connectivity/connectivity.types';

/**
 * Lets a caller, such as a test, put its own connectivity source in place of the platform's. The
 * options may be left out altogether, as they default to an empty object.
 */
export interface RootHolderOptions {
  /** what the connectivity holder follows; the platform's unless given */
  connectivity?: Connectivity;
}

/** The one authentication repository, made at start-up and handed to every screen. */
export const authenticationRepositoryToken = rootToken<AuthenticationRepository>(
  'AuthenticationRepository',
);

/**
 * The sixteen app-wide holders, in the order the root provides them; each is
 * made on its first read and lives as long as the root.
 */
export function createRootHolders(
  authenticationRepository: AuthenticationRepository,
  options: RootHolderOptions = {},
): RootHolders {
  // There are seventeen entries: the repository, which already exists and is merely returned, and
  // the sixteen holders. Each is wrapped in a function, so chaining them constructs none; passing
  // a finished instance instead would run its constructor at start-up, whether or not a screen
  // reads it. options.connectivity is likewise read only when the internet holder is made. Every
  // call of createRootHolders starts a new container, so two roots do not share holders made here,
  // though they share a repository if given the same one.
  return new RootHolders()
    .provide(authenticationRepositoryToken, () => authenticationRepository)
    .provide(AuthenticationBloc.token, () => new AuthenticationBloc(authenticationRepository))
    .provide(ThemeCubit.token, () => new ThemeCubit())
    .provide(SplashCubit.token, () => new SplashCubit())
    .provide(UserCubit.token, () => new UserCubit())
    .provide(InternetCubit.token, () => new InternetCubit(options.connectivity))
    .provide(PackageitemCubit.token, () => new PackageitemCubit())
    .provide(EditProfileCubit.token, () => new EditProfileCubit())
    .provide(AddmemberCubit.token, () => new AddmemberCubit())
    .provide(TeleconsultationCubit.token, () => new TeleconsultationCubit())
    .provide(NotificationCubit.token, () => new NotificationCubit())
    .provide(MyJobsCubit.token, () => new MyJobsCubit())
    .provide(AddressCubit.token, () => new AddressCubit())
    .provide(HomeCubit.token, () => new HomeCubit())
    .provide(OrderdetailCubit.token, () => new OrderdetailCubit())
    .provide(RateusCubit.token, () => new RateusCubit())
    .provide(BottomBarNavigationCubit.token, () => new BottomBarNavigationCubit());
}
