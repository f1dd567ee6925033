/*
 * Draws one saved address as a raised card: a head with icon, label and two actions, then the text
 * and a small map. It holds no state; the record is turned into plain display values at the top of
 * the render, and edit and delete are handed to the parent's callbacks. The same label and text
 * are reused for the map marker, so card and map cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CityData } from '@/data/models/user/city_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { StaticMap } from '@/platform/map/static_map';
import { appColors } from '@/presentation/theme/app_colors';
import { cardStyles } from '@/presentation/widgets/cards/card_styles';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { labelIconOf } from '@/presentation/widgets/location/label_icons';
import { mapPointOf } from '../utils/address_card';
import { PenIcon } from './account_icons';

export interface AddressCardProps {
  address: CityData;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Prefix of the ids inside the card, so cards in a list need different values to be told apart.
   */
  testID: string;
}

/** One saved address: its label, its text and where it lies. */
export function AddressCard({ address, onEdit, onDelete, testID }: AddressCardProps) {
  const t = useAppLocalizations();
  // The capital letter matters, as JSX treats a lower-case name as a host element. The raw label
  // goes in, so the lookup handles a missing one itself; without a result the head starts with the
  // label.
  const Icon = labelIconOf(address.label);
  // An absent label becomes an empty string, which keeps toLowerCase and the marker title working.
  // A label "Home" with an icon gives an id ending in -icon-home.
  const label = address.label ?? '';
  // The shown address line is read from zipCode; it is empty if the record has none.
  const text = address.zipCode ?? '';
  // Turns the stored latlng value into the two numbers the map takes.
  const { latitude, longitude } = mapPointOf(address.latlng);
  return (
    <View testID={testID} style={[cardStyles.raised, styles.card]}>
      <View style={styles.head}>
        {Icon ? (
          <View testID={`${testID}-icon-${label.toLowerCase()}`}>
            <Icon color={appColors.blue} size={25} />
          </View>
        ) : null}
        <Text testID={`${testID}-label`} style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel={t.translate('edit')}
          onPress={onEdit}
          style={styles.action}
        >
          <PenIcon />
        </Pressable>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={t.translate('delete')}
          onPress={onDelete}
          style={styles.action}
        >
          <SvgIcon path="lib/assets/icons/delete.svg" width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text testID={`${testID}-text`} style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <View style={styles.map}>
        <StaticMap
          testID={`${testID}-map`}
          latitude={latitude}
          longitude={longitude}
          zoom={16}
          tilt={20}
          bearing={10}
          markerId="place_name"
          title={label}
          snippet={text}
          height={100}
          toolbar
        />
      </View>
    </View>
  );
}

/**
 * The flex on label fills the head and pushes both actions to the right edge, while overflow on
 * map clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 8, color: appColors.blue, fontSize: 14, fontWeight: '700' },
  action: { padding: 4, marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.blue, marginVertical: 8 },
  text: { fontSize: 14, color: appColors.ink, marginBottom: 8 },
  map: { borderRadius: 6, overflow: 'hidden' },
});
