/*
 * Shows the address under the pin, a spinner, or nothing, as floatingCardContent decides from the
 * search focus, the pin state, the searching state and whether a place is selected. The same
 * decision feeds the address holder: a place is passed to it only while the card is showing that
 * place. What is on screen and what the holder was last given therefore come from one value.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import type { PickResult } from '../models/pick_result';
import { usePlaceSelector } from '../providers/place_provider_context';
import { floatingCardContent } from '../utils/floating_card_rule';
import { FloatingCard } from './floating_card';

/**
 * A place without a formatted address still gets its heading and icon, with an empty text beside
 * them.
 */
function SelectionDetails({ place }: { place: PickResult }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.details}>
      <Text style={styles.heading}>{t.translate('current_location')}</Text>
      <View style={styles.row}>
        <SvgIcon path={AppString.svg('map.icon')} width={20} height={20} />
        <View style={styles.gap} />
        <Text testID="place-picker-address" style={styles.address} numberOfLines={3}>
          {place.formattedAddress ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The address of the point under the pin. While it shows a place, that place
 * is the address holder's picked place, which Confirm and the address sheet read.
 */
export function PlaceCard({ addressCubit }: { addressCubit: AddressCubit }) {
  const { width, height } = useWindowDimensions();
  const selectedPlace = usePlaceSelector((provider) => provider.selectedPlace);
  const placeSearchingState = usePlaceSelector((provider) => provider.placeSearchingState);
  const isSearchBarFocused = usePlaceSelector((provider) => provider.isSearchBarFocused);
  const pinState = usePlaceSelector((provider) => provider.pinState);
  // Only 'none' and 'place' are told apart by name below; whatever else the rule returns is drawn
  // as the spinner.
  const content = floatingCardContent({
    isSearchBarFocused,
    pinState,
    placeSearchingState,
    hasSelectedPlace: selectedPlace !== undefined,
  });
  // Undefined both when the card is hidden and while it is loading, so a selected place that is
  // not on show is never handed on.
  const shown = content === 'place' ? selectedPlace : undefined;

  // Runs when the shown place changes, not on every redraw. A place that is hidden and then shown
  // again is sent again, and hiding the card does not clear what the holder already has. The
  // effect must stay above the early return, because hooks have to run in the same order on every
  // render.
  useEffect(() => {
    if (shown !== undefined) addressCubit.myCurrentAddress(shown);
  }, [addressCubit, shown]);

  if (content === 'none') return null;
  // The offsets scale with the window: at 400 by 800 the card stands 10 in from each side and 80
  // up, just over the Confirm row, which ends at 20 + 50 = 70.
  return (
    <FloatingCard
      testID="place-picker-card"
      leftPosition={width * 0.025}
      rightPosition={width * 0.025}
      bottomPosition={height * 0.1}
      borderRadius={16}
      color={appColors.white}
    >
      {shown === undefined ? (
        <View testID="place-picker-card-loading" style={styles.loading}>
          <ActivityIndicator size={24} color={appColors.blue} />
        </View>
      ) : (
        <SelectionDetails place={shown} />
      )}
    </FloatingCard>
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  details: { margin: 12 },
  heading: { fontSize: 14, fontWeight: '700', color: appColors.ink },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 10 },
  address: { flex: 1, marginTop: 10, fontSize: 14, textAlign: 'left', color: appColors.ink },
});
