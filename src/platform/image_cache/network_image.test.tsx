/*
 * Renders the network picture component with a fake cache that echoes or rejects addresses, and
 * checks what ends up on screen. The component resolves asynchronously, so the tests wait with
 * findBy queries. The test ID tells the states apart: the drawn image has it unchanged, while the
 * loading and placeholder views add a suffix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeImageCache } from './image_cache.fake';
import { NetworkImage } from './network_image';

const A = 'https://img.test/a.png';
const placeholder = <Text>no picture</Text>;

describe('NetworkImage', () => {
  it('shows the address the cache gives, at its size', async () => {
    const cache = new FakeImageCache();
    render(<NetworkImage testID="pic" address={A} width={28} height={28} cache={cache} />);
    const image = await screen.findByTestId('pic');
    expect(image.props.source).toEqual({ uri: A });
    expect(image).toHaveStyle({ width: 28, height: 28 });
    expect(cache.resolved).toEqual([A]);
  });

  // The first case has the cache reject the address; the null case never reaches the cache.
  it.each([
    ['a failed download', A, new Set([A])],
    ['no address', '', new Set<string>()],
    ['a null address', null, new Set<string>()],
  ])('shows the placeholder for %s', async (_case, address, failing) => {
    render(
      <NetworkImage
        address={address}
        width={10}
        height={10}
        placeholder={placeholder}
        cache={new FakeImageCache(failing)}
      />,
    );
    expect(await screen.findByText('no picture')).toBeTruthy();
  });

  it('falls back to the placeholder when the picture cannot be drawn', async () => {
    render(
      <NetworkImage
        testID="pic"
        address={A}
        width={10}
        height={10}
        placeholder={placeholder}
        cache={new FakeImageCache()}
      />,
    );
    const image = await screen.findByTestId('pic');
    // The address did resolve, so this failure comes from the image view itself. act applies the
    // state change, which lets the next check run without waiting.
    act(() => fireEvent(image, 'error'));
    expect(screen.getByText('no picture')).toBeTruthy();
  });

  it('follows a new address', async () => {
    const cache = new FakeImageCache();
    const view = render(
      <NetworkImage testID="pic" address={A} width={1} height={1} cache={cache} />,
    );
    await screen.findByTestId('pic');
    // The new address puts the component back to loading, so the old image is gone and the wait
    // below finds the one for v=2.
    view.rerender(
      <NetworkImage testID="pic" address={`${A}?v=2`} width={1} height={1} cache={cache} />,
    );
    const image = await screen.findByTestId('pic');
    expect(image.props.source).toEqual({ uri: `${A}?v=2` });
  });

  // With no address the default cache is never asked, and -5 by -1 is clamped to 0 by 0.
  it('never gets a negative size', async () => {
    render(<NetworkImage address={null} width={-5} height={-1} testID="pic" />);
    expect(await screen.findByTestId('pic-placeholder')).toHaveStyle({ width: 0, height: 0 });
  });
});
