import { HexColor } from '@/extensions/hex_color';
import { Color } from './color';

/**
 * The app's fixed colours by name, in the form style sheets take. Views draw
 * from here (or from the theme) and never spell a colour themselves.
 */
export const appColors = Object.freeze({
  blue: new Color(0xff0280fd).css,
  grey: new Color(0xff676a77).css,
  ink: new Color(0xff231f20).css,
  line: new Color(0xffdcdcdc).css,
  red: new Color(0xffec1c24).css,
  avatarGrey: new Color(0xffeeeeee).css,
  subtitle: new HexColor('#979797').css,
  white: new Color(0xffffffff).css,
  black: new Color(0xff000000).css,
  faintInk: new Color(0xff000000).withOpacity(0.54).css,
  green: new Color(0xff4caf50).css,
  /** the browser's stand-in map: its ground and marker */
  mapGround: new Color(0xffe5ecdf).css,
  mapMarker: new Color(0xffea4335).css,
  /** the order page: its slot chips and picture frames */
  chipBorderBlue: new Color(0xff1b75bb).css,
  chipFillBlue: new HexColor('#48A8EC').css,
  frameGrey: new Color(0xfff2f2f2).css,
});

export type AppColorName = keyof typeof appColors;
