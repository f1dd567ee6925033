import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderStateWhen } from '@/business_logic/base/holder_hooks';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import {
  JobPackagesItemLoaded,
  type PackageitemState,
} from '@/business_logic/cubits/packageitem/packageitem_state';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { drawnItemsState } from '../utils/package_item_rules';

/**
 * Used for the bar's own padding and for the button width, so the two stay in step: a 390 wide
 * window gives 390 - 30 = 360.
 */
const padding = 15;
const active = new HexColor(appColors.blue);
const inactive = new HexColor(appColors.grey);

function selectionOf(state: PackageitemState): readonly PackageItemData[] {
  return state instanceof JobPackagesItemLoaded ? (state.selectedItems ?? []) : [];
}

export interface ContinueBarProps {
  cubit: PackageitemCubit;
  /** handed on to the order, as it came */
  promo: string | undefined;
}

/** Goes on to the order with the selection; grey and inert while nothing is selected. */
export function ContinueBar({ cubit, promo }: ContinueBarProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // loading and failing turn the bar grey too: the selection a loaded state of an
  // earlier package left must not be carried into this package's order
  const state = useHolderStateWhen(cubit, drawnItemsState);
  const ready = selectionOf(state).length > 0;
  const go = () => {
    // read at the tap, so a load that began since the last drawing is not overtaken
    const selection = selectionOf(cubit.state);
    if (selection.length === 0) return;
    cubit.updateSelectPackgeItem(selection);
    void NavigationService.instance.navigateTo('orderdetail', { cubit, promo });
  };
  return (
    <View style={styles.bar}>
      <ButtonBlueWidget
        testID="package-items-continue"
        text={texts.translate('continue')}
        subText=""
        width={Math.max(0, width - 2 * padding)}
        color={ready ? active : inactive}
        disabled={!ready}
        onTap={go}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    padding,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
});
