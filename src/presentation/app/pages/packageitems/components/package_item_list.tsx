import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { selectionMarks } from '../utils/package_item_rules';
import { PackageItemRow } from './package_item_row';

export interface PackageItemListProps {
  cubit: PackageitemCubit;
  shown: readonly PackageItemData[];
  selected: readonly PackageItemData[];
}

/**
 * The shown items, drawn as they scroll into view; a change of selection
 * redraws only the rows whose mark changes.
 */
export function PackageItemList({ cubit, shown, selected }: PackageItemListProps) {
  const marked = useMemo(() => selectionMarks(selected), [selected]);
  const toggle = useCallback((item: PackageItemData) => cubit.addSelectItem(item), [cubit]);
  return (
    <FlatList
      testID="package-item-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shown}
      extraData={marked}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={12}
      renderItem={({ item, index }) => (
        <PackageItemRow item={item} index={index} checked={marked(item)} onToggle={toggle} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 500 },
  // the last rows can scroll clear of the bar at the foot of the page
  content: { paddingBottom: 300 },
});
