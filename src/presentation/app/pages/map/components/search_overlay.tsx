/*
 * Draws the panel under the search bar from a single content value: a spinner row while searching,
 * otherwise a scrolling list of predictions. A tap on a tile goes to the onTap that came with the
 * content, so the panel keeps no state of its own.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import type { SearchOverlayContent } from '../controllers/auto_complete_search_state';
import { PredictionTile } from './prediction_tile';
import { surfaceShadow } from './rounded_frame';

function SearchingRow() {
  const t = useAppLocalizations();
  return (
    <View testID="place-picker-searching" style={styles.searching}>
      <ActivityIndicator size={24} color={appColors.blue} />
      <View style={styles.searchingGap} />
      <Text style={styles.searchingText}>{t.translate('Searching...')}</Text>
    </View>
  );
}

export interface SearchOverlayProps {
  content: SearchOverlayContent;
  /**
   * The distance from the top of the parent, which the caller must work out so that the panel
   * clears the bar.
   */
  top: number;
  screenWidth: number;
}

/** The search field's overlay: under the top bar, 2.5 % in from each side of the screen. */
export function SearchOverlay({ content, top, screenWidth }: SearchOverlayProps) {
  // On a screen 400 wide this is 10 on each side, the same share of the width that the place card
  // leaves free.
  const inset = screenWidth * 0.025;
  // With the keyboard open, 'handled' lets the first tap on a tile count as a press instead of
  // only closing the keyboard. The index in the key keeps it unique even if two predictions share
  // a place id.
  return (
    <View
      testID="place-picker-overlay"
      style={[styles.surface, surfaceShadow(4), { top, left: inset, right: inset }]}
    >
      {content.kind === 'searching' ? (
        <SearchingRow />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
          {content.predictions.map((prediction, index) => (
            <PredictionTile
              key={`${index}-${prediction.placeId}`}
              prediction={prediction}
              onTap={content.onTap}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The surface has no height of its own: it fits a short list, and beyond 360 the list scrolls.
 */
const styles = StyleSheet.create({
  surface: { position: 'absolute', backgroundColor: appColors.white },
  list: { maxHeight: 360 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  searchingGap: { width: 24 },
  searchingText: { fontSize: 16, color: appColors.ink },
});
