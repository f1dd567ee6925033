/*
 * Draws the search field and connects it to a long-lived AutoCompleteSearchState, which holds the
 * text and the search term. Typing, focus changes and the clear button go into that state; the
 * text and term come back through store subscriptions and redraw the field. The state reads the
 * current props through a ref, so it survives redraws without keeping old callbacks or an old
 * session token.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseIcon } from '@/presentation/widgets/images/close_icon.widget';
import { noFocusRing } from '@/presentation/widgets/textfields/focus_ring';
import {
  AutoCompleteSearchState,
  type AutoCompleteSearchDeps,
  type OverlayLayer,
} from '../controllers/auto_complete_search_state';
import type { SearchBarController } from '../controllers/search_bar_controller';
import type { Prediction } from '../models/maps_replies';
import { usePlaceProviderOf } from '../providers/place_provider_context';
import { SearchIcon } from './picker_icons';
import { RoundedFrame } from './rounded_frame';

export interface AutoCompleteSearchProps {
  sessionToken: string;
  onPicked: (prediction: Prediction) => void;
  height: number;
  debounceMilliseconds: number;
  searchBarController: SearchBarController;
  overlay: OverlayLayer;
}

/** The search field of the top bar; its suggestions drop down under the bar. */
export function AutoCompleteSearch(props: AutoCompleteSearchProps) {
  const t = useAppLocalizations();
  const provider = usePlaceProviderOf();
  const input = useRef<TextInput>(null);
  // Null until the first commit, then the values of the latest drawn render.
  const deps = useRef<AutoCompleteSearchDeps | null>(null);
  const current: AutoCompleteSearchDeps = {
    provider,
    overlay: props.overlay,
    sessionToken: props.sessionToken,
    debounceMilliseconds: props.debounceMilliseconds,
    onPicked: props.onPicked,
    unfocus: () => input.current?.blur(),
  };
  // Has no dependency list, so it runs after every commit. As a layout effect it also comes before
  // the effect below, so the values are in place when mount() runs.
  useLayoutEffect(() => {
    deps.current = current;
  });
  // Built once per field; building it again on a prop change would lose the typed text.
  const [state] = useState(
    () =>
      new AutoCompleteSearchState(() => {
        // Reached only if the state asks for its values before the first commit.
        if (deps.current === null) throw new Error('the search field is not drawn');
        return deps.current;
      }),
  );
  const { searchBarController } = props;
  // A different searchBarController unmounts and mounts the same state again, so mount() has to
  // work after unmount().
  useEffect(() => {
    state.mount();
    searchBarController.attach(state);
    return () => state.unmount();
  }, [state, searchBarController]);

  const text = useSyncExternalStore(state.controller.subscribe, state.controller.getSnapshot);
  // A new function on each render is harmless here: only a changed subscribe function causes a new
  // subscription, and the terms are compared by value.
  const readTerm = () => state.searchProvider.searchTerm;
  const searchTerm = useSyncExternalStore(state.searchProvider.subscribe, readTerm, readTerm);

  return (
    <RoundedFrame
      height={props.height}
      paddingRight={10}
      color={appColors.white}
      borderRadius={20}
      elevation={8}
    >
      <View style={styles.row}>
        <View style={styles.gap} />
        <SearchIcon color={appColors.faintInk} size={24} />
        <View style={styles.gap} />
        <TextInput
          ref={input}
          testID="place-picker-search"
          style={[styles.field, noFocusRing]}
          value={text}
          onChangeText={(next) => {
            // The field is controlled, so the new text shows only once the controller has taken it
            // and told its subscribers.
            state.controller.text = next;
          }}
          onFocus={() => state.onFocusChanged(true)}
          onBlur={() => state.onFocusChanged(false)}
          keyboardType="default"
          autoCorrect={false}
          numberOfLines={1}
          underlineColorAndroid="transparent"
        />
        {searchTerm === '' ? (
          <View style={styles.gap} />
        ) : (
          <Pressable
            testID="place-picker-search-clear"
            accessibilityRole="button"
            accessibilityLabel={t.translate('clear_search')}
            onPress={() => state.clearText()}
            style={styles.clear}
          >
            <CloseIcon color={appColors.black} size={24} />
          </Pressable>
        )}
      </View>
    </RoundedFrame>
  );
}

/**
 * The field takes the width left over and starts 10 + 24 + 10 = 44 from the row's left edge: gap,
 * icon, gap.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  field: {
    flex: 1,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    fontSize: 16,
    color: appColors.ink,
  },
  clear: { paddingRight: 8 },
});
