/*
 * Tests the details card through the real route: each case stores a basket, opens the basket page,
 * taps an item and looks at the card by test ids. The cases cover what is drawn, how the arrow
 * turns, and what removing a service does to the card, the page below and the stored user state.
 * Route names serve as the proof of open or closed, since the card stands on the stack as
 * '__dialog'.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { press, renderRoute, settle } from '@/presentation/render.testkit';
import { stubMemberList } from '@/presentation/widgets/member/members.testkit';

type Body = Record<string, unknown>;
/**
 * The selected city of the stored user; its zip_code is the text the address line is expected to
 * show.
 */
const lahore = { city_id: '1', zip_code: 'House 14, Gulberg', latlng: '31.52,74.35' };
/**
 * Leaving out the price makes it equal to the rate, so service('501', 'Medicine Delivery', '150')
 * carries 150 in both fields. A test that must tell the two apart has to pass both.
 */
const service = (id: string, name: string, rate: string, price = rate) => ({
  service_id: id,
  service_type_id: '1',
  service_type_name: 'Laboratory',
  service_name: name,
  service_rate: rate,
  servicePrice: price,
});
/**
 * The rates and prices differ on purpose of the checks: 650 against 585 and 1800 against 1620 show
 * which field was drawn. The empty promo_id selects the plain rates.
 */
const twoServices = {
  service_id: ['301', '302'],
  service_data: [
    service('301', 'CBC', '650', '585'),
    service('302', 'Lipid Profile', '1800', '1620'),
  ],
  job_description: 'Fasting since 8 pm',
  job_files: ['iVBORw0KGgoAAAANSUhEUg==', '/9j/4AAQSkZJRg=='],
  job_time: '09:00 AM',
  job_date: '2026-03-10',
  promo_id: '',
  package_id: '11',
};
/**
 * The sparse item: no description, no files and no time, so the card has to draw its fallback
 * texts.
 */
const oneService = {
  service_id: ['501'],
  service_data: [service('501', 'Medicine Delivery', '150')],
  job_description: '',
  job_files: [],
  job_time: '',
  job_date: '2026-03-11',
  promo_id: '',
  package_id: '31',
};

/**
 * The member list is stubbed before the render, because the basket page asks for members as soon
 * as it is drawn. The user state is stored as JSON under the holder's name, and NoData is the
 * starting route, which is why it comes first in each list of route names. The index picks the
 * basket row to tap.
 */
async function openCard(basket: Body[], index = 0) {
  stubMemberList(() => ({ status: true, data: [] }));
  const stored = {
    UserCubit: JSON.stringify({
      user: { user_id: '1001', velora_id: 'VLR-1001', gender: 'Female' },
      selectedCity: lahore,
      healthKit: basket,
    }),
  };
  const kit = await renderRoute('NoData', { stored });
  await act(async () => void kit.navigation.navigateTo('medicalkit'));
  await settle();
  await press(`medicalkit-item-${index}`);
  return kit;
}

/**
 * Gives the element and not its text; it throws when the id is not on the screen, so absence is
 * checked with queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Flattens the style first, so the transform is found whether the style is an object or a list.
 */
const turned = () =>
  StyleSheet.flatten(screen.getByTestId('medicalkit-details-arrow').props.style).transform;

afterEach(() => jest.restoreAllMocks());

