import { HydratedCubit } from '../../base/hydrated_cubit';
import type { JsonObject } from '../../base/json_value';
import type { PersistedStore } from '../../base/persisted_store';
import { rootToken } from '../../base/root_context';
import { ThemeState } from './theme_state';

/** The theme and whether the app speaks Urdu. */
export class ThemeCubit extends HydratedCubit<ThemeState> {
  static readonly token = rootToken<ThemeCubit>('ThemeCubit');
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
