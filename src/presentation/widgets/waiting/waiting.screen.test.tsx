import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/navigation_service';
import { WaitingScreen } from './waiting.screen';

const picture = (n: 1 | 2) =>
  screen.getByTestId(`waiting-picture:lib/assets/icons/waiting${n}.svg`);
const waitingText = 'Please wait while we connect you with a doctor.';
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WaitingScreen', () => {
  it('switches picture and message every three seconds and is back at the start after twelve', () => {
    render(<WaitingScreen />);
    const seen: string[] = [];
    const look = () => {
      const n = screen.queryByTestId('waiting-picture:lib/assets/icons/waiting1.svg') ? 1 : 2;
      const message = screen.queryByText(waitingText)
        ? 'waiting'
        : screen.queryByText('Please wait…')
          ? 'please_wait'
          : 'none';
      seen.push(`${n}:${message}`);
    };
    look();
    seconds(2.999);
    look();
    for (let i = 0; i < 4; i += 1) {
      seconds(i === 0 ? 0.001 : 3);
      look();
    }
    expect(seen).toEqual([
      '1:waiting',
      '1:waiting',
      '2:please_wait',
      '1:waiting',
      '2:please_wait',
      '1:waiting',
    ]);
  });

  it('starts again at the first picture when opened anew, and stops its timer when closed', () => {
    const first = render(<WaitingScreen />);
    seconds(3);
    expect(picture(2)).toBeTruthy();
    first.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    render(<WaitingScreen />);
    expect(picture(1)).toBeTruthy();
    expect(screen.getByText(waitingText)).toBeTruthy();
  });

  it('goes back when the cross is tapped', () => {
    const goBack = jest.spyOn(NavigationService.instance, 'goBack').mockImplementation(() => {});
    render(<WaitingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
