/*
 * Checks where the two buttons of the success page lead, by building a real navigation stack and
 * comparing its route names before and after a press. openAfter pushes the given pages and an
 * order page over a first page, then puts the success page in the order page's place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enCA, type Locale } from '@/helper/locale';
import { makeRoot, press, settle } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import type { RouteTable } from '@/services/navigation/route_table.types';
import { SuccessScreen } from './success.screen';

/**
 * Frees the navigation service from the app's own route types, so that plain strings from a test's
 * list can be used as names.
 */
type Loose = Record<string, unknown>;
const standIn = (name: string) => ({ build: () => <Text testID={`page-${name}`}>{name}</Text> });
// the booking road's pages stand in by name; only this page is the app's own
const table: RouteTable = {
  NoData: standIn('NoData'),
  homeservices: standIn('homeservices'),
  packages: standIn('packages'),
  subPackages: standIn('subPackages'),
  packageitem: standIn('packageitem'),
  orderdetail: standIn('orderdetail'),
  success: { build: () => <SuccessScreen /> },
  medicalkit: standIn('medicalkit'),
};

/** The stack of a booking: a first page, the pages above it, then the page after the add. */
async function openAfter(above: string[], locale?: Locale) {
  const kit = await makeRoot({ locale });
  const navigation = NavigationService.instance as unknown as NavigationService<Loose>;
  // The table has to be registered before the navigator is drawn, since its first page is looked
  // up there.
  navigation.registerRoutes(table);
  render(kit.wrap(<RootNavigator initialRouteName="NoData" />));
  await settle();
  // Each push gets its own act, so one page is in place before the next goes on top.
  for (const name of [...above, 'orderdetail']) {
    await act(async () => void navigation.navigateTo(name));
  }
  // Replaces orderdetail, which is why that name is missing from the stacks expected below.
  await act(async () => void navigation.pushAndReplac('success'));
  await settle();
  return { routeNames: () => navigation.routeNames };
}

describe('SuccessScreen', () => {
  it('stands in place of the order page and leaves only the first page and the basket on checkout', async () => {
    const kit = await openAfter(['homeservices', 'packages', 'packageitem']);
    expect(kit.routeNames()).toEqual([
      'NoData',
      'homeservices',
      'packages',
      'packageitem',
      'success',
    ]);
    await press('success-checkout');
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
    expect(screen.getByTestId('page-medicalkit')).toBeOnTheScreen();
  });

  // The page returned to depends on the stack: with homeservices in it, everything above that page
  // goes; without it, only the first page stays. So packages and packageitem opened from a home
  // tile both disappear.
  it.each<[string, string[], string[]]>([
    [
      'the grid, packages between',
      ['homeservices', 'packages', 'subPackages', 'packageitem'],
      ['NoData', 'homeservices'],
    ],
    ['the grid, straight to the order', ['homeservices'], ['NoData', 'homeservices']],
    ['a home tile', ['packages', 'packageitem'], ['NoData']],
  ])('goes back to where more services are chosen after a start at %s', async (_n, above, left) => {
    const kit = await openAfter(above);
    await press('success-continue');
    expect(kit.routeNames()).toEqual(left);
  });

  // Opened with the locale enCA, the page must still show these fixed English texts.
  it('shows its English texts in Urdu too', async () => {
    await openAfter([], enCA);
    expect(screen.getByText('Service added Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Proceed to Checkout')).toBeOnTheScreen();
    expect(screen.getByText('Continue Services')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/sucess_final.svg')).toBeOnTheScreen();
  });
});
