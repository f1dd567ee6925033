/*
 * Keeps two onboarding flags across restarts and fetches the app configuration at start. The
 * configuration itself is not kept here: it is passed to the UserCubit found in the root context.
 * Each fetch ends by emitting Loaded with the flags, so the start screen can go on whether or not
 * the fetch worked.
 */
import { HydratedCubit } from '@/business_logic/base/hydrated_cubit';
import type { JsonObject } from '@/business_logic/base/json_value';
import type { PersistedStore } from '@/business_logic/base/persisted_store';
import {
  currentRootContext,
  requireRootContext,
  rootToken,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { UserRepository } from '@/data/repositories/user.repository';
import { packageInfoService } from '@/platform/package_info/package_info.service';
import type { AppType } from '@/platform/package_info/package_info.types';
import { Initial, Loaded, SplashState } from './splash_state';

export type AppConfigRepository = Pick<UserRepository, 'getAppConfigs'>;

export interface SplashCubitOptions {
  repository?: AppConfigRepository;
  /** the root context, taken at the moment the configuration is handed on */
  rootContext?: RootContextSource;
  appType?: AppType;
  store?: PersistedStore;
}

/** The onboarding flags, and the configuration fetch at start. */
export class SplashCubit extends HydratedCubit<SplashState> {
  static readonly token = rootToken<SplashCubit>('SplashCubit');
  /**
   * The stored flags are found under this text, so changing it loses what was saved before.
   */
  readonly storageKey = 'SplashCubit';
  private readonly repository: AppConfigRepository;
  private readonly rootContext: RootContextSource;
  private readonly appType: AppType;

  constructor(options: SplashCubitOptions = {}) {
    super(new Initial(), options.store);
    this.repository = options.repository ?? UserRepository.instance;
    // The source is kept and not called here, so the cubit can be made before the root exists.
    this.rootContext = options.rootContext ?? currentRootContext;
    this.appType = options.appType ?? packageInfoService.appType;
  }

  toStoredMap(state: SplashState): JsonObject {
    return state.toMap();
  }

  /**
   * Only the two flags are stored, so a saved Loaded comes back as a plain SplashState. A flag of
   * a wrong type throws.
   */
  fromStoredMap(map: JsonObject): SplashState {
    return SplashState.fromMap(map);
  }

  setUserCity(isFirstTimeLocationEnable: boolean): void {
    this.emit(this.state.copyWith({ isFirstTimeLocationEnable }));
  }

  setUserStory(): void {
    this.emit(this.state.copyWith({ isUserStoryDone: true }));
  }

  /**
   * The repository takes a number for the platform: 1 for Android, 2 for any other app type.
   */
  setRoot(): Promise<void> {
    return this.getAppConfigurations(this.appType === 'Android' ? 1 : 2);
  }

  /** Never ends in an error: whatever happens, `Loaded` follows with the current flags. */
  async getAppConfigurations(appType: number): Promise<void> {
    try {
      const reply = await this.repository.getAppConfigs(appType);
      if (reply.status === true && reply.data) {
        // A missing root or user holder throws here and ends in the catch below, like a failed
        // call.
        requireRootContext(this.rootContext()).read(UserCubit.token).updateAppConfig(reply.data);
      }
    } catch (error) {
      this.onError(error);
    }
    // Read after the await, so a flag set while the fetch was running is not overwritten with its
    // old value.
    const { isUserStoryDone, isFirstTimeLocationEnable } = this.state;
    this.emit(new Loaded(isUserStoryDone, isFirstTimeLocationEnable));
  }
}
