/*
 * Lays out the home page's service entries as two wide banners and two rows of tiles, all built
 * from the local Banner and Tile components. The entries open their pages in one of two ways. Some
 * navigate straight to a fixed route and work without home data; the others go through
 * openPackages, which first looks up the tile's service in the cubit's current state and hands it
 * to the 'packages' route. Nothing is loaded here, so the lookup depends on a home load made
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors, appGradients } from '@/presentation/theme/app_colors';
import { iconAsset } from '@/presentation/theme/icons';
import { ServiceCrdWidget } from '@/presentation/widgets/cards/service_cards.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { tileService, type LookupTile } from '../utils/home_rules';

/**
 * Used both as the spacing in the styles and in the height of the tall tile, so changing it here
 * keeps the two in step.
 */
const gap = 8;
const tileHeight = 110;
const bannerHeight = 140;

/**
 * Describes one tile by its finished title and its asset path; the tile knows nothing of where its
 * tap leads.
 */
interface TileProps {
  testID: string;
  title: string;
  picture: string;
  /**
   * Sets the width as well as the height, so the picture's box is square.
   */
  pictureHeight: number;
  /**
   * Falls back to tileHeight (110) when left out; only the tall services tile passes its own.
   */
  height?: number;
  onTap: () => void;
  /**
   * Affects nothing but the gradient: homeServices when true, tileBlue when false or left out.
   */
  services?: boolean;
}

/**
 * The outer View carries flex: 1, so tiles side by side share a row's width equally, and the
 * height comes from the prop.
 */
function Tile({
  testID,
  title,
  picture,
  pictureHeight,
  height = tileHeight,
  onTap,
  services,
}: TileProps) {
  return (
    <View style={[styles.tile, { height }]}>
      <ServiceCrdWidget
        testID={testID}
        gradient={{ colors: services ? appGradients.homeServices : appGradients.tileBlue }}
        image={<AssetImage path={picture} width={pictureHeight} height={pictureHeight} />}
        title={title}
        imageAlignment="topRight"
        titleAlignment="bottomLeft"
        titleMargin={{ left: 12, right: 12, bottom: 12 }}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * A full-width button over a stretched background picture. The children are laid over that picture
 * and place themselves with absolute positions, so a new child needs its own offsets. The rounded
 * corners rely on the banner style's hidden overflow to clip the picture.
 */
function Banner(props: { testID: string; ground: string; onTap: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={styles.banner}
    >
      <ImageBackground
        source={iconAsset(props.ground)}
        resizeMode="stretch"
        style={styles.bannerGround}
      >
        {props.children}
      </ImageBackground>
    </Pressable>
  );
}

/** The banners and tiles that open the booking roads. */
export function HomeServiceArea() {
  const t = useAppLocalizations();
  // The cubit is kept, not a snapshot of its state, so that the tap handler can read the state
  // afresh.
  const homeCubit = useRootHolder(HomeCubit.token);
  const navigation = NavigationService.instance;
  // the data of the moment of the tap: nothing happens before it has loaded
  const openPackages = (tile: LookupTile) => {
    // For 'home_nursing' the lookup wants serviceId '42' together with serviceTypeId '4'; an entry
    // with '42' and '40' is passed over. Both are compared as strings.
    const service = tileService(homeCubit.state, tile);
    // The undefined check covers a load that failed or is not done as well as loaded data that
    // lacks this pair; in these cases the tap opens nothing. The whole service object travels as
    // the route argument, not just its id.
    if (service !== undefined) void navigation.navigateTo('packages', { service });
  };

  // In the first row the services tile is 110 * 2 + 8 = 228 high, which equals the two stacked
  // tiles beside it plus the gap between them. Changing the height of one side alone would break
  // that alignment.
  return (
    <View>
      <Banner
        testID="home-quessa-banner"
        ground="lib/assets/icons/quessa_bg.png"
        onTap={() => void navigation.navigateTo('quessa')}
      >
        <View style={styles.quessaPicture}>
          <AssetImage path="lib/assets/icons/Quessa.png" width={110} height={110} />
        </View>
        <View style={styles.quessaTexts}>
          <Text style={styles.quessaTitle}>{t.translate('quessa')}</Text>
          <Text style={styles.quessaLine}>{t.translate('quessa_instant')}</Text>
        </View>
      </Banner>

      <View style={styles.row}>
        <Tile
          testID="home-tile-services"
          title={t.translate('home_services_title')}
          picture="lib/assets/icons/home.services1.png"
          pictureHeight={143}
          height={tileHeight * 2 + gap}
          services
          onTap={() => void navigation.navigateTo('homeservices')}
        />
        <View style={styles.column}>
          <Tile
            testID="home-tile-nursing"
            title={t.translate('home_nursing')}
            picture="lib/assets/icons/home_nursing.png"
            pictureHeight={80}
            onTap={() => openPackages('home_nursing')}
          />
          <Tile
            testID="home-tile-physiotherapy"
            title={t.translate('home_physiotherapy')}
            picture="lib/assets/icons/home_pysiotherapy.png"
            pictureHeight={80}
            onTap={() => openPackages('home_physiotherapy')}
          />
        </View>
      </View>

      <Banner
        testID="home-tile-laboratory"
        ground="lib/assets/icons/home_labortory.png"
        onTap={() => openPackages('home_labortory')}
      >
        <Text style={styles.labTop}>{t.translate('quality_testing')}</Text>
        <View style={styles.labPicture}>
          <AssetImage path="lib/assets/icons/home_labortory_img.png" width={110} height={110} />
        </View>
        <Text style={styles.labBottom}>{t.translate('home_labortory')}</Text>
      </Banner>

      <View style={styles.row}>
        <Tile
          testID="home-tile-teleconsultation"
          title={t.translate('tele_consultation')}
          picture="lib/assets/icons/consultation.png"
          pictureHeight={80}
          onTap={() => void navigation.navigateTo('teleconsultation')}
        />
        <Tile
          testID="home-tile-pharmacy"
          title={t.translate('home_pharmacy')}
          picture="lib/assets/icons/home_pharmacy.png"
          pictureHeight={80}
          onTap={() => openPackages('home_pharmacy')}
        />
      </View>
    </View>
  );
}

/**
 * The text offsets make room for the pictures, which are 110 wide. In the first banner the picture
 * spans 8 to 118 from the left and the texts begin at 130; in the laboratory banner it ends 120
 * from the right and the texts stop at 130. A wider picture needs both offsets moved.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap, marginTop: gap },
  column: { flex: 1, gap },
  tile: { flex: 1 },
  banner: { height: bannerHeight, marginTop: gap, borderRadius: 10, overflow: 'hidden' },
  bannerGround: { flex: 1 },
  quessaPicture: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  quessaTexts: { position: 'absolute', right: 14, bottom: 14, left: 130, alignItems: 'flex-end' },
  quessaTitle: { color: appColors.red, fontSize: 20, fontWeight: '700', textAlign: 'right' },
  quessaLine: { color: appColors.ink, fontSize: 13, marginTop: 2, textAlign: 'right' },
  labTop: {
    position: 'absolute',
    top: 14,
    left: 14,
    right: 130,
    color: appColors.white,
    fontSize: 14,
    fontWeight: '600',
  },
  labPicture: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  labBottom: {
    position: 'absolute',
    bottom: 14,
    left: 14,
    right: 130,
    color: appColors.white,
    fontSize: 18,
    fontWeight: '700',
  },
});
