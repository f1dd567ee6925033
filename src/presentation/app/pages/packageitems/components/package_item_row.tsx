/*
 * Draws one package item as a checkbox row with its name, price, check mark and, where there is a
 * description, an info icon. The row does not know the selection: checked comes in from the list,
 * and a tap only reports the item through onToggle. memo skips the redraw while the four props
 * stay the same, which holds only as long as the caller passes a stable onToggle.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PackageItemData } from '@/data/models/job/package_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { descriptionWidget } from '@/presentation/app/pages/packages/components/description_sheet';
import { hasDescription } from '@/presentation/app/pages/packages/utils/package_road';
import { WellWomenWidget } from '@/presentation/widgets/cards/choice_cards.widget';
import { ChoiceMark } from '@/presentation/widgets/controls/choice_mark.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export interface PackageItemRowProps {
  item: PackageItemData;
  /**
   * Used only to build the testIDs; the item itself is what gets toggled.
   */
  index: number;
  checked: boolean;
  /**
   * Takes the item as an argument so that one function can serve all rows; a closure made per row
   * would be new on each drawing and defeat memo.
   */
  onToggle: (item: PackageItemData) => void;
}

/** One item: a tap anywhere toggles it, the info icon only opens its description. */
export const PackageItemRow = memo(function PackageItemRow({
  item,
  index,
  checked,
  onToggle,
}: PackageItemRowProps) {
  const texts = useAppLocalizations();
  // May be missing or an empty string; either way no icon is drawn and a tiny blank view takes its
  // slot.
  const description = item.serviceDescription;
  return (
    <Pressable
      testID={`package-item-${index}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onToggle(item)}
    >
      <WellWomenWidget
        title={item.serviceName ?? ''}
        subtitle={`${texts.translate('rs')} ${item.serviceRate ?? ''}`}
        trailing={
          <View testID={`package-item-${index}-${checked ? 'checked' : 'unchecked'}`}>
            <ChoiceMark checked={checked} />
          </View>
        }
        secondTrailing={
          hasDescription(description) ? (
            <Pressable
              testID={`package-item-${index}-info`}
              accessibilityRole="button"
              accessibilityLabel={texts.translate('description')}
              hitSlop={6}
              onPress={() => void descriptionWidget(description)}
            >
              <SvgIcon path="lib/assets/icons/info.svg" width={24} height={24} />
            </Pressable>
          ) : (
            <View style={styles.none} />
          )
        }
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  none: { width: 1, height: 1 },
});
