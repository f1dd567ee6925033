/**
 * Numbers light 0 and dark 1, so their order fixes the values.
 */
export enum ThemeVariant {
  light,
  dark,
}
