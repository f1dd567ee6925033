/*
 * These tests drive the code entry through its hidden input, resend link and continue button, and
 * read the results from the rendered lines and from a stub login holder. Each starts from setUp,
 * which fills a fresh user holder before rendering, because the field decides about the test
 * number on its first render. Time moves only through fake timers, so the countdown can be checked
 * tick by tick. One group covers comparing codes, the other the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeRoot } from '@/presentation/render.testkit';
import { PinCodeWidget, type PinCodeLoginHolder } from './pin_code.widget';

/**
 * The mock prefix matters: Jest hoists jest.mock above this declaration and rejects a factory that
 * refers to outside variables unless their names start with it.
 */
let mockTestNumber = '';
jest.mock('@/utils/constants/settings', () => {
  const actual = jest.requireActual('@/utils/constants/settings');
  const settings = { ...actual.settings };
  // read at each use, so a test can set the test number before the field is shown
  Object.defineProperty(settings, 'testMobileNumber', { get: () => mockTestNumber });
  return { settings };
});

const grey = 'rgba(103, 106, 119, 1)';
const blue = 'rgba(2, 128, 253, 1)';

/**
 * By default the code held is 4821 and the phone number is not the test number, so typing 4821
 * verifies and the countdown runs.
 */
async function setUp({ code = '4821', phone = '03001234567' } = {}) {
  const root = await makeRoot();
  root.userCubit.updatePhoneNumber(phone);
  root.userCubit.updateRandomNumber(code);
  const login = {
    verifyNumber: jest.fn(async () => {}),
    resendOTP: jest.fn(async () => {}),
  } satisfies PinCodeLoginHolder;
  const view = render(root.wrap(<PinCodeWidget loginCubit={login} />));
  return { ...root, login, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-code-input'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('pin-code-continue'));
const pressResend = () => fireEvent.press(screen.getByTestId('pin-code-resend'));
const errorLine = () => screen.getByTestId('pin-code-error');
const resendLine = () => screen.getByText(/^Didn’t receive the code\?/);
// the fill of the box that holds the button's label
function buttonFill(): unknown {
  // Climbs from the label to the nearest ancestor with a background colour, so the tests need not
  // know how deeply the button nests its text.
  let node = screen.getByText('Continue').parent;
  while (node) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
    node = node.parent;
  }
  return undefined;
}
/**
 * Advancing inside act lets the redraw caused by each tick reach the screen before the next
 * expectation.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  // Fake timers must be in place before the field renders, as its interval is created on mount.
  jest.useFakeTimers();
  mockTestNumber = '';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PinCodeWidget: the code', () => {
  it('asks for all four digits, then says a complete wrong code is invalid', async () => {
    const { login } = await setUp();
    type('482');
    pressContinue();
    expect(errorLine()).toHaveTextContent('Please fill in all four digits.');
    // The fill message was raised by the short code and its flag stays set, but the wrong-code
    // message takes precedence once a comparison fails.
    type('4829');
    expect(errorLine()).toHaveTextContent('The verification code is not correct.');
    expect(login.verifyNumber).not.toHaveBeenCalled();
  });

  it('confirms the right code at once, keeps an earlier wrong-code message, and again on continue', async () => {
    const { login } = await setUp();
    type('1111');
    type('4821');
    expect(login.verifyNumber).toHaveBeenCalledTimes(1);
    // Nothing sets the valid flag back after 1111 failed, so the message is still there although
    // 4821 matched.
    expect(errorLine()).toHaveTextContent('The verification code is not correct.');
    pressContinue();
    expect(login.verifyNumber).toHaveBeenCalledTimes(2);
  });

  it('never matches when no code is held', async () => {
    const root = await makeRoot();
    const login = { verifyNumber: jest.fn(async () => {}), resendOTP: jest.fn(async () => {}) };
    render(root.wrap(<PinCodeWidget loginCubit={login} />));
    type('0000');
    expect(login.verifyNumber).not.toHaveBeenCalled();
    expect(errorLine()).toHaveTextContent('The verification code is not correct.');
  });

  it('keeps digits only, four at most, and colours the button by the count', async () => {
    await setUp();
    type('4 8-2');
    expect(screen.getByTestId('pin-code-input').props.value).toBe('482');
    expect(buttonFill()).toBe(grey);
    type('48219');
    expect(screen.getByTestId('pin-code-input').props.value).toBe('4821');
    expect(buttonFill()).toBe(blue);
  });

  it('matches only the code held after a resend', async () => {
    const { userCubit, login } = await setUp();
    // Sixty ticks bring the count from 60 to 0, and the 61st opens the link.
    tick(61);
    pressResend();
    act(() => userCubit.updateRandomNumber('7305'));
    type('4821');
    expect(login.verifyNumber).not.toHaveBeenCalled();
    type('7305');
    expect(login.verifyNumber).toHaveBeenCalledTimes(1);
  });
});

describe('PinCodeWidget: the resend countdown', () => {
  it('counts down each second and opens the link one tick after 0', async () => {
    const { login } = await setUp();
    expect(resendLine()).toHaveTextContent('Didn’t receive the code? Send again (60)');
    tick();
    expect(resendLine()).toHaveTextContent(/Send again \(59\)$/);
    // The count stood at 59, so 58 more ticks leave 1 and the link is still shut.
    tick(58);
    expect(resendLine()).toHaveTextContent(/Send again \(1\)$/);
    pressResend();
    tick();
    // 0: the line is blue but the link does not take taps yet
    expect(resendLine()).toHaveTextContent(/Send again$/);
    expect(resendLine()).toHaveStyle({ color: '#0280FD' });
    pressResend();
    expect(login.resendOTP).not.toHaveBeenCalled();
    tick();
    pressResend();
    expect(login.resendOTP).toHaveBeenCalledTimes(1);
  });

  it('starts again from 60 after a resend, shown from the next tick', async () => {
    const { login } = await setUp();
    tick(61);
    pressResend();
    // The first press closes the link at once, so the second one is refused without waiting for a
    // redraw.
    pressResend();
    expect(login.resendOTP).toHaveBeenCalledTimes(1);
    tick();
    expect(resendLine()).toHaveTextContent(/Send again \(59\)$/);
    // From 59, 59 ticks reach 0 and the sixtieth opens the link again.
    tick(60);
    pressResend();
    expect(login.resendOTP).toHaveBeenCalledTimes(2);
  });

  it('never counts for the test number', async () => {
    mockTestNumber = '03001234567';
    const { login } = await setUp({ phone: '03001234567' });
    tick(120);
    expect(resendLine()).toHaveTextContent(/Send again \(60\)$/);
    pressResend();
    expect(login.resendOTP).not.toHaveBeenCalled();
  });

  it('stops its timer when the field is removed', async () => {
    const { view } = await setUp();
    view.unmount();
    // a countdown left running would schedule itself again here
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
