import { useContext, useSyncExternalStore, type ContextType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

const always = () => () => undefined;

/** Whether the page that holds a view is the one shown; a view outside any page always is. */
function usePageShown(navigation: Navigation | undefined): boolean {
  return useSyncExternalStore(
    navigation
      ? (changed) => {
          const offFocus = navigation.addListener('focus', changed);
          const offBlur = navigation.addListener('blur', changed);
          return () => {
            offFocus();
            offBlur();
          };
        }
      : always,
    () => navigation?.isFocused() ?? true,
  );
}

/**
 * The status bar's text over this page: light over a blue bar, dark over a
 * white one. Only the page on top sets it, so a page below that redraws (a
 * late reply) cannot take the bar over; the last page shown wins.
 */
export function PageStatusBar({ style }: { style: 'light' | 'dark' }) {
  const navigation = useContext(NavigationContext);
  const shown = usePageShown(navigation);
  return shown ? <StatusBar style={style} /> : null;
}
