import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { googlePickerMap } from './google_picker_map.web';
import { googleStaticMap } from './google_static_map.web';
import type { PickerMapProps } from './picker_map.types';

// the library's chunk does not come (offline, a failed deployment)
jest.mock('./google_maps.loader.web', () => ({
  loadGoogleMaps: async () => {
    throw new Error('Loading chunk failed');
  },
}));

const StandIn = ({ testID }: { testID?: string }) => <Text testID={`${testID}-stand-in`} />;

const picker: PickerMapProps = {
  initialCameraPosition: {
    target: { latitude: 33.7, longitude: 73.06 },
    zoom: 15,
    bearing: 0,
    tilt: 0,
  },
  myLocationEnabled: true,
  onMapCreated: () => undefined,
  onCameraMoveStarted: () => undefined,
  onCameraMove: () => undefined,
  onCameraIdle: () => undefined,
  testID: 'm',
};

describe('a map of the maps JavaScript API whose library cannot load', () => {
  it('draws the picker stand-in instead', async () => {
    const PickerMap = googlePickerMap('js-key', StandIn);
    render(<PickerMap {...picker} />);
    // The rejection arrives after the first render, so the query has to wait for the redraw.
    expect(await screen.findByTestId('m-stand-in')).toBeOnTheScreen();
  });

  it('draws the place stand-in instead', async () => {
    const StaticMap = googleStaticMap('js-key', StandIn);
    const place = { latitude: 31.5, longitude: 74.3, zoom: 16, tilt: 0, bearing: 0 };
    render(<StaticMap {...place} markerId="a" title="Home" snippet="" height={150} testID="s" />);
    expect(await screen.findByTestId('s-stand-in')).toBeOnTheScreen();
  });
});
