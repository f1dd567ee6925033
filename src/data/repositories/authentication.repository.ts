import { UserModel } from '@/data/models/user/user.model';
import { AuthenticationAPI } from '@/data/providers/authentication.api';
import type {
  DeviceTokenBody,
  SignInBody,
  SmsBody,
  VerifyUserBody,
} from '@/data/providers/request_bodies';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { StatusChannel } from './status_channel';

/** The sign-in calls and the authentication status the auth holder follows. */
export class AuthenticationRepository {
  /** changed only by the authentication holder when it restores its stored state */
  currentStatus: AuthenticationStatus = AuthenticationStatus.unauthenticated;
  readonly statusController = new StatusChannel<AuthenticationStatus>();
  /** the model of the last sign-in call that completed, or the restored one */
  user?: UserModel;

  constructor(readonly authenticationAPI: AuthenticationAPI = new AuthenticationAPI()) {}

  /**
   * The current status when the sequence starts, then every status added to
   * the channel; it ends when the channel is closed. It can be listened to once.
   */
  get status(): AsyncIterable<AuthenticationStatus> {
    return {
      [Symbol.asyncIterator]: () => {
        let later: AsyncIterator<AuthenticationStatus> | undefined;
        return {
          next: async () => {
            if (later) return later.next();
            later = this.statusController.listen();
            return { value: this.currentStatus, done: false };
          },
          return: async () => {
            await later?.return?.();
            return { value: undefined, done: true };
          },
        };
      },
    };
  }

  logOut(): void {
    this.statusController.add(AuthenticationStatus.unauthenticated);
  }

  dispose(): Promise<void> {
    return this.statusController.close();
  }

  async verifyUser(body: VerifyUserBody): Promise<UserModel> {
    const model = UserModel.fromMap(await this.authenticationAPI.verifyUser(body));
    this.user = model;
    return model;
  }

  async logInOrRegister(body: SignInBody): Promise<UserModel> {
    const model = UserModel.fromMap(await this.authenticationAPI.loginWithEmailPassowrd(body));
    this.user = model;
    return model;
  }

  /** the decoded reply itself: nothing is read from it */
  resendOTP(body: SmsBody): Promise<unknown> {
    return this.authenticationAPI.resendOTP(body);
  }

  updateToken(body: DeviceTokenBody): Promise<unknown> {
    return this.authenticationAPI.updateToken(body);
  }
}
