import { RootHolders } from '../../business_logic/base/root_holders';
import { rootToken } from '../../business_logic/base/root_context';
import { UserCubit } from '../../business_logic/cubits/user/user_cubit';
import type { AuthenticationRepository } from '../../data/repositories/authentication.repository';

/** The one authentication repository, made at start-up and handed to every screen. */
export const authenticationRepositoryToken = rootToken<AuthenticationRepository>(
  'AuthenticationRepository',
);

/**
 * The app-wide holders, in the order the root provides them; each is made on
 * its first read and lives as long as the root.
 */
export function createRootHolders(authenticationRepository: AuthenticationRepository): RootHolders {
  return new RootHolders()
    .provide(authenticationRepositoryToken, () => authenticationRepository)
    .provide(UserCubit.token, () => new UserCubit());
}
