import { act, render, screen } from '@testing-library/react-native';

import { main } from './main';

it('starts on a page drawn from the core helpers', async () => {
  const App = await main();
  render(<App />);
  await act(async () => undefined);
  expect(screen.getByTestId('start-page')).toBeTruthy();
  expect(screen.getByText('Welcome to Velora')).toBeTruthy();
});
