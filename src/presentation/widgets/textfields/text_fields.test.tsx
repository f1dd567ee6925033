/*
 * Exercises the text field and the search field through rendered output and simulated typing. The
 * text field tests cover when errors appear, filtering, the disabled state and taps; the search
 * tests run on fake timers, so the pause before a report can be stepped through to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchField } from './search_field.widget';
import { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field.widget';

/**
 * Climbs from the input to the nearest ancestor whose style has a border colour, which is the
 * field's outline. Styles may be nested arrays, so each is flattened first. Gives undefined when
 * no ancestor has one.
 */
function outlineColour(testID: string): unknown {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style ?? {});
    if (style.borderColor !== undefined) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}

describe('TextFieldWidget', () => {
  it('shows the caller’s error only from the first edit on, with the error outline', () => {
    const onChanged = jest.fn();
    render(
      <TextFieldWidget
        testID="loginForm_numberInput_textField"
        hintText="Mobile number"
        keyboardType="phone"
        errorText="Enter a valid number"
        onChanged={onChanged}
      />,
    );
    // The error text is passed from the start, yet must stay hidden while nothing has been typed.
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    expect(outlineColour('loginForm_numberInput_textField')).toBe('#DCDCDC');

    fireEvent.changeText(screen.getByTestId('loginForm_numberInput_textField'), '03');
    expect(onChanged).toHaveBeenCalledWith('03');
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    expect(outlineColour('loginForm_numberInput_textField')).toBe('rgba(236, 28, 36, 1)');
  });

  it('keeps what the filter lets through, in the caller’s controller', () => {
    const controller = new TextEditingController();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(
      <TextFieldWidget
        testID="f"
        controller={controller}
        hintText="Number"
        keyboardType="number"
        inputFormatter={digitsOnly}
      />,
    );
    // The filter drops "a" and "b", so "0a3b" is kept as "03".
    fireEvent.changeText(screen.getByTestId('f'), '0a3b');
    expect(controller.text).toBe('03');
    // Setting the text notifies the mounted field, which re-renders; `act` lets that finish before
    // the next check.
    act(() => {
      controller.text = '0300';
    });
    expect(screen.getByTestId('f').props.value).toBe('0300');
  });

  it('is announced as disabled only when it is disabled', () => {
    // Looks only at the ancestors of the input, because a disabled wrapper would make assistive
    // technology announce the whole field as disabled.
    const disabledAround = (testID: string) => {
      const flags: unknown[] = [];
      for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
        if (node.props?.accessibilityState?.disabled) flags.push(node.type);
      }
      return flags.length > 0;
    };
    render(
      <>
        <TextFieldWidget testID="typed" hintText="Phone" keyboardType="phone" />
        <TextFieldWidget testID="picked" hintText="Date" keyboardType="none" onTap={jest.fn()} />
        <TextFieldWidget
          testID="off"
          hintText="Name"
          keyboardType="name"
          enabled={false}
          onTap={jest.fn()}
        />
      </>,
    );
    expect(disabledAround('typed')).toBe(false);
    // This field does have a press target because of its `onTap`, but an enabled one.
    expect(disabledAround('picked')).toBe(false);
    expect(disabledAround('off')).toBe(true);
  });

  it('with enabled false takes no focus and ignores taps', () => {
    const onTap = jest.fn();
    render(
      <TextFieldWidget
        testID="name"
        hintText="Name"
        keyboardType="name"
        enabled={false}
        onTap={onTap}
      />,
    );
    const field = screen.getByTestId('name');
    expect(field.props.editable).toBe(false);
    // A tap can reach `onTap` in two ways, through the input's press-in and through the press
    // target around it; both are tried.
    fireEvent(field, 'pressIn');
    fireEvent.press(field);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('SearchField', () => {
  // Fake timers must be in place before rendering, since the field starts a delay as soon as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search'), text);

  it('reports only the last of quick changes, 300 ms after it', () => {
    const onChanged = jest.fn();
    render(<SearchField testID="search" hintText="Search" onChanged={onChanged} />);
    // The changes come at 0, 100 and 200 ms, and each cancels the wait before it. The report is
    // therefore due at 500 ms: nothing at 499, one call a millisecond later.
    type('a');
    act(() => jest.advanceTimersByTime(100));
    type('ab');
    act(() => jest.advanceTimersByTime(100));
    type('abc');
    act(() => jest.advanceTimersByTime(299));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('abc');
  });

  it('reports a cleared text as ""', () => {
    const onChanged = jest.fn();
    render(<SearchField testID="search" hintText="Search" onChanged={onChanged} />);
    type('lab');
    act(() => jest.advanceTimersByTime(300));
    type('');
    act(() => jest.advanceTimersByTime(300));
    // Comparing the full list of calls proves the order too, and that an empty text is reported
    // like any other.
    expect(onChanged.mock.calls).toEqual([['lab'], ['']]);
  });

  it('drops the pending report when the field is removed', () => {
    const onChanged = jest.fn();
    render(<SearchField testID="search" hintText="Search" onChanged={onChanged} />);
    type('x');
    screen.unmount();
    // Runs well past the 300 ms delay, so a report that had survived the unmount would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the search icon unless told to hide it', () => {
    render(<SearchField testID="search" hintText="Search" onChanged={() => undefined} />);
    // The icon is found by a test id equal to its asset path.
    expect(screen.getByTestId('lib/assets/icons/search.svg')).toBeTruthy();
    screen.rerender(
      <SearchField testID="search" hintText="Search" hideIcon onChanged={() => undefined} />,
    );
    expect(screen.queryByTestId('lib/assets/icons/search.svg')).toBeNull();
  });
});
