import { HexColor } from '@/extensions/hex_color';
import { Color } from './color';

/**
 * The app's fixed colours by name, in the form style sheets take. Views draw
 * from here (or from the theme) and never spell a colour themselves; the lint
 * step refuses a colour text anywhere else in the views. A widget that takes a
 * `Color` gets one through `new HexColor(appColors.<name>)`.
 */
export const appColors = Object.freeze({
  // blues
  blue: '#0280FD',
  skyBlue: '#48A8EC',
  calendarBlue: '#2196F3',
  rangeBlue: '#6699FF',
  rangeBlueTint: '#BBDDFF',
  paleBlue: '#D7EAF9',
  chipBlueTint: '#EAF4FE',
  pageBlueTint: '#F4F7FE',

  // inks and greys, darkest first
  black: '#000000',
  ink: '#231F20',
  snackBarGrey: '#323232',
  weekendGrey: '#5A5A5A',
  grey: '#676A77',
  subtitle: '#979797',
  hintGrey: '#9A9CA5',
  statusGrey: '#9E9E9E',
  outsideGrey: '#AEAEAE',
  disabledGrey: '#BFBFBF',
  line: '#DCDCDC',
  cardBorder: '#E3E4E8',
  barBorder: '#E4E6EE',
  avatarGrey: '#EEEEEE',
  fieldGrey: '#F9F9FA',
  snow: '#FAFAFA',
  white: '#FFFFFF',

  // reds and greens
  red: '#EC1C24',
  redTint: '#FDE8E9',
  green: '#4CAF50',
  leafGreen: '#1E9E4A',
  greenTint: '#E6F6EC',

  // see-through
  faintInk: new Color(0xff000000).withOpacity(0.54).css,
  barrier: 'rgba(0, 0, 0, 0.54)',
  dialogScrim: 'rgba(0, 0, 0, 0.627)',
  // an animation blends from and to it, so it must be a colour value, not a keyword
  clear: 'rgba(0,0,0,0)',
  /** the browser's stand-in map: its ground and marker */
  mapGround: '#E5ECDF',
  mapMarker: '#EA4335',
  /** the splash page's ground, the colour its picture ends in */
  splashGround: '#0064CC',
  /** the home tiles' light blue */
  tileBlue: '#E6F1FE',
  /** the handle at the top of a sheet */
  handleGrey: '#BDBDBD',
  /** the service-added page's line */
  successInk: '#082033',
  /** the faint veil under the basket item card: black at alpha 30 of 255 */
  cardVeil: new Color(0x1e000000).css,
  /** the border of the order page's slot chips */
  chipBorderBlue: '#1B75BB',
  /** the person drawn for a user without a picture */
  personGrey: '#BDBDBD',
  /** the bookings: the date chip, the given rating's stars and the star bar's fill */
  dateChipBlue: '#DEEDFA',
  ratingGreen: '#28E135',
  starYellow: '#FFDE05',

  // my health, the record lists and notifications
  /** the circles of the health card's entries */
  healthIconBlue: '#409FE3',
  /** the sign-in forms' links, and the tutorial dots' rim */
  blueAccent: '#448AFF',
  dotBlue: '#2196F3',
});

export type AppColorName = keyof typeof appColors;

/** The home tiles' fills, top to bottom: three blues for the services card, plain light blue. */
export const appGradients = Object.freeze({
  homeServices: Object.freeze([
    new HexColor('#D6EAFF'),
    new HexColor('#A3D0FF'),
    new HexColor('#62B0FD'),
  ]),
  tileBlue: Object.freeze([new HexColor(appColors.tileBlue), new HexColor(appColors.tileBlue)]),
});
