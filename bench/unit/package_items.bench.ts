import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { PackageListModel } from '@/data/models/job/package_item.model';
import { PackageItemsBody } from '@/presentation/app/pages/packageitems/components/package_items_body';
import { makeRoot } from '@/presentation/render.testkit';
import { measure } from './measure';

const categories = ['Haematology', 'Chemistry', 'Endocrinology', 'Microbiology', 'Serology'];

/** A large package as the items reply sends it: `count` priced services. */
function itemsReply(count: number) {
  return PackageListModel.fromMap({
    status: true,
    data: Array.from({ length: count }, (_, index) => ({
      package_item_id: String(10_000 + index),
      package_id: '11',
      service_name: `${categories[index % categories.length]} test ${index + 1}`,
      service_rate: String(300 + (index % 40) * 50),
      service_description: index % 3 === 0 ? '' : 'Collected at home.',
    })),
  });
}

it('a search over 1000 package items and the redraw of the list', async () => {
  const cubit = new PackageitemCubit({ getPackagesList: async () => itemsReply(1000) });
  await cubit.getPackagesItemList('11', '1');
  const kit = await makeRoot();
  render(kit.wrap(createElement(PackageItemsBody, { cubit, selectAll: true })));
  // each run changes what is shown: a fifth of the items, then all of them again
  const searches = ['serology', ''];

  await measure(
    {
      key: 'pages.packageItems.search1000',
      label: 'Package items: a search over 1000 items, with the redraw',
      runs: 100,
      warmUps: 20,
    },
    (run) => {
      act(() => cubit.filterServices(searches[run % 2]));
    },
  );

  // the figure is only worth something if the list did follow the search
  act(() => cubit.filterServices('serology'));
  expect(screen.getByText('Serology test 5')).toBeOnTheScreen();
  expect(screen.queryByText('Haematology test 1')).toBeNull();
  // the list draws its later cells on a timer: gone with the list, none lands after the figure
  screen.unmount();
  await cubit.close();
});
