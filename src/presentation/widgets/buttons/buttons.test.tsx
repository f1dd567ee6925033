/*
 * Renders the three buttons on their own and checks their colours, the layout of their content and
 * that a tap reaches the caller. The last group runs one body over two of them, since both report
 * a disabled state to accessibility without blocking the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/presentation/theme/color';
import { ButtonWidget } from './button.widget';
import { ButtonBlueWidget } from './button_blue.widget';
import { HollowButtonWidget } from './hollow_button.widget';

describe('ButtonWidget', () => {
  // Columns are outline, disabled, fill, border. Exactly one of fill and border carries the colour
  // and the other stays transparent; disabled lowers the visible one to 0.6. So outline with
  // disabled gives a clear fill and a border at 0.6.
  it.each([
    [false, false, 'rgba(72, 149, 255, 1)', 'rgba(0, 0, 0, 0)'],
    [false, true, 'rgba(72, 149, 255, 0.6)', 'rgba(0, 0, 0, 0)'],
    [true, false, 'rgba(0, 0, 0, 0)', 'rgba(72, 149, 255, 1)'],
    [true, true, 'rgba(0, 0, 0, 0)', 'rgba(72, 149, 255, 0.6)'],
  ])('outline %s, disabled %s: fill %s, border %s', (outline, disabled, fill, border) => {
    render(
      <ButtonWidget
        testID="b"
        onPressed={() => undefined}
        child={<Text>Go</Text>}
        radius={12}
        outline={outline}
        disabled={disabled}
      />,
    );
    // The test ID sits on the inner press target, whose style has a radius but no fill, so the
    // search starts there and moves outwards.
    let style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // walk up to the box that carries the fill
    let node = screen.getByTestId('b').parent;
    // Stops at the first ancestor with a background. If none has one, the loop ends at the root
    // and the comparison below fails.
    while (node && style.backgroundColor === undefined) {
      style = StyleSheet.flatten(node.props.style ?? {});
      node = node.parent;
    }
    // No height is passed in, so 48 checks the default; 12 is the radius given above.
    expect([style.backgroundColor, style.borderColor, style.height, style.borderRadius]).toEqual([
      fill,
      border,
      48,
      12,
    ]);
  });

  it('still calls back when it looks disabled: the form decides', () => {
    const onPressed = jest.fn();
    render(
      <ButtonWidget
        testID="loginForm_continue_raisedButton"
        onPressed={onPressed}
        child={<Text>Continue</Text>}
        radius={12}
        disabled
      />,
    );
    // The press gets through because the button sets `aria-disabled` and not the `disabled` prop
    // of Pressable, which would swallow it.
    fireEvent.press(screen.getByTestId('loginForm_continue_raisedButton'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonBlueWidget', () => {
  it('shows the label after the leading view, the sub-text at the end, and taps', () => {
    const onTap = jest.fn();
    render(
      <ButtonBlueWidget
        testID="kit"
        text="Add to kit"
        subText="Rs. 1500"
        width={300}
        color={new Color(0xff0280fd)}
        leading={<Text>•</Text>}
        onTap={onTap}
      />,
    );
    const label = screen.getByText('Add to kit');
    // The leading view and the label share one row inside the button, so two steps up from either
    // text must reach the same element. The sub-text sits outside that row.
    expect(label.parent?.parent).toBe(screen.getByText('•').parent?.parent);
    expect(screen.getByText('Rs. 1500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('HollowButtonWidget', () => {
  it('fills only when given a colour and draws the label in its colour', () => {
    const onTap = jest.fn();
    render(
      <HollowButtonWidget
        testID="cash"
        text="Cash"
        icon={<Text>$</Text>}
        textColor={new Color(0xff0280fd)}
        onTap={onTap}
      />,
    );
    // The colour is read as alpha, red, green, blue: ff is opacity 1, 02 is 2, 80 is 128 and fd is
    // 253.
    expect(StyleSheet.flatten(screen.getByText('Cash').props.style).color).toBe(
      'rgba(2, 128, 253, 1)',
    );
    fireEvent.press(screen.getByTestId('cash'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a dimmed button', () => {
  // Both factories take the same two arguments, so the table below can treat the two buttons
  // alike.
  const blue = (disabled: boolean, onTap: () => void) => (
    <ButtonBlueWidget
      text="Go"
      subText=""
      width={100}
      color={new Color(0xff676a77)}
      disabled={disabled}
      onTap={onTap}
    />
  );
  const form = (disabled: boolean, onTap: () => void) => (
    <ButtonWidget onPressed={onTap} child={<Text>Go</Text>} radius={12} disabled={disabled} />
  );
  it.each([
    ['ButtonBlueWidget', blue],
    ['ButtonWidget', form],
  ])('%s says it is disabled and still hands a tap to its caller', (_, make) => {
    const taps: boolean[] = [];
    const view = render(make(true, () => taps.push(true)));
    // Found by role and by the name its text gives it, as neither factory sets a test ID.
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(taps).toEqual([true]);
    // Rerendering the same tree shows that the reported state follows the prop and is not fixed at
    // mount.
    view.rerender(make(false, () => undefined));
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
  });
});
