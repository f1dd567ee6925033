/*
 * Draws a foldable list of one basket item's services, with the name and count in a head that
 * stays visible. Names, counts and prices come from the basket rules, and the tile keeps just its
 * open state and the arrow's turn. A tap on a delete icon changes nothing here: it passes the
 * service's position to the parent, and the list shrinks when the parent redraws the tile with the
 * changed item.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { itemName, serviceCountText, shownPrice } from '../utils/basket_rules';

export interface DetailsServicesTileProps {
  item: MedicalKitItem;
  /**
   * Receives the position in item.serviceData as drawn, not a service id, so it must be applied to
   * that same list before its order changes.
   */
  onRemove: (serviceIndex: number) => void;
}

/**
 * Shared by the row style and the list's height, which is the row height times the number of
 * services: two services give 45 * 2 = 90. Changing it in one place keeps the rows filling the
 * list exactly.
 */
const rowHeight = 45;

/** The item's services with their prices; open when the card opens. */
export function DetailsServicesTile({ item, onRemove }: DetailsServicesTileProps) {
  const t = useAppLocalizations();
  const [open, setOpen] = useState(true);
  // the arrow follows the last change of the tile, not the tile itself: it starts unturned
  const [lastExpanded, setLastExpanded] = useState(false);
  // An item without service data counts as an empty list, so the open part is drawn with height 0.
  const services = item.serviceData ?? [];
  // Both states get the same new value. Starting from open and unturned, the first tap closes the
  // list and leaves the arrow at 0deg; the second opens it and turns the arrow to 180deg.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    setLastExpanded(next);
  };
  return (
    <View style={styles.tile}>
      <Pressable
        testID="medicalkit-details-head"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.head}
      >
        <AssetImage path="lib/assets/icons/labtest.png" width={36} height={36} />
        <View style={styles.headTexts}>
          <Text testID="medicalkit-details-name" style={styles.name}>
            {itemName(item)}
          </Text>
          <Text testID="medicalkit-details-count" style={styles.count}>
            {serviceCountText(item, (key) => t.translate(key))}
          </Text>
        </View>
        <View
          testID="medicalkit-details-arrow"
          style={{ transform: [{ rotate: lastExpanded ? '180deg' : '0deg' }] }}
        >
          <SvgIcon path="lib/assets/icons/circular.arrow.down.svg" width={24} height={24} />
        </View>
      </Pressable>
      {open ? (
        <View testID="medicalkit-details-services" style={{ height: rowHeight * services.length }}>
          {services.map((service, at) => (
            <View key={at} testID={`medicalkit-details-service-${at}`} style={styles.row}>
              <Pressable
                testID={`medicalkit-details-service-${at}-delete`}
                accessibilityRole="button"
                accessibilityLabel={t.translate('delete')}
                hitSlop={6}
                onPress={() => onRemove(at)}
              >
                <SvgIcon path="lib/assets/icons/delete.svg" width={20} height={20} />
              </Pressable>
              <Text numberOfLines={2} style={styles.serviceName}>
                {` ${service.serviceName ?? ''}`}
              </Text>
              <Text testID={`medicalkit-details-service-${at}-price`} style={styles.price}>
                {`${t.translate('rs')} ${shownPrice(item, service)}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderBottomColor: appColors.line, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headTexts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '700', color: appColors.ink },
  count: { marginTop: 2, fontSize: 13, color: appColors.grey },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  serviceName: { flex: 1, fontSize: 14, fontWeight: '700', color: appColors.ink },
  price: { marginLeft: 8, fontSize: 14, color: appColors.ink },
});
