/*
 * Pins down which colour codes HexColor reads, which number each gives and which it refuses, and
 * checks the icon path of AppString.
 */
import { FormatException } from '@/helper/format_exception';
import { AppString } from './app_string';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  it.each([
    ['#0280FD', 0xff0280fd],
    ['0280fd', 0xff0280fd],
    ['#800280FD', 0x800280fd],
    ['#48A8EC', 0xff48a8ec],
    // three digits are read as a number as they stand: fully transparent
    ['#FFF', 0x00000fff],
    ['##ffffffff', 0xffffffff],
  ])('reads %s', (text, value) => {
    const colour = new HexColor(text);
    expect(colour.value).toBe(value);
  });

  it('keeps the alpha of an eight-digit code and makes a six-digit one opaque', () => {
    expect(new HexColor('#800280FD').alpha).toBe(0x80);
    expect(new HexColor('#0280FD').alpha).toBe(0xff);
    // The pairs 02, 80 and FD are 2, 128 and 253, and the added FF alpha shows as 1.
    expect(new HexColor('#0280FD').css).toBe('rgba(2, 128, 253, 1)');
  });

  // Six characters are not enough: "#-12345" becomes "FF-12345" and fails on the dash, while
  // "#123456789" fails for having nine digits.
  it.each(['', '#', 'red', '#12345G', '#0x1234', '#-12345', '#123456789', ' #0280FD'])(
    'refuses %j',
    (text) => {
      expect(() => new HexColor(text)).toThrow(FormatException);
    },
  );
});

describe('AppString.svg', () => {
  it('gives the icon path', () => {
    expect(AppString.svg('search')).toBe('lib/assets/icons/search.svg');
  });
});
