/*
 * Turns connection changes into states for the listeners. The constructor subscribes to the
 * connectivity source; each change goes through updateConnectionStatus, which probes the internet
 * for wifi and mobile and emits the outcome. A probe that fails is reported and leaves the state
 * as it was. Closing ends the subscription first and then the cubit itself.
 */
import { Cubit } from '@/business_logic/base/cubit';
import { rootToken } from '@/business_logic/base/root_context';
import { checkConnection as platformCheckConnection } from '@/helper/common_helpers';
import { connectivity as platformConnectivity } from '@/platform/connectivity/connectivity.service';
import type { ConnectionType, Connectivity } from '@/platform/connectivity/connectivity.types';
import {
  InternetConnected,
  InternetDisconneted,
  InternetLoading,
  InternetNotAccessible,
  type InternetState,
} from './internet_state';

/** Follows the connection type and whether the internet answers. */
export class InternetCubit extends Cubit<InternetState> {
  static readonly token = rootToken<InternetCubit>('InternetCubit');
  /**
   * Ends the connectivity subscription; undefined after close, so closing again does not call it
   * twice.
   */
  private _connectivitySS: (() => void) | undefined;
  private readonly checkConnection: () => Promise<boolean>;

  constructor(
    readonly connectivity: Connectivity = platformConnectivity,
    options: { checkConnection?: () => Promise<boolean> } = {},
  ) {
    super(new InternetLoading());
    // Set before subscribing, because a change delivered during the subscription would already
    // need it.
    this.checkConnection = options.checkConnection ?? platformCheckConnection;
    this._connectivitySS = connectivity.onConnectivityChanged((result) => {
      // Nobody awaits the update, so an error that escapes it is sent to onError instead of
      // becoming an unhandled rejection.
      this.updateConnectionStatus(result).catch((error: unknown) => this.onError(error));
    });
  }

  async updateConnectionStatus(result: ConnectionType): Promise<void> {
    // Other types, ethernet included, are reported as disconnected without a probe.
    if (result !== 'wifi' && result !== 'mobile') {
      this.emitNoInternetConnection();
      return;
    }
    let reachable: boolean;
    try {
      reachable = await this.checkConnection();
    } catch (error) {
      // a test that failed says nothing about the connection
      this.onError(error);
      return;
    }
    if (reachable) this.emitInternetConnection();
    else this.emitNotAccessible();
  }

  emitInternetConnection(): void {
    this.emit(new InternetConnected());
  }

  emitNotAccessible(): void {
    this.emit(new InternetNotAccessible());
  }

  emitNoInternetConnection(): void {
    this.emit(new InternetDisconneted());
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no new change arrives while the cubit closes.
    this._connectivitySS?.();
    this._connectivitySS = undefined;
    await super.close();
  }
}
