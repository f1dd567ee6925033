/*
 * Builds three placeholder pages from one shared layout, ComingSoonPage, which lays a test ID,
 * translated texts and a picture around ComingSoonWidget. The exported screens differ just in what
 * they pass in and in whether they ask for the button. That button, BackToDashboard, goes back one
 * route instead of opening 'Home' anew, so no second dashboard is stacked.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { ComingSoonWidget } from '@/presentation/widgets/placeholders/coming_soon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * Holds finished strings, not translation keys. The object is spread onto ComingSoonWidget, so its
 * field names must stay equal to that widget's prop names.
 */
interface ComingSoonTexts {
  readonly title: string;
  readonly description: string;
  readonly subtitle: string;
}

const buttonColor = new HexColor(appColors.blue);
// the bottom control sits 12 in from either side of the page
const bottomInsets = 24;

function BackToDashboard() {
  const t = useAppLocalizations();
  // Read through the hook so that the button's width follows a rotation or resize; with the insets
  // of 24, a window 390 wide is meant to give a button of 366.
  const { width } = useWindowDimensions();
  return (
    <ButtonBlueWidget
      testID="coming-soon-back"
      text={t.translate('go_to_dashboard')}
      subText=""
      width={screenLess(width, bottomInsets)}
      color={buttonColor}
      onTap={() => NavigationService.instance.goBack()}
    />
  );
}

/**
 * The bottom View is passed even when withButton is false, merely empty, so the widget receives a
 * bottom slot in both cases.
 */
function ComingSoonPage(props: {
  testID: string;
  texts: ComingSoonTexts;
  image: string;
  withButton: boolean;
}) {
  return (
    <View testID={props.testID} style={styles.page}>
      <ComingSoonWidget
        {...props.texts}
        image={<AssetImage path={props.image} width={280} height={210} />}
        bottom={<View style={styles.bottom}>{props.withButton ? <BackToDashboard /> : null}</View>}
      />
    </View>
  );
}

export function CareCommingSoonScreen() {
  const t = useAppLocalizations();
  return (
    <ComingSoonPage
      testID="route-carecomming"
      texts={{
        title: t.translate('care_programs'),
        description: t.translate('care_programs_text'),
        subtitle: t.translate('stay_tuned'),
      }}
      image="lib/assets/icons/careprogram.png"
      withButton
    />
  );
}

export function ConnectedCommingSoonScreen() {
  const t = useAppLocalizations();
  return (
    <ComingSoonPage
      testID="route-connectedcomming"
      texts={{
        title: t.translate('connected_devices'),
        description: t.translate('connected_devices_desc'),
        subtitle: t.translate('stay_tuned'),
      }}
      image="lib/assets/icons/connected.devise.png"
      withButton
    />
  );
}

/** Without a button: the system back is the only way out. */
export function MyHealthCommingSoonScreen() {
  // Uses its own subtitle key, 'coming_soon_txt', where the two pages with a button share
  // 'stay_tuned'.
  const t = useAppLocalizations();
  return (
    <ComingSoonPage
      testID="route-commingsoon"
      texts={{
        title: t.translate('my_health'),
        description: t.translate('my_health_desc'),
        subtitle: t.translate('coming_soon_txt'),
      }}
      image="lib/assets/icons/myhealth.png"
      withButton={false}
    />
  );
}

/**
 * The bottom style's flex: 1 lets the button be centred vertically in whatever space the widget
 * grants that slot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'center' },
});
