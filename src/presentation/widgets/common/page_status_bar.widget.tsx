import { StatusBar } from 'expo-status-bar';

import { usePageShown } from '@/services/navigation/use_page_shown';

/**
 * The status bar's text over this page: light over a blue bar, dark over a
 * white one. Only the page in sight sets it (a sheet over it keeps it), so a
 * page below that redraws, on a late reply, cannot take the bar over.
 */
export function PageStatusBar({ style }: { style: 'light' | 'dark' }) {
  return usePageShown() ? <StatusBar style={style} /> : null;
}
