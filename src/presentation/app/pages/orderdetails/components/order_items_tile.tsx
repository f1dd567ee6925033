/*
 * Lists the chosen services in an expandable tile, with a title and subtitle worked out from the
 * same items. Each row has a delete button, a name and a price, and a tap on delete hands the item
 * to the owner, which has to pass a shorter list for the row to go.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackageItemData } from '@/data/models/job/package_item.model';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ExpansionTileWidget } from '@/presentation/widgets/controls/expansion_tile.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { itemsSubtitle, itemsTitle } from '../utils/order_rules';

export interface OrderItemsTileProps {
  items: readonly PackageItemData[];
  /**
   * Affects the subtitle alone; the rows look the same on every step, which is why
   * PackageItemsWidget leaves this prop out.
   */
  step: number;
  /** while a promo is held the rows show the discounted prices */
  promoHeld: boolean;
  /**
   * Gets the item object rather than its row number, so the owner must find it in its own list.
   */
  onDelete: (item: PackageItemData) => void;
}

/** The chosen services, first block of every step. */
export function OrderItemsTile({ items, step, promoHeld, onDelete }: OrderItemsTileProps) {
  const t = useAppLocalizations();
  // Translated once here and given to both text helpers, which have no access to the translations
  // themselves.
  const noService = t.translate('no_service');
  return (
    <View testID="order-items-tile">
      <ExpansionTileWidget
        leading={<AssetImage path="lib/assets/icons/labtest.png" width={28} height={28} />}
        title={itemsTitle(items, noService)}
        subtitle={itemsSubtitle(items, step, noService)}
        subtitleColor={appColors.grey}
        child={<PackageItemsWidget items={items} promoHeld={promoHeld} onDelete={onDelete} />}
      />
    </View>
  );
}

/**
 * The price is servicePrice while a promo is held and serviceRate otherwise: with a rate of 500
 * and a price of 400, the row shows 400 under a promo and 500 without. A missing value leaves just
 * the currency label, but 0 is still printed because ?? replaces only null and undefined.
 */
function PackageItemsWidget({ items, promoHeld, onDelete }: Omit<OrderItemsTileProps, 'step'>) {
  const t = useAppLocalizations();
  return (
    <View style={styles.rows}>
      <View style={styles.divider} />
      {items.map((item, index) => (
        <View key={index} testID={`order-item-${index}`} style={styles.row}>
          <Pressable
            testID={`order-item-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel={t.translate('delete')}
            hitSlop={8}
            onPress={() => onDelete(item)}
          >
            <SvgIcon path={AppString.svg('delete')} width={20} height={20} />
          </Pressable>
          <Text style={styles.name} numberOfLines={1}>
            {` ${item.serviceName ?? ''}`}
          </Text>
          <Text testID={`order-item-price-${index}`} style={styles.price}>
            {`${t.translate('rs')} ${(promoHeld ? item.servicePrice : item.serviceRate) ?? ''}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long name cannot push the price out
 * of the 38-high row. The delete icon of 20 with a hitSlop of 8 gives a touch height of 36, which
 * still fits that row.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: appColors.line, marginBottom: 4 },
  row: { height: 38, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: appColors.ink },
  price: { fontSize: 12, color: appColors.ink, marginStart: 8 },
});
