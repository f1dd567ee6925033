import type { Equatable } from '@/business_logic/base/equality';
import type { JsonObject } from '@/business_logic/base/json_value';
import { themeDataOf, type ThemeData } from '@/presentation/theme/theme_data';
import { ThemeVariant } from '@/utils/enums/theme_variant.enum';

function readBoolean(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** The theme and the language flag; the app root redraws the whole app from it. */
export class ThemeState implements Equatable {
  readonly themeData: ThemeData;

  constructor(
    readonly isDark = false,
    readonly variant: ThemeVariant = ThemeVariant.light,
    readonly isUrduEnable = false,
  ) {
    this.themeData = themeDataOf(variant);
  }

  get props(): readonly unknown[] {
    return [this.isDark, this.themeData, this.variant, this.isUrduEnable];
  }

  copyWith(fields: { isUrduEnable?: boolean }): ThemeState {
    return new ThemeState(this.isDark, this.variant, fields.isUrduEnable ?? this.isUrduEnable);
  }

  toMap(): JsonObject {
    return { isDark: this.isDark, variant: this.variant, isUrduEnable: this.isUrduEnable };
  }

  /** "variant" 0 is light and anything else dark; the two flags must be booleans. */
  static fromMap(map: JsonObject): ThemeState {
    const variant = map.variant === 0 ? ThemeVariant.light : ThemeVariant.dark;
    return new ThemeState(readBoolean(map, 'isDark'), variant, readBoolean(map, 'isUrduEnable'));
  }
}
