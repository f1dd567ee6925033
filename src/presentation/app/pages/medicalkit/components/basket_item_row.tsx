/*
 * Draws one basket item as a pressable box with a second, smaller button inside for deleting. The
 * texts come from the basket rules and the translations, and both actions are handed to the
 * parent, so the row holds no state and changes nothing in the basket itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { itemName, serviceCountText } from '../utils/basket_rules';

export interface BasketItemRowProps {
  item: MedicalKitItem;
  /**
   * Used only to build the test ids, such as 'medicalkit-item-0-delete' for the first row. It does
   * not tell the callbacks which item is meant, so the parent must bind them to the item.
   */
  index: number;
  /**
   * The inner button takes the touch for itself, so a tap on it does not also call `onOpen`.
   */
  onDelete: () => void;
  onOpen: () => void;
}

/** One basket item: its name and number of services; a tap opens it in full. */
export function BasketItemRow({ item, index, onDelete, onOpen }: BasketItemRowProps) {
  const t = useAppLocalizations();
  const id = `medicalkit-item-${index}`;
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onOpen} style={styles.box}>
      <View style={styles.firstLine}>
        <Text testID={`${id}-name`} style={styles.name}>
          {itemName(item)}
        </Text>
        <Pressable
          testID={`${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={t.translate('delete')}
          hitSlop={4}
          onPress={onDelete}
          style={styles.deleteCircle}
        >
          <SvgIcon path="lib/assets/icons/delete.svg" width={18} height={18} />
        </Pressable>
        <SvgIcon path="lib/assets/icons/info.svg" width={22} height={22} />
      </View>
      <Text testID={`${id}-count`} style={styles.count}>
        {serviceCountText(item, (key) => t.translate(key))}
      </Text>
    </Pressable>
  );
}

/**
 * The name takes the free width and so pushes the delete circle and the info icon to the right
 * edge. The info icon has no handler of its own: a tap on it opens the item like the rest of the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: appColors.cardBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: appColors.ink },
  deleteCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appColors.redTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  count: { marginTop: 4, fontSize: 13, color: appColors.grey },
});
