/*
 * Draws a labelled switch that keeps no state of its own. Its look is worked out from the two list
 * lengths on each render, and a flip sends a whole new selection to the cubit. The switch
 * therefore settles in its new position only once that selection comes back through the props.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { selectAllSwitch } from '../utils/package_item_rules';

export interface SelectAllRowProps {
  cubit: PackageitemCubit;
  /**
   * What the search leaves on screen, not the package's full list. Turning the switch on replaces
   * the selection with exactly these, so an item picked earlier and now filtered out is dropped.
   */
  shown: readonly PackageItemData[];
  selected: readonly PackageItemData[];
}

/** Selects every shown item at once, or none. */
export function SelectAllRow({ cubit, shown, selected }: SelectAllRowProps) {
  const texts = useAppLocalizations();
  const { on, disabled } = selectAllSwitch(selected.length, shown.length);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{texts.translate('all_services')}</Text>
      <Switch
        testID="select-all-switch"
        accessibilityLabel={texts.translate('all_services')}
        value={on}
        disabled={disabled}
        trackColor={{ true: appColors.blue, false: appColors.line }}
        thumbColor={appColors.white}
        onValueChange={(next) => cubit.updateSelectPackgeItem(next ? shown : [])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  label: { fontSize: 16, fontWeight: '700', color: appColors.ink },
});
