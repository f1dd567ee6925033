/*
 * Keeps the sign-in status and its user in a stored state by pulling the repository's async status
 * sequence. Each pulled status becomes an AuthenticationStatusChanged event, and its handler emits
 * the next state. A logout request only calls the repository, so the state changes when the
 * sequence delivers a new status. Restoring runs the other way: the stored status and user are
 * written back into the repository.
 */
import type { Emitter } from '@/business_logic/base/bloc';
import { HydratedBloc } from '@/business_logic/base/hydrated_bloc';
import type { JsonObject } from '@/business_logic/base/json_value';
import type { PersistedStore } from '@/business_logic/base/persisted_store';
import { rootToken } from '@/business_logic/base/root_context';
import { UserModel } from '@/data/models/user/user.model';
import type { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import {
  AuthenticationLogoutRequested,
  AuthenticationStatusChanged,
  type AuthenticationEvent,
} from './auth_event';
import { AuthenticationState } from './auth_state';

/** The authentication status and its user, following the repository's status sequence. */
export class AuthenticationBloc extends HydratedBloc<AuthenticationEvent, AuthenticationState> {
  static readonly token = rootToken<AuthenticationBloc>('AuthenticationBloc');
  readonly storageKey = 'AuthenticationBloc';
  private _authenticationStatusSubscription: AsyncIterator<AuthenticationStatus> | undefined;

  constructor(
    readonly authenticationRepository: AuthenticationRepository,
    options: { store?: PersistedStore } = {},
  ) {
    super(new AuthenticationState(), options.store);
    this.on(AuthenticationStatusChanged, (event, emit) =>
      this._onAuthenticationStatusChanged(event, emit),
    );
    this.on(AuthenticationLogoutRequested, () => this._onAuthenticationLogoutRequested());
    this._authenticationStatusSubscription =
      this.authenticationRepository.status[Symbol.asyncIterator]();
    // the first status is asked for in a later turn, after the state was read
    // and restored, so that it is the restored status
    void Promise.resolve().then(() => this.followStatus());
  }

  toStoredMap(state: AuthenticationState): JsonObject {
    return state.toMap();
  }

  fromStoredMap(map: JsonObject): AuthenticationState {
    const state = AuthenticationState.fromMap(map);
    // A stored authModified reaches the repository as authenticated, while the returned state
    // keeps authModified; other statuses are handed over unchanged.
    this.authenticationRepository.currentStatus =
      state.status === AuthenticationStatus.authModified
        ? AuthenticationStatus.authenticated
        : state.status;
    this.authenticationRepository.user = state.user;
    return state;
  }

  override async close(): Promise<void> {
    const subscription = this._authenticationStatusSubscription;
    // Cleared before the awaits, so followStatus, which rereads the field on each turn, stops
    // instead of pulling again.
    this._authenticationStatusSubscription = undefined;
    await subscription?.return?.();
    await this.authenticationRepository.dispose();
    await super.close();
  }

  private async followStatus(): Promise<void> {
    // This read has to stay ahead of the first next(), because fromStoredMap sets the repository's
    // currentStatus.
    void this.state;
    try {
      for (;;) {
        const subscription = this._authenticationStatusSubscription;
        if (!subscription) return;
        const next = await subscription.next();
        if (next.done) return;
        this.add(new AuthenticationStatusChanged(next.value, this.state.user));
      }
    } catch (error) {
      // The catch sits outside the loop, so after one error no further status is followed.
      this.onError(error);
    }
  }

  private _onAuthenticationStatusChanged(
    event: AuthenticationStatusChanged,
    emit: Emitter<AuthenticationState>,
  ): void {
    if (event.status === AuthenticationStatus.unauthenticated) {
      // copyWith reads undefined as "keep", so the old user is cleared by passing an empty model.
      emit(this.state.copyWith({ status: event.status, user: new UserModel() }));
      return;
    }
    // The user is taken from the repository, not from the event, which carries the one the state
    // held when the status arrived.
    emit(
      this.state.copyWith({
        status: event.status,
        user: this.authenticationRepository.user ?? this.state.user,
      }),
    );
  }

  private _onAuthenticationLogoutRequested(): void {
    this.authenticationRepository.logOut();
  }
}
