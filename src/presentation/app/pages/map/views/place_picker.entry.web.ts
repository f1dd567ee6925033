import { lazyView } from '@/helper/lazy_view';

// The picker and its map are a chunk of their own, fetched before its page is
// pushed (`loaderOf(PlacePicker)`), and with the onboarding page that draws it.
export const PlacePicker = lazyView(() =>
  import('./place_picker.screen').then((m) => m.PlacePicker),
);
