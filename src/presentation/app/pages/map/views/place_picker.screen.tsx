/*
 * Draws a map picking page in two stages: the promise of initPlaceProvider becomes state in
 * usePlaceProviderSetUp, and PlacePicker shows SetUpPage until that state holds a provider. The
 * provider then reaches the search field and the map through PlaceProviderScope. Search
 * suggestions travel through overlayLayer into the page's own state and are drawn last, over the
 * map and below the measured bar, while a picked suggestion goes to pickPrediction. Confirm either
 * goes back or runs confirmCity with the address, user and splash holders.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { usePlatform } from '@/platform/platform_services';
import { useBackHandler } from '@/platform/system_back/use_back_handler';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { PageStatusBar } from '@/presentation/widgets/common/page_status_bar.widget';
import { BackChevronIcon } from '@/presentation/widgets/images/back_chevron_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AutoCompleteSearch } from '../components/auto_complete_search';
import { MapWithLocation, type LatLng } from '../components/map_with_location';
import { ErrorOutlineIcon } from '../components/picker_icons';
import { SearchOverlay } from '../components/search_overlay';
import type { OverlayLayer, SearchOverlayContent } from '../controllers/auto_complete_search_state';
import { confirmCity } from '../controllers/confirm_place';
import { pickPrediction } from '../controllers/picker_actions';
import { SearchBarController } from '../controllers/search_bar_controller';
import type { PickResult } from '../models/pick_result';
import type { MapsFetch } from '../providers/maps_web_services';
import type { PlaceProvider } from '../providers/place_provider';
import { PlaceProviderScope } from '../providers/place_provider_context';
import { initPlaceProvider } from '../providers/place_provider_setup';

/**
 * Passed on so that a caller can type startPosition from this module, without importing the map
 * component.
 */
export type { LatLng };

/**
 * The wait handed to the search field, in milliseconds: half a second.
 */
export const SEARCH_DEBOUNCE_MS = 500;
const SEARCH_HEIGHT = 40;

export interface PlacePickerProps {
  /** where the map opens when the device position is not used or not available */
  startPosition: LatLng;
  /**
   * True makes Confirm just go back, with no city worked out; false makes it run confirmCity,
   * which is given the step that opens home.
   */
  popOnConfirm: boolean;
  startAtDeviceLocation: boolean;
  /** kept and never called: the picked place travels through the address holder */
  pickedCallback?: (result: PickResult) => void;
  /**
   * Takes the place of the root address holder, for the map and for Confirm alike.
   */
  addressCubit?: AddressCubit;
  /**
   * Serves both the back button and Confirm with popOnConfirm; without it the navigation service
   * goes back.
   */
  goBack?: () => void;
  /** the maps requests' client; the plain `fetch` unless a test gives one */
  fetch?: MapsFetch;
}

/**
 * Both fields are absent while the promise is pending; a settled promise fills one of them, and
 * the page draws from whichever is there.
 */
type SetUp = { provider?: PlaceProvider; error?: unknown };

/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text
 * instead of being read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The page before its provider exists: a spinner, or what went wrong. */
function SetUpPage({ error }: { error?: unknown }) {
  const theme = useThemeData();
  return (
    <View testID="place-picker-setup" style={styles.centred}>
      {error === undefined ? (
        <ActivityIndicator color={appColors.blue} />
      ) : (
        <>
          <ErrorOutlineIcon color={theme.colorScheme.error.css} size={48} />
          <Text testID="place-picker-setup-error" style={styles.error}>
            {`Error: ${errorText(error)}`}
          </Text>
        </>
      )}
    </View>
  );
}

