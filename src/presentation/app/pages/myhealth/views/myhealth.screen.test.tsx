/*
 * Exercises the health tab inside the whole shell instead of rendering the screen alone. Each case
 * goes through openHealthTab, which renders Home, signs in the user it was given and presses the
 * tab's item in the bottom bar. The cases then read the drawn card by testID, or the route names
 * from the kit to see what a press opened. The repository calls are replaced before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserData } from '@/data/models/user/user_data.model';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';
import { renderRoute } from '@/presentation/render.testkit';

const patient = new UserData({
  userId: '1001',
  veloraId: 'VLR-1001',
  mrNo: 'MR-245871',
  userName: 'Ayesha Khan',
  dob: '12-04-1990',
  contactNumber: '03001234567',
  gender: 'Female',
});

/** The shell on "Home", its health tab chosen with the given user signed in. */
async function openHealthTab(user: UserData | undefined) {
  const kit = await renderRoute('Home');
  // The user must be in the cubit before the tab is pressed: the screen reads it only while being
  // drawn, so the other order would leave the sign-in notice up.
  if (user) act(() => kit.userCubit.updateUser(user));
  fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
  return kit;
}

/**
 * Gives the raw children of the four value elements in this fixed order, so expected arrays must
 * list mr, dob, phoneno and gender; an absent detail has to be '' to match, not undefined.
 */
const shownValues = () =>
  ['mr', 'dob', 'phoneno', 'gender'].map(
    (label) => screen.getByTestId(`myhealth-value-${label}`).props.children,
  );

// the report pages the tiles open and the profile the avatar opens wait for
// their lists; nothing reaches a server
beforeEach(() => {
  // Neither resolves nor rejects, so no late reply can change state while a case checks its
  // routes.
  const pending = () => new Promise<never>(() => undefined);
  standIn(UserRepository.instance, {
    getLabReports: pending,
    getRadiologyReports: pending,
    getAdmissionsReports: pending,
    getMemberList: pending,
  });
});

describe('MyhealthScreen', () => {
  it('asks a visitor to sign in and shows nothing else; the avatar opens the sign-in', async () => {
    const kit = await openHealthTab(undefined);
    expect(screen.getByText('Please log in or sign up to continue.')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/login.png')).toBeOnTheScreen();
    expect(screen.queryByTestId('myhealth-card')).toBeNull();
    expect(screen.queryByTestId('myhealth-tile-labreport')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('appbar-avatar')));
    expect(kit.routeNames()).toEqual(['Home', 'Login']);
  });

  it.each([
    ['a full record', patient, 'Ayesha Khan', ['MR-245871', '12-04-1990', '03001234567', 'Female']],
    ['a record without details', new UserData({ userId: '1002' }), '', ['', '', '', '']],
  ])('shows the card of %s', async (_, user, name, values) => {
    await openHealthTab(user);
    // Exact matching matters for the record without a name: as a mere substring, '' would match
    // any text.
    expect(screen.getByTestId('myhealth-name')).toHaveTextContent(name, { exact: true });
    expect(shownValues()).toEqual(values);
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
  });

  it.each([
    ['labreport', 'Lab Reports'],
    ['radiology', 'Radiology Reports'],
    ['admission', 'Admission Reports'],
  ] as const)('opens "%s" from the tile "%s"', async (route, title) => {
    const kit = await openHealthTab(patient);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(kit.routeNames()).toEqual(['Home', route]);
  });

  it('reads the user as it is drawn and does not follow later changes by itself', async () => {
    const kit = await openHealthTab(patient);
    act(() => kit.userCubit.updateUser(new UserData({ ...patient, userName: 'Ayesha K.' })));
    // The cubit already holds the new name, yet the old one is still drawn. Going to item 3 and
    // back to item 1 draws the tab anew, and only then does 'Ayesha K.' appear.
    expect(screen.getByTestId('myhealth-name')).toHaveTextContent('Ayesha Khan');
    fireEvent.press(screen.getByTestId('bottom-bar-item-3'));
    fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    expect(screen.getByTestId('myhealth-name')).toHaveTextContent('Ayesha K.');
    await act(async () => fireEvent.press(screen.getByTestId('appbar-avatar')));
    expect(kit.routeNames()).toEqual(['Home', 'profile']);
  });
});
