/*
 * Checks that labelIconOf matches the fixed words exactly and finds no icon for other text, even
 * "constructor", which plain objects inherit.
 */
import { HomeLabelIcon, OfficeLabelIcon, OtherLabelIcon, labelIconOf } from './label_icons';

describe('label icons', () => {
  it.each([
    ['Home', HomeLabelIcon],
    ['Office', OfficeLabelIcon],
    ['Other', OtherLabelIcon],
    ['home', undefined],
    ['Gym', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('label %j has the icon %p', (label, icon) => {
    expect(labelIconOf(label)).toBe(icon);
  });
});
