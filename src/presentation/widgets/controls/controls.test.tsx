/*
 * Renders three small widgets and checks what a user would notice: the expansion tile's open
 * state, the checkbox row's single tappable part, and the avatar's circle while its picture loads.
 * Stateful hosts, shared elements and a hand-held promise stand around the widgets, so each test
 * decides when a change happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ImageCache } from '@/platform/image_cache/image_cache.types';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { CheckboxWidget } from './checkbox.widget';
import { CircularAvatarWidget } from './circular_avatar.widget';
import { ExpansionTileWidget } from './expansion_tile.widget';

describe('ExpansionTileWidget', () => {
  // Both tests share this element, yet each render mounts it anew, so the open state of one test
  // does not reach the other.
  const tile = (
    <ExpansionTileWidget
      leading={<Text>pic</Text>}
      title="Nursing"
      subtitle="Rs. 1500"
      subtitleColor="rgba(103, 106, 119, 1)"
      child={<Text>Injection at home</Text>}
    />
  );
  // A function rather than a stored node, so each check looks the arrow up in the tree as it is
  // after the latest tap.
  const arrowTurn = () => screen.getByTestId('expansion-tile-arrow');

  it('starts closed, opens on a tap with the arrow turned, and closes on the next', () => {
    render(tile);
    // A closed tile leaves its child out of the tree instead of hiding it, which is why the text
    // cannot be found at all.
    expect(screen.queryByText('Injection at home')).toBeNull();
    expect(arrowTurn()).toHaveStyle({ transform: [{ rotate: '0deg' }] });

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Injection at home')).toBeTruthy();
    expect(arrowTurn()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.getByRole('button')).toBeExpanded();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Injection at home')).toBeNull();
    expect(arrowTurn()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('draws the subtitle in the given colour', () => {
    render(tile);
    expect(screen.getByText('Rs. 1500')).toHaveStyle({ color: 'rgba(103, 106, 119, 1)' });
  });
});

describe('CheckboxWidget', () => {
  // The widget holds no choice of its own, so this host keeps it. The label is repeated three
  // times to make it longer than one row.
  function LanguageRow() {
    const [chosen, setChosen] = useState(false);
    return (
      <CheckboxWidget
        text={'English, the language of the whole app and its messages '.repeat(3)}
        trailing={
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            onPress={() => setChosen((c) => !c)}
          >
            <Text>{chosen ? 'on' : 'off'}</Text>
          </Pressable>
        }
      />
    );
  }

  it('toggles only through the trailing control', () => {
    render(<LanguageRow />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    // the row has no press handler of its own
    expect(screen.getByTestId('checkbox-row').props.onPress).toBeUndefined();
  });

  it('keeps the trailing control at the trailing end beside a long label', () => {
    render(<LanguageRow />);
    expect(screen.getByTestId('checkbox-row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // The pattern anchors on the first word because the full text is the sentence three times
    // over. Growing and shrinking let the label take the free width without pushing the control
    // out.
    expect(screen.getByText(/^English/)).toHaveStyle({ flex: 1, flexShrink: 1 });
  });
});

describe('CircularAvatarWidget', () => {
  it('shows the grey circle while the picture loads, then the picture clipped to it', async () => {
    // Does nothing until `resolve` below runs: the promise's executor then swaps in the real
    // resolver, so `finish` has an effect only after the image has asked the cache.
    let finish: (uri: string) => void = () => {};
    const cache: ImageCache = {
      resolve: () => new Promise<string>((resolve) => (finish = resolve)),
      clear: async () => undefined,
    };
    render(
      <CircularAvatarWidget
        image={
          <NetworkImage
            testID="me"
            address="https://img.test/wide.png"
            width={28}
            height={28}
            cache={cache}
          />
        }
      />,
    );
    const circle = screen.getByTestId('circular-avatar-circle');
    expect(screen.getByTestId('me-loading')).toBeTruthy();
    // The radius is the larger of 30 and half the size: for 28 that is max(30, 14) = 30, which
    // still rounds the box into a full circle.
    expect(circle).toHaveStyle({
      width: 28,
      height: 28,
      overflow: 'hidden',
      borderRadius: 30,
      backgroundColor: '#EEEEEE',
    });
    // The async `act` lets the resolved promise and the redraw it causes finish before the
    // picture's source is read.
    await act(async () => finish('https://img.test/wide.png'));
    expect(screen.getByTestId('me').props.source).toEqual({ uri: 'https://img.test/wide.png' });
  });
});