/** The page's place provider, made once for the page, or what went wrong making it. */
function usePlaceProviderSetUp(...made: Parameters<typeof initPlaceProvider>): SetUp {
  // The initializer runs on mount, so the promise stays the same across redraws and arguments that
  // change later are ignored. Calling initPlaceProvider in the body would start a new set-up on
  // every redraw.
  const [pending] = useState(() => initPlaceProvider(...made));
  const [setUp, setSetUp] = useState<SetUp>({});
  useEffect(() => {
    // A promise cannot be called off, so the cleanup lowers this flag and a result that arrives
    // after the page has gone is dropped.
    let live = true;
    pending.then(
      (provider) => live && setSetUp({ provider }),
      (error: unknown) => live && setSetUp({ error }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return setUp;
}

/**
 * A full page on which the patient picks a place: the map moves under a fixed
 * pin, or a search suggestion moves it. It returns nothing: the picked place
 * is the address holder's, and in city mode Confirm stores its city and opens home.
 */
export function PlacePicker(props: PlacePickerProps) {
  const t = useAppLocalizations();
  const platform = usePlatform();
  // Read even when a prop replaces it, because hooks must run in the same order on every render.
  const rootAddress = useRootHolder(AddressCubit.token);
  const addressCubit = props.addressCubit ?? rootAddress;
  const userCubit = useRootHolder(UserCubit.token);
  const splashCubit = useRootHolder(SplashCubit.token);
  const goBack = props.goBack ?? (() => NavigationService.instance.goBack());
  // Kept in state so the search field and the back handler share one controller for as long as the
  // page is mounted.
  const [searchBarController] = useState(() => new SearchBarController());
  const setUp = usePlaceProviderSetUp(platform.mapsHeaders, props.fetch);
  const [overlay, setOverlay] = useState<SearchOverlayContent | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  // A ref and not state: it changes at once and without a redraw, so a second tap handled before
  // the next render already sees it.
  const confirming = useRef(false);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const { provider } = setUp;
  // a search still waiting when the page goes would reach a page that is gone
  useEffect(() => () => provider?.debounceTimer?.cancel(), [provider]);

  // Going back takes the suggestions away first; returning false leaves the back itself to go on,
  // so the page still closes.
  useBackHandler(() => {
    searchBarController.clearOverlay();
    return false;
  });

  // The empty dependency list keeps the same object across redraws, so the search field is not
  // given a new layer each time the overlay or the bar height changes.
  const overlayLayer = useMemo<OverlayLayer>(
    () => ({ show: (content) => setOverlay(content), remove: () => setOverlay(null) }),
    [],
  );

  // Has to stay below the hooks: a return above them would make the number of hooks differ between
  // the set-up render and the later ones.
  if (provider === undefined) return <SetUpPage error={setUp.error} />;

  const onConfirm = () => {
    if (props.popOnConfirm) {
      goBack();
      return;
    }
    // one tap confirms once: a second one while the city is worked out is ignored
    if (confirming.current) return;
    // Raised before confirmCity starts, so no tap can slip in between the check and the call.
    confirming.current = true;
    void confirmCity({
      addressCubit,
      userCubit,
      splashCubit,
      geocoding: platform.geocoding,
      openHome: () => void NavigationService.instance.navigateTo('Home'),
    }).finally(() => {
      // Runs after success and failure alike, so a failed confirm leaves the button usable for
      // another try.
      confirming.current = false;
    });
  };

  return (
    <PlaceProviderScope provider={provider}>
      <View testID="place-picker" style={styles.page}>
        <View
          style={[styles.bar, { paddingTop: insets.top }]}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <PageStatusBar style="light" />
          <View style={styles.barRow}>
            <Pressable
              testID="place-picker-back"
              accessibilityRole="button"
              accessibilityLabel={t.translate('back')}
              onPress={goBack}
              style={styles.back}
            >
              <BackChevronIcon color={appColors.white} size={24} />
            </Pressable>
            <View style={styles.search}>
              <AutoCompleteSearch
                sessionToken={provider.sessionToken}
                onPicked={(prediction) => void pickPrediction(provider, prediction)}
                height={SEARCH_HEIGHT}
                debounceMilliseconds={SEARCH_DEBOUNCE_MS}
                searchBarController={searchBarController}
                overlay={overlayLayer}
              />
            </View>
            <View style={styles.endGap} />
          </View>
        </View>
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <MapWithLocation
            startPosition={props.startPosition}
            startAtDeviceLocation={props.startAtDeviceLocation}
            popOnConfirm={props.popOnConfirm}
            location={platform.location}
            addressCubit={addressCubit}
            onConfirm={onConfirm}
          />
        </View>
        {overlay === null ? null : (
          <SearchOverlay content={overlay} top={barHeight} screenWidth={width} />
        )}
      </View>
    </PlaceProviderScope>
  );
}

/**
 * The search field takes the width that the back button and the end gap leave: on a 375 wide
 * screen, 375 - 44 - 5 = 326. The bar's full height also depends on the top inset, which is why
 * the overlay uses the measured height and not the 56 of the row.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  error: { marginTop: 16, fontSize: 14, color: appColors.ink, textAlign: 'center' },
  page: { flex: 1, backgroundColor: appColors.white },
  bar: { backgroundColor: appColors.blue, zIndex: 1 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1 },
  endGap: { width: 5 },
  body: { flex: 1 },
});
