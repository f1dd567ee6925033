/*
 * Walks through the care programme pages with real navigation, from the card list to the success
 * page and on to the shell. `renderRoute` opens the first page, and its kit exposes the route
 * names that the tests compare after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { press, renderRoute } from '@/presentation/render.testkit';

/**
 * Looks for the button inside one card's wrapper, because every card has one.
 */
const pressCard = (index: number) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(`care-card-${index}`)).getByRole('button')),
  );

describe('the care programme pages', () => {
  it.each([
    [0, ['careprogram', 'caresuccess']],
    [1, ['careprogram']],
    [2, ['careprogram']],
  ])('card %i leads to %j', async (index, stack) => {
    const kit = await renderRoute('careprogram');
    await pressCard(index);
    expect(kit.routeNames()).toEqual(stack);
  });

  it('shows the three sample programmes, the consultant on the first only', async () => {
    await renderRoute('careprogram');
    expect(screen.getAllByText('Diabetes Care Program')).toHaveLength(2);
    expect(screen.getByText('Mother Child Care Program')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so this also proves that the other cards leave the
    // line empty.
    expect(screen.getByText('Dr. Farah Siddiqui')).toBeOnTheScreen();
    expect(screen.getByText('1 year program')).toBeOnTheScreen();
  });

  it('opens a new shell on top from the success page, and the system back returns to it', async () => {
    const kit = await renderRoute('careprogram');
    await pressCard(0);
    expect(kit.routeNames()).toEqual(['careprogram', 'caresuccess']);
    await press('care-dashboard');
    // Home is pushed on top of the care pages, not swapped for them, which is why going back finds
    // both still there.
    expect(kit.routeNames()).toEqual(['careprogram', 'caresuccess', 'Home']);
    await act(async () => kit.navigation.goBack());
    expect(kit.routeNames()).toEqual(['careprogram', 'caresuccess']);
    await press('back-button');
    expect(kit.routeNames()).toEqual(['careprogram']);
  });
});
