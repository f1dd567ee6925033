/*
 * Runs the hook in a probe component that records the value of every render, so that even a brief
 * showing of the previous request's value would be caught.
 */
import { act, render } from '@testing-library/react-native';

import type { DatePickRequest } from './date_picker.types';
import { useRequestState } from './use_request_state';

const requestOn = (day: number): DatePickRequest => ({
  initialDate: new Date(2020, 0, day),
  firstDate: new Date(2000, 0, 1),
  lastDate: new Date(2030, 0, 1),
});

describe('useRequestState', () => {
  it('draws each new request with its own start, from its first render on', () => {
    const drawn: (number | undefined)[] = [];
    // Carries the hook's setter out of the probe, so the test can call it between renders.
    let set: (value: number) => void = () => undefined;
    function Probe({ request }: { request: DatePickRequest | null }) {
      const [value, setValue] = useRequestState(request, (r) => r.initialDate.getDate());
      drawn.push(value);
      set = setValue;
      return null;
    }
    // Kept in a variable because the hook compares requests by identity: a second requestOn(5)
    // would start anew and lose the 9.
    const first = requestOn(5);
    const view = render(<Probe request={first} />);
    act(() => set(9));
    view.rerender(<Probe request={first} />);
    expect(drawn.at(-1)).toBe(9);

    drawn.length = 0;
    view.rerender(<Probe request={requestOn(20)} />);
    expect(drawn).not.toContain(9);
    expect(drawn.at(-1)).toBe(20);

    view.rerender(<Probe request={null} />);
    expect(drawn.at(-1)).toBeUndefined();
  });
});
