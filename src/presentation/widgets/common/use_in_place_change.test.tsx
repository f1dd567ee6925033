/*
 * Checks that a view redraws after a plain object outside React state is changed through the hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useInPlaceChange } from './use_in_place_change';

// a record that is changed in place, as the holders keep them
const record = { price: '1000' };

function Price() {
  // Nothing subscribes to `record`, so the hook's own redraw is what brings the new price to the
  // screen.
  const changeInPlace = useInPlaceChange();
  return (
    <Pressable testID="discount" onPress={() => changeInPlace(() => (record.price = '850'))}>
      <Text>{`Rs. ${record.price}`}</Text>
    </Pressable>
  );
}

describe('useInPlaceChange', () => {
  it('runs the change and draws the record as it now is', () => {
    render(<Price />);
    expect(screen.getByText('Rs. 1000')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discount'));
    expect(record.price).toBe('850');
    expect(screen.getByText('Rs. 850')).toBeOnTheScreen();
  });
});
