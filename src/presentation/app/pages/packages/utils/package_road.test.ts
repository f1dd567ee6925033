/*
 * Checks where a tapped package leads and when a description earns a button. The routing cases run
 * against an actual JobPackagesCubit fed with a few rows, so the tree's own rules for children are
 * tested together with nextPackagePage. treeOf builds that tree and waits for it to load, and each
 * case then taps one package and compares the page name and its arguments.
 */
import { flush } from '@/business_logic/cubits/holders.testkit';
import { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import { Package, PackagesModel } from '@/data/models/job/package.model';
import { hasDescription, nextPackagePage } from './package_road';

/**
 * Short form of a reply row. The id may be undefined to stand for a package that came without one,
 * and "" as parent means it has none.
 */
type Row = [id: string | undefined, parent: string, level: string, name?: string];

/**
 * The cubit gets a stub in place of the repository and is given no explicit call to load: it asks
 * by itself, and flush lets the reply arrive before the list is read.
 */
async function treeOf(rows: Row[]) {
  const data = rows.map(([package_id, parent_package_id, package_level, package_name]) => ({
    package_id,
    parent_package_id,
    package_level,
    package_name,
  }));
  const tree = new JobPackagesCubit('1', {
    getPackages: async () => PackagesModel.fromMap({ status: true, data }),
  });
  await flush();
  // Returns the very record held by the tree, which the identity checks below depend on. The id
  // must be among the rows, as the assertion would hide a miss.
  const byId = (id: string) => tree.state.packageList!.find((p) => p.packageId === id)!;
  return { tree, byId };
}

const ids = (list: readonly Package[]) => list.map((p) => p.packageId);

describe('where a tapped package leads', () => {
  // Columns are the case name, the rows, the id tapped, the page expected and the ids of the
  // children in order.
  it.each<[string, Row[], string, string, string[]]>([
    ['a leaf', [['11', '', '0']], '11', 'packageitem', []],
    ['its own only child', [['5', '5', '0']], '5', 'packageitem', []],
    [
      'a parent, with its children in reply order',
      [
        ['12', '', '0'],
        ['122', '12', '1'],
        ['121', '12', '1'],
        ['13', '', '0'],
      ],
      '12',
      'subPackages',
      ['122', '121'],
    ],
    [
      'a child with children of its own (three levels)',
      [
        ['1', '', '0'],
        ['2', '1', '1'],
        ['3', '2', '2'],
      ],
      '2',
      'subPackages',
      ['3'],
    ],
    [
      'a parent listed as its own child too',
      [
        ['7', '7', '0'],
        ['71', '7', '1'],
      ],
      '7',
      'subPackages',
      ['71'],
    ],
  ])('%s', async (_, rows, tapped, name, children) => {
    const { tree, byId } = await treeOf(rows);
    const next = nextPackagePage(tree, byId(tapped), '1');
    expect(next.name).toBe(name);
    // Besides choosing the checks, this narrows the type, since the two pages take different
    // arguments.
    if (next.name === 'subPackages') {
      // The next level must get the same holder, not a copy, so that the whole walk shares one
      // loaded tree.
      expect(next.args.cubit).toBe(tree);
      expect(ids(next.args.item)).toEqual(children);
      expect(next.args.promo).toBe('1');
    } else {
      expect(next.args.package).toBe(byId(tapped));
    }
  });

  it('follows the tree, not the card: "subpackages" without children opens the items', async () => {
    const { tree } = await treeOf([['12', '', '0']]);
    // The card claims sub-packages and no items, while the tree has nothing under 12; the tree has
    // to win.
    const card = new Package({ packageId: '12', packageItemsCount: '0', subPackagesStatus: '1' });
    expect(nextPackagePage(tree, card, undefined).name).toBe('packageitem');
  });

  it('titles the sub-packages page "" for a parent without a name, and keeps an absent promo absent', async () => {
    const { tree, byId } = await treeOf([
      ['12', '', '0'],
      ['121', '12', '1', 'HbA1c Panel'],
    ]);
    const next = nextPackagePage(tree, byId('12'), undefined);
    expect(next).toMatchObject({ name: 'subPackages', args: { title: '' } });
    // The title falls back to "", but the promo must stay undefined and not be turned into a
    // string.
    expect(next.args.promo).toBeUndefined();
  });

  it('opens the items of a package without an id rather than the packages without a parent', async () => {
    const { tree } = await treeOf([
      [undefined, '', '0'],
      ['13', '', '0'],
    ]);
    // Both rows have "" as parent. If the missing id were treated as "", they would pass for
    // children of this package and the sub-packages page would open.
    expect(nextPackagePage(tree, new Package({ parentPackageId: '' }), '1').name).toBe(
      'packageitem',
    );
  });
});

describe('a description is worth a button', () => {
  it.each([
    ['Tests to diagnose and follow diabetes.', true],
    ['   ', true],
    ['', false],
    [undefined, false],
  ])('%p: %p', (description, shown) => {
    // Three blanks count as a description, because only undefined and "" are ruled out.
    expect(hasDescription(description)).toBe(shown);
  });
});
