/*
 * Renders the dialog frame around a placeholder child and checks its two ways out, the back action
 * and the confirm button. The back action runs against a stub navigation object, which shows
 * whether the frame or the page took it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runBackAction } from '@/services/navigation/back_action';
import { DatePickerFrame } from './date_picker.frame';

function renderFrame(onConfirmed?: () => void) {
  const onCancelled = jest.fn();
  const view = render(
    <DatePickerFrame
      confirmText="OK"
      cancelText="Cancel"
      onCancelled={onCancelled}
      onConfirmed={onConfirmed}
    >
      <Text>calendar</Text>
    </DatePickerFrame>,
  );
  return { onCancelled, view };
}

describe('DatePickerFrame', () => {
  it('takes the system back as a cancel and leaves the page where it is', () => {
    const { onCancelled, view } = renderFrame(jest.fn());
    // canGoBack answers true, so a back action that got past the frame would show up as a goBack
    // call.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    expect(runBackAction(navigation)).toBe(true);
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // once the picker is gone the back pops the page again
    view.unmount();
    runBackAction(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('confirms only when it has a day to give', () => {
    const confirmed = jest.fn();
    renderFrame(confirmed);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    // The first frame has to go before the second is drawn, as getByTestId fails when two elements
    // match.
    screen.unmount();

    renderFrame(undefined);
    expect(screen.getByTestId('date-picker-confirm')).toBeDisabled();
  });
});
