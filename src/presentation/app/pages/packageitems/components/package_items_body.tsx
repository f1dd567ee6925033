/*
 * Draws the middle of the package-items page from the state of the shared holder. A loaded state
 * gives the search field, an optional select-all row and the list; an error gives the no-data
 * view; what is left is shown as waiting. Typing, the switch and row taps all go to the cubit, and
 * the state it emits comes back through the hook to redraw the page.
 */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useHolderStateWhen } from '@/business_logic/base/holder_hooks';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import {
  JobPackagesItemError,
  JobPackagesItemLoaded,
} from '@/business_logic/cubits/packageitem/packageitem_state';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { SearchField } from '@/presentation/widgets/textfields/search_field.widget';
import { drawnItemsState } from '../utils/package_item_rules';
import { PackageItemList } from './package_item_list';
import { SelectAllRow } from './select_all_row';

export interface PackageItemsBodyProps {
  cubit: PackageitemCubit;
  /** the package's "select_all" is "1" */
  selectAll: boolean;
}

/** The items as the app-wide holder has them: waiting, the list, or the no-data view. */
export function PackageItemsBody({ cubit, selectAll }: PackageItemsBodyProps) {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  // The filter matters: a plain state is neither loaded nor an error, so letting it through would
  // swap the search field and list for the spinner in the middle of a selection change.
  const state = useHolderStateWhen(cubit, drawnItemsState);
  if (state instanceof JobPackagesItemLoaded) {
    // This is the whole selection, which may include items the search hides, while filteredItems
    // is only what is shown. The switch and the list get the same pair, so they are drawn from one
    // state.
    const selected = state.selectedItems ?? [];
    return (
      <View>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.translate('select_services')}
        </Text>
        <SearchField
          testID="package-items-search"
          hintText={texts.translate('search')}
          debounceMs={300}
          onChanged={(text) => cubit.filterServices(text)}
        />
        {selectAll ? (
          <SelectAllRow cubit={cubit} shown={state.filteredItems} selected={selected} />
        ) : null}
        <PackageItemList cubit={cubit} shown={state.filteredItems} selected={selected} />
      </View>
    );
  }
  // The view takes about three quarters of the window: a height of 800 gives roughly 601.
  if (state instanceof JobPackagesItemError) {
    return (
      <View testID="package-items-no-data" style={{ height: height / 1.33 }}>
        <NoDataWidget topRight={<View />} message={state.message} image={<NoDataPicture />} />
      </View>
    );
  }
  // Of the states the filter lets through, only the initial one gets this far.
  return (
    <View
      testID="package-items-loading"
      style={[styles.centred, { height: screenLess(height, 250) }]}
    >
      <ActivityIndicator size="large" color={appColors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
    textAlign: 'center',
    marginBottom: 12,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
