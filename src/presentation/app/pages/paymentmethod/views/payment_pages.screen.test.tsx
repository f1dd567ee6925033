/*
 * Drives the three payment pages through the rendered app, by test ids, and checks what is drawn
 * and which routes are on the stack. The first group covers the choice of options and the confirm
 * button, the second the card and panel pages and the way back from all three. Asset paths serve
 * as test ids of the drawings, so an icon swap can be read from the tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { press, renderRoute } from '@/presentation/render.testkit';

/** The drawings inside a view, by their asset paths. */
const pictures = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^lib\/assets\/icons\//)
    .map((picture) => picture.props.testID);

/** The confirm button's fill, as the page drew it. */
function confirmFill(): string {
  const box = screen.getByTestId('payment-confirm').children[0];
  // The fill is read from the second entry of the style array, so this helper depends on how the
  // button nests its styles. A text child would make it throw, as the empty object has no entry 1.
  return (typeof box === 'string' ? {} : box.props.style)[1].backgroundColor;
}

describe('the payment method page', () => {
  // Taps are option labels, and the stack is listed from the bottom up. Tapping cod twice takes it
  // back, so the fill is grey again and pressing confirm opens nothing.
  it.each([
    [[], 'rgba(220, 220, 220, 1)', ['paymentmethod']],
    [['on_panel'], 'rgba(2, 128, 253, 1)', ['paymentmethod', 'onpanel']],
    [['cod'], 'rgba(2, 128, 253, 1)', ['paymentmethod', 'cod']],
    [['pay_online'], 'rgba(2, 128, 253, 1)', ['paymentmethod']],
    [['on_panel', 'cod'], 'rgba(2, 128, 253, 1)', ['paymentmethod', 'onpanel']],
    [['cod', 'pay_online'], 'rgba(2, 128, 253, 1)', ['paymentmethod', 'cod']],
    [['cod', 'cod'], 'rgba(220, 220, 220, 1)', ['paymentmethod']],
  ])('with %j chosen, confirm is %s and leads to %j', async (taps, fill, stack) => {
    const kit = await renderRoute('paymentmethod');
    // One press is awaited before the next, so a later tap meets the page as the earlier one left
    // it.
    for (const label of taps) await press(`payment-option-${label}`);
    expect(confirmFill()).toBe(fill);
    await press('payment-confirm');
    expect(kit.routeNames()).toEqual(stack);
  });

  it('draws a chosen option filled with its chosen icon, each option on its own', async () => {
    await renderRoute('paymentmethod');
    await press('payment-option-on_panel');
    await press('payment-option-pay_online');
    // The untouched cod option sits between two chosen ones and must keep its idle icon.
    const icons = ['on_panel', 'cod', 'pay_online'].flatMap((label) =>
      pictures(`payment-option-${label}`),
    );
    expect(icons).toEqual([
      'lib/assets/icons/hospital1.svg',
      'lib/assets/icons/cod.svg',
      'lib/assets/icons/card.svg',
    ]);
    expect(screen.getByText('On panel')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    expect(screen.getByText('Cash on delivery')).toHaveStyle({ color: 'rgba(2, 128, 253, 1)' });
  });
});

describe('the card and panel pages', () => {
  it('flips the card tick on each tap and does nothing else', async () => {
    const kit = await renderRoute('cod');
    // A function, because the drawing's id changes with each tap and has to be looked up afresh.
    const tick = () => pictures('cod-tick')[0];
    expect(screen.getByText('Credit or debit card')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/visa.png')).toBeOnTheScreen();
    // the second card brand has no drawing
    expect(screen.queryByTestId('lib/assets/icons/.svg')).toBeNull();
    expect(tick()).toBe('lib/assets/icons/circle.hollow.svg');
    await press('cod-tick');
    expect(tick()).toBe('lib/assets/icons/circle.check.svg');
    await press('cod-tick');
    expect(tick()).toBe('lib/assets/icons/circle.hollow.svg');
    expect(kit.routeNames()).toEqual(['cod']);
  });

  it('takes typing in the company field and saves nothing', async () => {
    const kit = await renderRoute('onpanel');
    fireEvent.changeText(screen.getByTestId('onpanel-search'), 'Dorvane');
    await press('onpanel-save');
    expect(kit.routeNames()).toEqual(['onpanel']);
    expect(screen.getByText('Select company')).toBeOnTheScreen();
  });

  it.each(['paymentmethod', 'cod', 'onpanel'] as const)(
    '%s leaves by its back arrow',
    async (route) => {
      // Another page has to lie beneath the one under test, or the back arrow would have nowhere
      // to return to.
      const kit = await renderRoute('careprogram');
      await act(async () => void kit.navigation.navigateTo(route));
      await press('back-button');
      expect(kit.routeNames()).toEqual(['careprogram']);
    },
  );
});
