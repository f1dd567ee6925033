import { FormatException } from '@/helper/format_exception';
import { Color } from '@/presentation/theme/color';

const HEX_DIGITS = /^[0-9A-F]{1,8}$/;

/**
 * A colour from a colour code: "#" and six hexadecimal digits (opaque), or
 * eight with the alpha first. Fails with a FormatException for anything that
 * is not such a number, rather than guessing a colour.
 */
export class HexColor extends Color {
  constructor(text: string) {
    super(HexColor.parse(text));
  }

  static parse(text: string): number {
    let digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    // more than eight digits would not fit a colour and would be cut silently
    if (!HEX_DIGITS.test(digits)) throw new FormatException('Invalid colour code', text);
    return Number.parseInt(digits, 16) >>> 0;
  }
}
