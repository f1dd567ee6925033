/*
 * Turns the state of a ServicesCubit into one of three views: a spinner before the first reply, a
 * grid of cards, or the no-data view. The grid derives its column count and card width from the
 * window, so it lays itself out anew when the window changes. A tap hands the whole service to
 * onOpen, which leaves the choice of the next page to the caller.
 */
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import {
  ServicesInitial,
  ServicesLoaded,
  type ServicesCubit,
} from '@/business_logic/cubits/services/services_cubit';
import type { HomeService } from '@/data/models/home/home_service.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { TextKey } from '@/helper/text_key';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { appColors } from '@/presentation/theme/app_colors';
import { homeServiceCardTexts } from '@/presentation/widgets/cards/card_records';
import { HomeServiceCrdWidget } from '@/presentation/widgets/cards/home_service_crd.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';

const maxCardWidth = 200;
/**
 * Goes into the column count, the card width, the gaps and the bottom padding. With another number
 * in the styles the cards and gaps would no longer add up to the row's width.
 */
const spacing = 10;
const cardHeight = 180;
const sidePadding = 10;

/** As many columns as cards of at most 200 fit, the cards sharing the width. */
export function gridColumns(width: number): { columns: number; cardWidth: number } {
  // For a width of 370, 370 / 210 is about 1.76 and rounds up to 2 columns, and each card gets
  // (370 - 10) / 2 = 180. A zero or negative width still gives one column, with a card width of 0.
  const columns = Math.max(1, Math.ceil(width / (maxCardWidth + spacing)));
  return { columns, cardWidth: Math.max(0, (width - spacing * (columns - 1)) / columns) };
}

interface ServiceTilesProps {
  services: readonly HomeService[];
  onOpen: (service: HomeService) => void;
}

function ServiceTiles({ services, onOpen }: ServiceTilesProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The side padding lies inside the list, so it is taken off on both sides first: a window of 390
  // leaves 370 for the cards.
  const { columns, cardWidth } = gridColumns(width - 2 * sidePadding);
  const translate = (key: TextKey) => texts.translate(key);
  // columnWrapperStyle is left undefined for a single column because FlatList throws when it is
  // given one there. The index is the key, so services with equal or absent ids cannot clash.
  return (
    <FlatList
      // a new column count needs a new list
      key={`columns-${columns}`}
      testID="home-services-grid"
      data={services}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <View testID={`home-service-${index}`} style={{ width: cardWidth, height: cardHeight }}>
          <HomeServiceCrdWidget
            icon={
              <NetworkImage
                address={item.serviceIcon ?? ''}
                width={80}
                height={80}
                resizeMode="contain"
              />
            }
            {...homeServiceCardTexts(item, translate)}
            onTap={() => onOpen(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * Defined at module level so that its identity is stable; a function made inside the render would
 * be a new component type each time and remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export interface HomeServicesGridProps {
  holder: ServicesCubit;
  onOpen: (service: HomeService) => void;
}

/** The service types as the page's holder has them: waiting, the grid, or the no-data view. */
export function HomeServicesGrid({ holder, onOpen }: HomeServicesGridProps) {
  // Subscribes to the holder, so a reload started elsewhere changes this view without new props.
  const state = useHolderState(holder);
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  if (state instanceof ServicesInitial) {
    return (
      <View
        testID="home-services-loading"
        style={[styles.centred, { height: screenLess(height, 120) }]}
      >
        <ActivityIndicator size="large" color={appColors.blue} />
      </View>
    );
  }
  // An empty list is also a loaded one: it gives an empty grid and not the no-data view, which is
  // left for any state that is neither initial nor loaded.
  if (state instanceof ServicesLoaded) {
    return <ServiceTiles services={state.serviceList} onOpen={onOpen} />;
  }
  // the server's message is not shown here: every failure reads the same
  return (
    <View testID="home-services-no-data" style={styles.fill}>
      <NoDataWidget
        topRight={<View />}
        message={texts.translate('no_data')}
        image={<NoDataPicture />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: sidePadding, paddingBottom: spacing },
  row: { gap: spacing },
  gap: { height: spacing },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
