/** Text helpers for asset names. */
export const AppString = {
  /** The path of the icon drawing of that name, e.g. "lib/assets/icons/search.svg". */
  svg(name: string): string {
    return `lib/assets/icons/${name}.svg`;
  },
} as const;
