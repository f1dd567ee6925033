/*
 * Defines the shape of a colour scheme and the two frozen palettes that fill it, light and dark.
 * The theme data takes one palette per variant and hands the same object to every reader.
 */
import { Color, colorWhite } from './color';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryVariant: Color;
  readonly secondaryVariant: Color;
}

/**
 * Each value spells its alpha first: 0xff0280fd is opaque, while 0x0280fd would have alpha 0 and
 * be invisible. Background and surface are equal here, unlike in the dark scheme.
 */
export const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: new Color(0xff0280fd),
  onPrimary: colorWhite,
  secondary: new Color(0xff6b7afe),
  onSecondary: colorWhite,
  error: new Color(0xffec1c24),
  onError: colorWhite,
  background: new Color(0xfff4f7fe),
  onBackground: new Color(0xff676a77),
  surface: new Color(0xfff4f7fe),
  onSurface: new Color(0xff676a77),
  primaryVariant: new Color(0xff4895ff),
  secondaryVariant: new Color(0xff6b8dfe),
});

/**
 * The light accents with roles swapped: light primary 0xff0280fd is secondary here, and the two
 * variant colours trade places likewise.
 */
export const darkColorScheme: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: new Color(0xff6b7afe),
  onPrimary: colorWhite,
  secondary: new Color(0xff0280fd),
  onSecondary: colorWhite,
  error: new Color(0xffec1c24),
  onError: colorWhite,
  background: new Color(0xff676a77),
  onBackground: new Color(0xfff5f5f5),
  surface: new Color(0xff231f20),
  onSurface: new Color(0xfff5f5f5),
  primaryVariant: new Color(0xff6b8dfe),
  secondaryVariant: new Color(0xff4895ff),
});
