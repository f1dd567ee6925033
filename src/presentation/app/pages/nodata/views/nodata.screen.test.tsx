/*
 * Opens the no-data page on top of home, looks for the animation by its asset path, and checks
 * that the close control pops back to home alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/presentation/render.testkit';

describe('NodataScreen', () => {
  it('shows the not-found animation under a close control that goes back', async () => {
    const kit = await renderRoute('Home');
    await act(async () => void kit.navigation.navigateTo('NoData'));
    expect(screen.getByTestId('lib/assets/lotties/404.json')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('nodata-close')));
    expect(kit.routeNames()).toEqual(['Home']);
  });
});
