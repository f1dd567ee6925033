import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemberModel } from '@/data/models/member/member.model';
import { UserRepository } from '@/data/repositories/user.repository';
import { enCA } from '@/helper/locale';
import { renderRoute, settle } from '@/presentation/render.testkit';
import type { RouteName } from '@/services/navigation/route_args';
import type { NavigationService } from '@/services/navigation/navigation_service';

/** The stack of a booking: a first page, the pages above it, then the page after the add. */
async function openAfter(above: RouteName[], locale = {}) {
  jest
    .spyOn(UserRepository.instance, 'getMemberList')
    .mockImplementation(async () => MemberModel.fromMap({ status: true, data: [] }));
  const kit = await renderRoute('NoData', locale);
  const loose = kit.navigation as unknown as NavigationService<Record<string, unknown>>;
  for (const name of [...above, 'orderdetail']) {
    await act(async () => void loose.navigateTo(name, {}));
  }
  await act(async () => void kit.navigation.pushAndReplac('success'));
  await settle();
  return kit;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

afterEach(() => jest.restoreAllMocks());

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
    expect(screen.getByTestId('route-MedicalKitScreen')).toBeOnTheScreen();
  });

  it.each<[string, RouteName[], string[]]>([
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

  it('shows its English texts in Urdu too', async () => {
    await openAfter([], { locale: enCA });
    expect(screen.getByText('Service added Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Proceed to Checkout')).toBeOnTheScreen();
    expect(screen.getByText('Continue Services')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/sucess_final.svg')).toBeOnTheScreen();
  });
});