describe('MedicalkitDetailsWidget', () => {
  it('opens over the basket on a faint veil, nine tenths of the screen wide, with every part of the item', async () => {
    const kit = await openCard([oneService, twoServices], 1);
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit', '__dialog']);
    const veil = StyleSheet.flatten(screen.getByTestId('overlay-barrier').props.style);
    expect(veil.backgroundColor).toBe('rgba(0, 0, 0, 0.118)');
    const box = StyleSheet.flatten(screen.getByTestId('overlay-dialog').props.style);
    // The card is as wide as the window divided by 1.1: 750 / 1.1 is about 681.8, compared loosely
    // because the division leaves a long fraction.
    expect(box.width).toBeCloseTo(750 / 1.1);

    expect(text('medicalkit-details-name')).toHaveTextContent('Laboratory');
    expect(text('medicalkit-details-count')).toHaveTextContent('2 Services');
    expect(text('medicalkit-details-service-0')).toHaveTextContent(/^CBC/);
    // no promo: the plain rates
    expect(text('medicalkit-details-service-0-price')).toHaveTextContent('Rs. 650');
    expect(text('medicalkit-details-service-1-price')).toHaveTextContent('Rs. 1800');
    // Two rows of 45 each.
    expect(StyleSheet.flatten(text('medicalkit-details-services').props.style).height).toBe(90);
    expect(text('medicalkit-details-address')).toHaveTextContent('House 14, Gulberg');
    expect(text('medicalkit-details-date')).toHaveTextContent('Tuesday, March 10, 2026 09:00 AM');
    expect(text('medicalkit-details-description-text')).toHaveTextContent('Fasting since 8 pm');
    expect(text('medicalkit-details-thumb-0').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==',
    });
    expect(text('medicalkit-details-thumb-1').props.source.uri).toMatch(
      /^data:image\/jpeg;base64,/,
    );
  });

  it('shows the discounted prices of an item booked with a promo', async () => {
    // The same item with only the promo changed, so the different prices can come from nothing
    // else.
    await openCard([{ ...twoServices, promo_id: '71' }]);
    expect(text('medicalkit-details-service-0-price')).toHaveTextContent('Rs. 585');
    expect(text('medicalkit-details-service-1-price')).toHaveTextContent('Rs. 1620');
  });

  it('says so when an item has no description or pictures, and shows a day without a time as it came', async () => {
    await openCard([oneService]);
    expect(text('medicalkit-details-description-text')).toHaveTextContent(
      'No description available',
    );
    expect(text('medicalkit-details-no-pictures')).toHaveTextContent('No prescription pictures');
    // Without a time the day keeps its stored form and is not spelled out as in the first case.
    expect(text('medicalkit-details-date')).toHaveTextContent('2026-03-11');
    expect(text('medicalkit-details-count')).toHaveTextContent('1 Service');
  });

  it('opens with its services shown and the arrow unturned; the arrow follows each change after', async () => {
    await openCard([twoServices]);
    expect(screen.getByTestId('medicalkit-details-services')).toBeOnTheScreen();
    expect(turned()).toEqual([{ rotate: '0deg' }]);
    await press('medicalkit-details-head');
    expect(screen.queryByTestId('medicalkit-details-services')).toBeNull();
    // Closing leaves the arrow where it was, since it starts unturned although the list starts
    // open; reopening is what turns it.
    expect(turned()).toEqual([{ rotate: '0deg' }]);
    await press('medicalkit-details-head');
    expect(screen.getByTestId('medicalkit-details-services')).toBeOnTheScreen();
    expect(turned()).toEqual([{ rotate: '180deg' }]);
  });

  it('takes one of two services out, stays open, and the basket page and the store follow', async () => {
    const kit = await openCard([twoServices, oneService]);
    await press('medicalkit-details-service-0-delete');
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit', '__dialog']);
    expect(text('medicalkit-details-count')).toHaveTextContent('1 Service');
    // The remaining service moves up to position 0, so its id is now the one CBC had.
    expect(text('medicalkit-details-service-0')).toHaveTextContent(/^Lipid Profile/);
    await press('medicalkit-details-continue');
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
    expect(text('medicalkit-item-0-count')).toHaveTextContent('1 Service');
    // The plain rates of what is left: 1800 for Lipid Profile and 150 for the delivery.
    expect(text('medicalkit-total')).toHaveTextContent('Rs.1950');
    // The store is read after pending work has run, so that the write of the changed basket has
    // had time to land.
    await settle();
    const stored = kit.storage.json('UserCubit') as { healthKit: Body[] };
    // The id list and the data list must lose the same entry, while the item's other fields stay.
    expect(stored.healthKit[0]).toMatchObject({
      service_id: ['302'],
      service_data: [expect.objectContaining({ service_name: 'Lipid Profile' })],
      job_date: '2026-03-10',
    });
    expect(stored.healthKit[1]).toMatchObject({ package_id: '31' });
  });

  it('takes the item out and closes when its last service goes, drawing nothing of the next item', async () => {
    const kit = await openCard([oneService, twoServices]);
    // The basket's second item now moves to index 0, the index this card was opened with, so the
    // card has to close and not draw that item as its own.
    await press('medicalkit-details-service-0-delete');
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
    expect(screen.queryByTestId('medicalkit-details')).toBeNull();
    expect(text('medicalkit-item-0-name')).toHaveTextContent('Laboratory');
    expect(screen.queryByTestId('medicalkit-item-1')).toBeNull();
  });

  it('leaves the basket page empty when the last item of the basket goes', async () => {
    await openCard([oneService]);
    await press('medicalkit-details-service-0-delete');
    expect(screen.getByTestId('medicalkit-empty')).toBeOnTheScreen();
  });

  it('stays on a tap beside it and closes on the system back', async () => {
    const kit = await openCard([twoServices]);
    await press('overlay-barrier');
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit', '__dialog']);
    await act(async () => kit.navigation.goBack());
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
  });

  it('closes when its item has gone from the basket another way', async () => {
    const kit = await openCard([oneService, twoServices], 1);
    // Shortens the basket to its first item while the card for index 1 is open, leaving that index
    // with nothing behind it.
    await act(async () => kit.userCubit.updateMedicalKit([kit.userCubit.state.healthKit![0]]));
    await settle();
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
  });
});
