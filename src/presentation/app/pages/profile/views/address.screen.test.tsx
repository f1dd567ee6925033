/*
 * Tests the saved-address page: the empty state, the cards with their icons and maps, and adding,
 * editing and deleting. Each test starts from records stored as JSON for the address holder, then
 * checks both the screen and the holder's state after the presses.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/presentation/render.testkit';
import { openPage } from '../account.testkit';
import { AddressScreen } from './address.screen';

afterEach(() => jest.restoreAllMocks());

/**
 * A complete record whose fields a test can replace, as the overrides are spread last. A field set
 * to undefined disappears when the record is turned into JSON, which is how a missing value is
 * tested.
 */
const saved = (fields: Record<string, string | undefined>) => ({
  city_id: '12',
  city_name: 'Islamabad',
  zip_code: 'F-7 Markaz, Islamabad, Pakistan',
  latlng: '33.7,73.06',
  area: 'F-7',
  street: 'Jinnah Super',
  building: 'Plaza 3',
  label: 'Home',
  ...fields,
});

/**
 * Without an argument nothing is stored at all, which differs from storing an empty list.
 */
async function open(addresses?: Record<string, unknown>[]) {
  const stored = addresses ? { AddressCubit: JSON.stringify({ address: addresses }) } : undefined;
  return openPage('addres', () => <AddressScreen />, { stored });
}

describe('AddressScreen', () => {
  it('invites the first address when none is saved', async () => {
    await open();
    expect(screen.getByText('No saved address yet')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
    expect(screen.getByText('Add a new location')).toBeOnTheScreen();
  });

  it.each([
    ['Home', 'home'],
    ['Office', 'office'],
    ['Other', 'other'],
    ['Gym', undefined],
  ])('a card labelled %j bears the icon %p and its own text', async (label, icon) => {
    await open([saved({ label })]);
    expect(screen.getByTestId('address-0-label')).toHaveTextContent(label);
    // The pattern collects whatever icons the card has, so a wrong or additional icon fails as
    // well; "Gym" must have none.
    expect(screen.queryAllByTestId(/^address-0-icon-/).map((view) => view.props.testID)).toEqual(
      icon === undefined ? [] : [`address-0-icon-${icon}`],
    );
  });

  it("puts each card's map at its own place, its marker naming its own label and address", async () => {
    await open([
      saved({}),
      saved({ label: 'Office', zip_code: 'Blue Area', latlng: undefined }),
      saved({ label: 'Other', zip_code: 'Somewhere', latlng: 'north,east' }),
    ]);
    const cameras = screen
      .getAllByTestId(/^address-\d-map-camera$/)
      .map((view) => view.props.children);
    // The second record has no "latlng" and the third has one that is not numeric, so both maps
    // fall back to 0,0.
    expect(cameras).toEqual(['33.7,73.06 z16 t20 b10', '0,0 z16 t20 b10', '0,0 z16 t20 b10']);
    const markers = screen
      .getAllByTestId(/^address-\d-map-marker-place_name$/)
      .map((view) => view.props.children);
    expect(markers).toEqual([
      'Home|F-7 Markaz, Islamabad, Pakistan',
      'Office|Blue Area',
      'Other|Somewhere',
    ]);
  });

  it('starts a new address from empty fields labelled "Home"; closing it unsaved keeps the list', async () => {
    const { addressCubit } = await open([saved({ label: 'Office' })]);
    // A value left over from earlier; pressing add must clear it before the sheet opens.
    addressCubit.setArea('old');
    await press('address-add');
    expect(addressCubit.state).toMatchObject({ street: '', area: '', building: '', label: 'Home' });
    expect(screen.getByText('Add a new address')).toBeOnTheScreen();
    // Pressing beside the sheet closes it without saving, so the single record must remain
    // unchanged.
    await press('overlay-barrier');
    expect(screen.queryByText('Add a new address')).toBeNull();
    expect(addressCubit.state.address).toHaveLength(1);
    expect(screen.getByTestId('address-0-label')).toHaveTextContent('Office');
  });

  it('edits a card from its own values', async () => {
    // The second card is edited, so values taken from the first one would show up as "F-7" and
    // "Home".
    const { addressCubit } = await open([
      saved({}),
      saved({ label: 'Office', area: 'G-9', street: undefined }),
    ]);
    await press('address-1-edit');
    expect(addressCubit.state).toMatchObject({
      area: 'G-9',
      street: '',
      building: 'Plaza 3',
      label: 'Office',
    });
    // Building, street and area are joined in this order; the missing street leaves the gap
    // between the commas.
    expect(screen.getByText('Plaza 3, , G-9')).toBeOnTheScreen();
  });

  it('asks before it deletes, without the app bar meanwhile, and empties after the last', async () => {
    const { addressCubit } = await open([saved({}), saved({ label: 'Office' })]);
    await press('address-0-delete');
    expect(screen.getByText('Delete Address')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure to delete this address?')).toBeOnTheScreen();
    expect(screen.queryByTestId('secondary-appbar')).toBeNull();
    // The left button is "No": the dialog goes and both records stay.
    await press('dialog-left');
    expect(addressCubit.state.address).toHaveLength(2);
    await press('address-0-delete');
    await press('dialog-right');
    // With the first record gone, "Office" moves from index 1 to index 0, so the next press on
    // card 0 deletes it.
    expect(screen.getByTestId('address-0-label')).toHaveTextContent('Office');
    expect(screen.getByTestId('secondary-appbar')).toBeOnTheScreen();
    await press('address-0-delete');
    await press('dialog-right');
    expect(addressCubit.state.address).toEqual([]);
    expect(screen.getByText('No saved address yet')).toBeOnTheScreen();
  });
});
