/*
 * Holds the theme and the language flag, starting from a default ThemeState and saving through the
 * base holder, while ThemeState converts to and from the stored map.
 */
import { HydratedCubit } from '@/business_logic/base/hydrated_cubit';
import type { JsonObject } from '@/business_logic/base/json_value';
import type { PersistedStore } from '@/business_logic/base/persisted_store';
import { rootToken } from '@/business_logic/base/root_context';
import { ThemeState } from './theme_state';

/** The theme and whether the app speaks Urdu. */
export class ThemeCubit extends HydratedCubit<ThemeState> {
  static readonly token = rootToken<ThemeCubit>('ThemeCubit');
  /**
   * Saved values are found under this text, so changing it would lose them.
   */
  readonly storageKey = 'ThemeCubit';

  constructor(options: { store?: PersistedStore } = {}) {
    super(new ThemeState(), options.store);
  }

  toStoredMap(state: ThemeState): JsonObject {
    return state.toMap();
  }

  fromStoredMap(map: JsonObject): ThemeState {
    return ThemeState.fromMap(map);
  }

  setAppLanguage(isUrduEnable: boolean): void {
    this.emit(this.state.copyWith({ isUrduEnable }));
  }
}
