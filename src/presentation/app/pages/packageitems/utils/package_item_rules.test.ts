/*
 * Checks the two selection rules as tables of cases, on bare records that carry at most an id, so
 * neither a cubit nor a screen is needed.
 */
import { PackageItemData } from '@/data/models/job/package_item.model';
import { selectAllSwitch, selectionMarks } from './package_item_rules';

const item = (packageItemId?: string) => new PackageItemData({ packageItemId });

describe('the check mark goes by "package_item_id"', () => {
  const cbc = item('1101');
  const cbcAgain = item('1101');
  const lipids = item('1102');
  const unnamed = item();
  // Same content as the row before it but another object, which proves that rows without an id are
  // matched by identity and not by value.
  const unnamedToo = item();

  // The expected arrays below follow this order position by position, so a row added or moved here
  // changes what each case means.
  const rows = [cbc, cbcAgain, lipids, unnamed, unnamedToo];

  it.each<[string, PackageItemData[], boolean[]]>([
    ['nothing selected', [], [false, false, false, false, false]],
    ['one of two rows of one id marks both', [cbcAgain], [true, true, false, false, false]],
    ['another id marks only its own', [lipids], [false, false, true, false, false]],
    ['a row without id marks only itself', [unnamed], [false, false, false, true, false]],
  ])('%s', (_, selection, marked) => {
    expect(rows.map(selectionMarks(selection))).toEqual(marked);
  });
});

describe('the select-all switch', () => {
  it.each([
    [0, 4, { on: false, disabled: false }],
    [4, 4, { on: true, disabled: false }],
    [2, 4, { on: false, disabled: false }],
    // a search that shows nothing: on with nothing selected, off otherwise
    [0, 0, { on: true, disabled: true }],
    [3, 0, { on: false, disabled: true }],
    // equal counts read "on", also for a selection made outside the search
    [2, 2, { on: true, disabled: false }],
  ])('%i selected of %i shown: %p', (selected, shown, look) => {
    // Equality covers both fields, so a case fails if either the position or the disabled state is
    // wrong.
    expect(selectAllSwitch(selected, shown)).toEqual(look);
  });
});
