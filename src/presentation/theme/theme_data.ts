/*
 * Builds one frozen theme record for the light variant and one for the dark, and looks them up by
 * variant. Lookups go through a single module-level map, filled on first use, so repeated calls
 * return the same objects and can be compared by identity.
 */
import { ThemeVariant } from '@/utils/enums/theme_variant.enum';
import { Color } from './color';
import {
  darkColorScheme,
  lightColorScheme,
  type Brightness,
  type ColorScheme,
} from './color_schemes';

export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly disabledColor: Color;
  /** undefined: the page keeps the platform's own background */
  readonly scaffoldBackgroundColor: Color | undefined;
}

let made: ReadonlyMap<ThemeVariant, ThemeData> | undefined;

/** The theme data of each variant, made once on first use. */
export function themeVariantData(): ReadonlyMap<ThemeVariant, ThemeData> {
  made ??= new Map<ThemeVariant, ThemeData>([
    [
      ThemeVariant.light,
      Object.freeze({
        brightness: 'light',
        colorScheme: lightColorScheme,
        primaryColor: new Color(0xff4895ff),
        disabledColor: new Color(0xcc4895ff),
        scaffoldBackgroundColor: new Color(0xfff4f7fe),
      }),
    ],
    [
      ThemeVariant.dark,
      Object.freeze({
        brightness: 'dark',
        colorScheme: darkColorScheme,
        primaryColor: new Color(0xff6b7afe),
        disabledColor: new Color(0xcc6b8dfe),
        scaffoldBackgroundColor: undefined,
      }),
    ],
  ]);
  return made;
}

export function themeDataOf(variant: ThemeVariant): ThemeData {
  const data = themeVariantData().get(variant);
  // The Map type doesn't make the compiler demand an entry for each variant, so a variant added to
  // the enum without one fails here, by name, instead of reaching a page as undefined.
  if (data === undefined) throw new RangeError(`no theme for variant ${String(variant)}`);
  return data;
}
