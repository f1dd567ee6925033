/*
 * Renders the two page bars inside a test root and checks them by role, label, style and test ID.
 * The bar helper supplies a complete set of props, and each case overrides only what it examines.
 * Taps are recorded in an array, so one comparison proves both which callback ran and in what
 * order. The basket cases drive the user cubit from the same root that wraps the bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { enCA, enUS } from '@/helper/locale';
import { makeRoot } from '@/presentation/render.testkit';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { AppbarWidget, type AppbarWidgetProps } from './appbar.widget';
import { Secondary_AppBarWidget } from './secondary_appbar.widget';

/**
 * No tap callback is among the defaults, so a case has to pass each one it wants. Overrides are
 * spread last and therefore win over the defaults.
 */
function bar(overrides: Partial<AppbarWidgetProps> = {}) {
  return (
    <AppbarWidget
      address="Lahore"
      subtitle="Home, Street 4"
      leading={<Text>logo</Text>}
      action={<Text>flag</Text>}
      avatar={<CircularAvatarWidget image={<View />} />}
      elevation={0}
      {...overrides}
    />
  );
}

const basket = (n: number) => Array.from({ length: n }, () => new MedicalKitItem({ promoId: '' }));

describe('AppbarWidget', () => {
  it.each([
    [enUS, 'My Profile', 'Medical kit'],
    [enCA, 'میری پروفائل', 'میڈیکل کٹ'],
  ])('names its buttons from the language files (%o)', async (locale, profile, kit) => {
    const { wrap } = await makeRoot({ locale });
    const taps: string[] = [];
    render(
      wrap(
        bar({
          onAddressTap: () => taps.push('address'),
          onActionTap: () => taps.push('action'),
          actionLabel: 'Choose language',
          onKitTap: () => taps.push('kit'),
          onAvatarTap: () => taps.push('avatar'),
        }),
      ),
    );
    // The address button has no label of its own and is named by the two text lines inside it,
    // hence the pattern instead of an exact name.
    fireEvent.press(screen.getByRole('button', { name: /Lahore/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose language' }));
    fireEvent.press(screen.getByRole('button', { name: kit }));
    fireEvent.press(screen.getByRole('button', { name: profile }));
    expect(taps).toEqual(['address', 'action', 'kit', 'avatar']);
  });

  it('offers no button where a part has no tap', async () => {
    const { wrap } = await makeRoot();
    render(wrap(bar({ onKitTap: () => undefined })));
    // The address, action and avatar areas take the button role only along with a callback, so the
    // kit is the one button left.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Medical kit',
    ]);
  });

  // The count '0' hides the badge altogether, and 12 shows that both digits are displayed.
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i basket items shows badge %p', async (items, shown) => {
    const { userCubit, wrap } = await makeRoot();
    userCubit.updateMedicalKit(basket(items));
    render(wrap(bar()));
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  it('shows a new basket count only when the screen redraws the bar', async () => {
    const { userCubit, wrap } = await makeRoot();
    const view = render(wrap(bar()));
    // The basket changes after the first draw. The bar reads the count while drawing and doesn't
    // listen for changes, so no badge appears yet.
    userCubit.updateHealthKit(new MedicalKitItem({ promoId: '' }));
    expect(screen.queryByTestId('badge')).toBeNull();
    // The trailing space gives the bar a changed prop; the redraw then reads the basket again and
    // finds one item.
    view.rerender(wrap(bar({ address: 'Lahore ' })));
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
  });

  it('shows both location lines and hands each tap to its own callback', async () => {
    const { wrap } = await makeRoot();
    const taps: string[] = [];
    render(
      wrap(
        bar({
          onAddressTap: () => taps.push('address'),
          onActionTap: () => taps.push('action'),
          onKitTap: () => taps.push('kit'),
          onAvatarTap: () => taps.push('avatar'),
        }),
      ),
    );
    expect(screen.getByText('Lahore')).toBeTruthy();
    expect(screen.getByText('Home, Street 4')).toBeTruthy();
    // Pressing the text inside an area reaches the Pressable around it, so either location line
    // triggers the address callback.
    fireEvent.press(screen.getByText('Home, Street 4'));
    fireEvent.press(screen.getByText('flag'));
    fireEvent.press(screen.getByRole('button', { name: 'Medical kit' }));
    fireEvent.press(screen.getByTestId('appbar-avatar'));
    expect(taps).toEqual(['address', 'action', 'kit', 'avatar']);
  });

  it('keeps a long address to its own area: the kit and avatar boxes stay 40 wide', async () => {
    const { wrap } = await makeRoot();
    // The address is 20 × 10 = 200 characters long. Styles are checked, not measured widths,
    // because the test renderer does no layout.
    render(wrap(bar({ address: 'A very long address '.repeat(10) })));
    expect(screen.getByTestId('appbar-address')).toHaveStyle({ flex: 1, minWidth: 0 });
    expect(screen.getByTestId('appbar-kit')).toHaveStyle({ width: 40 });
    expect(screen.getByTestId('appbar-avatar-box')).toHaveStyle({ width: 40 });
  });
});

describe('Secondary_AppBarWidget', () => {
  it('centres the title and keeps an empty 28 by 28 trailing box', async () => {
    const { wrap } = await makeRoot();
    render(
      wrap(<Secondary_AppBarWidget title="Settings" leading={<Text>back</Text>} trailing={null} />),
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveStyle({
      textAlign: 'center',
      flex: 1,
      color: '#FFFFFF',
    });
    const trailing = screen.getByTestId('secondary-appbar-trailing');
    expect(trailing).toHaveStyle({ width: 28, height: 28 });
    // A null trailing part leaves the box in place but empty, so its space in the row stays
    // reserved.
    expect(trailing.children).toHaveLength(0);
  });
});

describe('both bars under the status bar and the notch', () => {
  const bars = {
    appbar: bar(),
    'secondary-appbar': (
      <Secondary_AppBarWidget title="Settings" leading={<Text>back</Text>} trailing={null} />
    ),
  };

  // without insets (the browser) a bar is as high as before
  it.each([
    ['appbar', 0, 60],
    ['appbar', 59, 119],
    ['secondary-appbar', 0, 60],
    ['secondary-appbar', 47, 107],
  ] as const)('%s over a top inset of %i is %i high', async (testID, top, height) => {
    // The expected height is 60 plus the top inset: 60 + 59 = 119 and 60 + 47 = 107.
    const { wrap } = await makeRoot({ insets: { top } });
    render(wrap(bars[testID]));
    // its row keeps its own 60 below what the status bar takes
    expect(screen.getByTestId(testID)).toHaveStyle({ height, paddingTop: top });
  });
});
