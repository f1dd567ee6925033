/*
 * Checks the theme lookup by identity and by exact ARGB value, then the enum helpers for naming a
 * value and for finding one by its position.
 */
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { enumByIndex, enumText } from '@/utils/enums/enum_text';
import { ThemeVariant } from '@/utils/enums/theme_variant.enum';
import { Color } from './color';
import { lightColorScheme } from './color_schemes';
import { themeDataOf, themeVariantData } from './theme_data';

describe('theme variants', () => {
  it('makes the map once and gives each variant its colours', () => {
    expect(themeVariantData()).toBe(themeVariantData());
    const light = themeDataOf(ThemeVariant.light);
    expect(light.colorScheme).toBe(lightColorScheme);
    expect(light.primaryColor.value).toBe(0xff4895ff);
    expect(light.disabledColor.value).toBe(0xcc4895ff);
    expect(themeDataOf(ThemeVariant.dark).colorScheme.primary.value).toBe(0xff6b7afe);
  });

  // An opacity of 0.6 becomes 0.6 × 255 = 153 = 0x99, which takes the place of the old 0xcc;
  // multiplying the two would give about 0x7a instead.
  it('replaces the alpha when a colour is made translucent', () => {
    expect(new Color(0xcc4895ff).withOpacity(0.6).value).toBe(0x994895ff);
  });
});

describe('enum texts and indexes', () => {
  it('gives the name, a dot and the value name', () => {
    expect(enumText('ThemeVariant', ThemeVariant, ThemeVariant.light)).toBe('ThemeVariant.light');
    expect(
      enumText('AuthenticationStatus', AuthenticationStatus, AuthenticationStatus.authModified),
    ).toBe('AuthenticationStatus.authModified');
  });

  // Positions count from 0, and index 3 is already past the end. Fractions and numeric strings
  // such as '1' give undefined and are not converted.
  it.each([
    [0, AuthenticationStatus.authenticated],
    [2, AuthenticationStatus.unauthenticated],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1', undefined],
  ])('index %j → %j', (index, value) => {
    expect(enumByIndex(AuthenticationStatus, index)).toBe(value);
  });
});
