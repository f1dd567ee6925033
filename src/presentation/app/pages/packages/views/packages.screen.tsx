import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderStateWhen, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import {
  JobPackagesError,
  JobPackagesInitial,
  JobPackagesLoaded,
  type JobPackagesState,
} from '@/business_logic/cubits/packages/packages_state';
import type { HomeService } from '@/data/models/home/home_service.model';
import { appColors } from '@/presentation/theme/app_colors';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { PackagesFrame } from '../components/packages_frame';
import { PackagesGrid } from '../components/packages_grid';

// the plain state that follows a loaded one only stores the whole tree: the grid stays
const drawn = (state: JobPackagesState) =>
  state instanceof JobPackagesInitial ||
  state instanceof JobPackagesLoaded ||
  state instanceof JobPackagesError;

export interface PackagesScreenProps {
  service: HomeService;
}

/**
 * The top-level packages of a service type. It owns the tree's holder; every
 * sub-packages page above it works on the same one.
 */
export const packagesScreen = function PackagesScreen({ service }: PackagesScreenProps) {
  // a service without an id asks for "" and shows what the server answers to that
  const holder = useOwnedHolder(() => new JobPackagesCubit(service.serviceTypeId ?? ''));
  const state = useHolderStateWhen(holder, drawn);
  const { height } = useWindowDimensions();
  let body;
  if (state instanceof JobPackagesLoaded) {
    body = (
      <PackagesGrid
        packages={state.topLevelPackages}
        holder={holder}
        promo={service.promoAllowed}
      />
    );
  } else if (state instanceof JobPackagesError) {
    body = (
      <View testID="packages-no-data" style={styles.fill}>
        <NoDataWidget topRight={<View />} message={state.message} image={<NoDataPicture />} />
      </View>
    );
  } else {
    body = (
      <View testID="packages-loading" style={[styles.centred, { height: screenLess(height, 120) }]}>
        <ActivityIndicator size="large" color={appColors.blue} />
      </View>
    );
  }
  return (
    <PackagesFrame testID="route-packages" title={service.serviceTypeName ?? ''}>
      {body}
    </PackagesFrame>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
