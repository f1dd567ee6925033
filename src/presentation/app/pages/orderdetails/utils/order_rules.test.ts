/*
 * Pins down the pure rules behind the order page: which step may be opened, where cancel, continue
 * and a landed picture lead, and what the tiles and saved points read as. Each table row is one
 * call with its expected result, so no page is rendered and no holder is involved. The two records
 * made first, one with names and one without, feed the text tables.
 */
import { PackageItemData } from '@/data/models/job/package_item.model';
import {
  attachmentsSubtitle,
  isStepActive,
  itemsSubtitle,
  itemsTitle,
  readLatLng,
  stepAfterCancel,
  stepAfterContinue,
  stepAfterPicture,
} from './order_rules';

const care = PackageItemData.fromMap({ package_name: 'Care', service_type_name: 'Pharmacy' });
/**
 * With no names in it, this record tells a missing name apart from a missing record.
 */
const bare = PackageItemData.fromMap({});

describe('the order steps', () => {
  it.each([
    // index, current step, can be opened
    [0, 0, true],
    [1, 0, false],
    [2, 0, false],
    [0, 1, true],
    [1, 1, true],
    [2, 1, false],
    [0, 2, true],
    [1, 2, true],
    [2, 2, true],
  ])('step %i on step %i can be opened: %p', (index, current, active) => {
    expect(isStepActive(index, current)).toBe(active);
  });

  it.each([
    // current, after cancel, after continue, after a picture lands
    [0, 0, 1, 0],
    [1, 0, 2, 2],
    [2, 1, 'add', 2],
  ])('from step %i: cancel → %p, continue → %p, a picture → %p', (current, back, on, picture) => {
    expect(stepAfterCancel(current)).toBe(back);
    // From step 2 there is no next number; the result is the word 'add', which the page must tell
    // apart from a step.
    expect(stepAfterContinue(current)).toBe(on);
    expect(stepAfterPicture(current)).toBe(picture);
  });
});

describe('the order texts', () => {
  it.each([
    [[care, bare], 0, 'Care | 2  services'],
    [[care, bare], 1, 'Care | 2 service'],
    [[care], 2, 'Care | 1 service'],
    [[], 0, 'none | 0  services'],
    [[], 2, 'none | 0 service'],
    [[bare], 1, ' | 1 service'],
  ])('the items subtitle of %# on step %i is %j', (items, step, expected) => {
    // The fallback 'none' appears just for an empty list; a first record without a name leaves the
    // part before the bar blank. The wording follows the step, not the count, so two items on step
    // 1 still read "2 service".
    expect(itemsSubtitle(items, step, 'none')).toBe(expected);
  });

  it.each([
    [[care], 'Pharmacy'],
    [[bare, care], 'none'],
    [[], 'none'],
  ])('the items title of %# is %j', (items, expected) => {
    // Only the first record is read: a nameless one in front gives the fallback even though the
    // second has a name.
    expect(itemsTitle(items, 'none')).toBe(expected);
  });

  it.each([
    [undefined, 'No Attachments Added'],
    [[], '0 Attachments Added'],
    [[{}, {}], '2 Attachments Added'],
  ])('the attachments subtitle of %j is %j', (pictures, expected) => {
    expect(attachmentsSubtitle(pictures)).toBe(expected);
  });

  it.each([
    ['31.5204,74.3587', 31.5204, 74.3587],
    [' -33.9 , 151.2 ', -33.9, 151.2],
    ['1e-7,74.3', 1e-7, 74.3],
    [undefined, 0, 0],
    ['', 0, 0],
    ['31.5', 0, 0],
    ['31.5,74.3,1', 0, 0],
    ['north,east', 0, 0],
    ['31.5,', 0, 0],
    ['NaN,1', 0, 0],
  ])('the point of %j is %p,%p', (text, latitude, longitude) => {
    // One bad half discards the whole point: '31.5,' becomes 0,0, not 31.5,0.
    expect(readLatLng(text)).toEqual({ latitude, longitude });
  });
});
