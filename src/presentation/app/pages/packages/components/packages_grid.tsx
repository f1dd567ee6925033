/*
 * Lays packages out as cards in two columns and turns a tap into navigation. The grid pads the
 * list to an even count, each card draws one package and reports its tap, and the grid asks
 * nextPackagePage where that package leads. The holder and the promo flag are not read for
 * drawing; they pass through to the next page.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import type { Package } from '@/data/models/job/package.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { packageSubtitle } from '@/presentation/widgets/cards/card_records';
import { LabPackagesWidgets } from '@/presentation/widgets/cards/lab_packages.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { hasDescription, nextPackagePage } from '../utils/package_road';
import { descriptionWidget } from './description_sheet';

const spacing = 10;
/**
 * Fixed for cards and filler alike, so rows line up: five packages make six cells in three rows, 3
 * * 120 + 2 * 10 = 380 high.
 */
const cardHeight = 120;

interface PackageCardProps {
  item: Package;
  /**
   * Position in the list, used for the test ids only.
   */
  index: number;
  onTap: (item: Package) => void;
}

const PackageCard = memo(function PackageCard({ item, index, onTap }: PackageCardProps) {
  const texts = useAppLocalizations();
  const description = item.packageDescription;
  return (
    <View testID={`package-${index}`} style={styles.cell}>
      <LabPackagesWidgets
        // an absent name reads "null" on purpose, as its count does
        title={item.packageName ?? 'null'}
        subtitle={packageSubtitle(item, (key) => texts.translate(key))}
        image={<AssetImage path="lib/assets/icons/packages_icon.png" width={35} height={30} />}
        trailing={
          hasDescription(description) ? (
            <Pressable
              testID={`package-${index}-info`}
              accessibilityRole="button"
              accessibilityLabel={texts.translate('description')}
              hitSlop={6}
              onPress={() => void descriptionWidget(description)}
            >
              <SvgIcon path="lib/assets/icons/info.svg" width={24} height={24} />
            </Pressable>
          ) : null
        }
        onTap={() => onTap(item)}
      />
    </View>
  );
});

export interface PackagesGridProps {
  packages: readonly Package[];
  /** the tree of the service type, shared by every level */
  holder: JobPackagesCubit;
  /** the service's promo flag, handed on as it came */
  promo: string | undefined;
}

/** Two columns of package cards; a tap goes one level deeper or to the items. */
export function PackagesGrid({ packages, holder, promo }: PackagesGridProps) {
  const { height } = useWindowDimensions();
  // Checking the name narrows the union, so each route is called with its own kind of args; one
  // call with next.name would lose that pairing.
  const open = (item: Package) => {
    const next = nextPackagePage(holder, item, promo);
    const navigation = NavigationService.instance;
    if (next.name === 'packageitem') void navigation.navigateTo('packageitem', next.args);
    else void navigation.navigateTo('subPackages', next.args);
  };
  // an odd last card shares its row with an empty cell, so it keeps its column's width
  const cells: readonly (Package | null)[] =
    packages.length % 2 === 1 ? [...packages, null] : packages;
  // Keys are positions because the filler cell has no id and a package may lack one too. The index
  // counts cells, not rows, so the cards read package-0, package-1 and so on across both columns.
  return (
    <FlatList
      testID="packages-grid"
      style={{ height: screenLess(height, 150) }}
      bounces
      data={cells}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) =>
        item === null ? (
          <View style={styles.cell} />
        ) : (
          <PackageCard item={item} index={index} onTap={open} />
        )
      }
    />
  );
}

/**
 * Declared outside the grid so the list gets the same component type on each render; an inline one
 * would be mounted anew every time. It goes between rows, not after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { gap: spacing },
  gap: { height: spacing },
  cell: { flex: 1, height: cardHeight },
});
