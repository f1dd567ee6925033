/*
 * Renders both static map components with the same place. The phone's map runs for real over a
 * mocked map library, whose components store the props they were drawn with in a shared record
 * that the first test then reads. The browser's map needs no such record: its test presses the
 * marker and looks for the info window by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StaticMapComponent, StaticMapProps } from './static_map.types';
import { StaticMap as BrowserMap } from './static_map.web';

// the other tests draw the fake in its place
const { StaticMap: PhoneMap } = jest.requireActual<{ StaticMap: StaticMapComponent }>(
  './static_map.native',
);

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other statements and lets its factory
 * use outer variables named this way.
 */
const mockDrawn: { map?: Record<string, unknown>; marker?: Record<string, unknown> } = {};

jest.mock('react-native-maps', () => ({
  __esModule: true,
  PROVIDER_GOOGLE: 'google',
  // Returning the children lets the marker inside the map render too; otherwise mockDrawn.marker
  // would stay unset.
  default: (props: Record<string, unknown> & { children: unknown }) => {
    mockDrawn.map = props;
    return props.children;
  },
  Marker: (props: Record<string, unknown>) => {
    mockDrawn.marker = props;
    return null;
  },
}));

const place: StaticMapProps = {
  latitude: 31.5204,
  longitude: 74.3587,
  zoom: 16,
  tilt: 20,
  bearing: 10,
  markerId: 'place_name',
  title: 'Home',
  snippet: 'House 14, Gulberg',
  height: 100,
};

describe('StaticMap', () => {
  it('on the phone looks at the place with the given camera, one marker and the controls off', () => {
    render(<PhoneMap {...place} />);
    const center = { latitude: 31.5204, longitude: 74.3587 };
    expect(mockDrawn.map).toMatchObject({
      provider: 'google',
      camera: { center, zoom: 16, pitch: 20, heading: 10 },
      showsCompass: false,
      zoomControlEnabled: false,
      showsMyLocationButton: false,
      showsUserLocation: false,
      toolbarEnabled: false,
    });
    expect(mockDrawn.marker).toMatchObject({
      identifier: 'place_name',
      coordinate: center,
      title: 'Home',
      description: 'House 14, Gulberg',
    });
  });

  it('in the browser opens and closes the marker info window with a tap', () => {
    render(<BrowserMap {...place} />);
    expect(screen.queryByTestId('static-map-info')).toBeNull();
    fireEvent.press(screen.getByTestId('static-map-marker-place_name'));
    // Title and snippet are two separate texts, so their contents join with nothing between them.
    expect(screen.getByTestId('static-map-info')).toHaveTextContent('HomeHouse 14, Gulberg');
    fireEvent.press(screen.getByTestId('static-map-marker-place_name'));
    expect(screen.queryByTestId('static-map-info')).toBeNull();
  });
});
