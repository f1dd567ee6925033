/*
 * Tests the account menu: the header texts, the installed version, the rows that lead to other
 * pages, sharing and signing out. `open` renders the page on a stack that a test can extend with
 * `below`, and `routeNames` then shows what a tap did to that stack. The sign-out tests go further
 * and check that the stack, the address state, its stored copy and the image cache are all emptied
 * of the patient.
 */
import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { UserData } from '@/data/models/user/user_data.model';
import { enCA } from '@/helper/locale';
import { createPackageInfoFake } from '@/platform/package_info/package_info.fake';
import { press } from '@/presentation/render.testkit';
import { openPage, patient, patientData } from '../account.testkit';
import { ProfileScreen } from './profile.screen';

afterEach(() => jest.restoreAllMocks());

/** A text exactly as drawn, blanks and all. */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The type is taken from the third parameter of `openPage`, so the options here follow that
 * function when its signature changes.
 */
const open = (options: Parameters<typeof openPage>[2] = {}) =>
  openPage('profile', () => <ProfileScreen />, options);

describe('ProfileScreen', () => {
  it.each([
    [patient, 'Ayesha Khan', 'Velora ID: VLR-1001', 'MR#:  MR-245871'],
    // nothing known but the id: the labels stand with one blank after them
    [UserData.fromMap({ user_id: '7' }), '', 'Velora ID: ', 'MR#:  '],
  ])('shows who is signed in', async (user, name, veloraId, mr) => {
    await open({ user });
    // Compared through `text` because the usual text matcher trims and collapses blanks, and a
    // label such as 'Velora ID: ' would lose the trailing one that is being checked.
    expect(text('profile-name')).toBe(name);
    expect(text('profile-velora-id')).toBe(veloraId);
    expect(text('profile-mr')).toBe(mr);
    // no photo address: the grey figure, not the network picture
    expect(screen.queryByTestId('profile-avatar-photo')).toBeNull();
  });

  it('shows the photo through the image cache when there is one', async () => {
    await open({
      user: UserData.fromMap({ ...patientData, image_url: 'https://img.example/a.jpg' }),
    });
    expect(screen.queryAllByTestId(/^profile-avatar-photo/)).not.toHaveLength(0);
  });

  // The version goes in through the fake package information, so the expected text does not depend
  // on the build under test.
  it('shows the installed version after the label and two blanks, or the label alone', async () => {
    await open({ platform: { packageInfo: createPackageInfoFake({ version: '2.4.1' }) } });
    expect(text('profile-version')).toBe('Version  2.4.1');
  });

  // A rejected read must leave the page standing with its label and both blanks, not throw or
  // print an undefined version.
  it('keeps the label alone when the version cannot be read', async () => {
    await open({
      platform: { packageInfo: createPackageInfoFake({ fail: new Error('no package') }) },
    });
    expect(text('profile-version')).toBe('Version  ');
  });

  it('speaks Urdu in Urdu', async () => {
    // `enCA` is the locale under which the app shows its Urdu texts, as the title expected below
    // confirms.
    await open({ locale: enCA });
    expect(screen.getByText('میری پروفائل')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-velora-id')).toHaveTextContent('ویلورا آئی ڈی: VLR-1001');
  });

  // A plain push would give ['Home', 'profile', route]. The expected ['Home', route] shows that
  // the profile itself was replaced.
  it.each([
    ['profile-myprofile', 'editprofile'],
    ['profile-members', 'members'],
    ['profile-addres', 'addres'],
    ['profile-about_us', 'aboutus'],
    ['profile-contact_us', 'contactus'],
  ])('%s takes the place of the profile, so back skips it', async (row, route) => {
    const { routeNames } = await open();
    await press(row);
    expect(routeNames()).toEqual(['Home', route]);
  });

  it('closes back to the page the avatar was tapped on', async () => {
    const { routeNames } = await open({ below: ['Home', 'members'] });
    await press('profile-close');
    expect(routeNames()).toEqual(['Home', 'members']);
  });

  it('shares the store page, and says nothing when sharing fails', async () => {
    // The rejection stands for a device that cannot share. Reaching the last line with the page
    // still shown proves that the failure was caught on the way.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await open();
    await press('profile-share');
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    // Only the beginning of the message and the https scheme are fixed, so a change of the store
    // address does not break the test.
    expect(content).toMatchObject({ title: 'Share App' });
    expect((content as { message: string }).message).toMatch(
      /^Hey checkout Velora app for home health services https:\/\//,
    );
    expect(screen.getByTestId('route-profile')).toBeOnTheScreen();
  });

  it('signs out to a single new start page with the location to choose again', async () => {
    // Several pages lie under the profile on purpose: with Home alone, a sign-out that failed to
    // clear the stack in between would go unnoticed.
    const { routeNames, read, userCubit } = await open({ below: ['Home', 'members', 'addres'] });
    // `spyOn` without a replacement still runs the real `logout`, so the call is counted and its
    // effect takes place.
    const logout = jest.spyOn(userCubit, 'logout');
    await press('profile-sign-out');
    expect(routeNames()).toEqual(['Splash']);
    expect(read(SplashCubit.token).state.isFirstTimeLocationEnable).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("leaves none of the patient's addresses or pictures on the device", async () => {
    const saved = {
      address: [{ city_id: '1', zip_code: 'House 14, Street 7', latlng: '31.5,74.3' }],
    };
    // The address is placed in storage before the page opens, so the cubit restores it as it would
    // after a restart. The length check that follows proves it was there; without it, the
    // undefined at the end would say nothing.
    const { addressCubit, platform, store, storage } = await open({
      stored: { AddressCubit: JSON.stringify(saved) },
    });
    expect(addressCubit.state.address).toHaveLength(1);
    addressCubit.setStreet('Street 7');
    await press('profile-sign-out');
    // Storage is written with a delay, so the pending writes have to finish before the stored copy
    // is read.
    await store.flush();
    expect(addressCubit.state.address).toBeUndefined();
    expect(addressCubit.state.street).toBeUndefined();
    // The entry stays under its key with a null address; what counts is that the old one has been
    // overwritten and cannot be restored later.
    expect(storage.json('AddressCubit')).toEqual({ address: null });
    expect(platform.imageCache.clears).toBe(1);
  });
});
