/**
 * The text form of an enum value: the enum's name, a dot and the value's name,
 * e.g. `enumText('ThemeVariant', ThemeVariant, ThemeVariant.light)` is "ThemeVariant.light".
 */
export function enumText<E extends Record<string, string | number>>(
  enumName: string,
  enumType: E,
  value: E[keyof E],
): string {
  const name = enumType[value as keyof E];
  if (typeof name !== 'string') throw new RangeError(`${String(value)} is no ${enumName} value`);
  return `${enumName}.${name}`;
}

/** The value at `index` of a numeric enum, or undefined when it has none. */
export function enumByIndex<E extends Record<string, string | number>>(
  enumType: E,
  index: unknown,
): E[keyof E] | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return typeof enumType[index as keyof E] === 'string' ? (index as E[keyof E]) : undefined;
}
